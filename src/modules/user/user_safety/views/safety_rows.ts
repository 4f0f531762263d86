/*
 * Turns the controller's bind info into the ordered rows of the security page. Phone and email
 * appear only once bound, the bank row only when at least one card is allowed, and the wallet and
 * password rows in every case. The result is plain data: the page draws it and sends a tapped
 * row's kind back to the controller.
 */
import type { UserBindModel } from "#core/http_services/models/user/user_bind_model.ts";
import { I10nUtil } from "#l10n/i10n_util.ts";
import type { UserSafetyController } from "#modules/user/user_safety/controllers/user_safety_controller.ts";
import { SafetyRowKind } from "#modules/user/user_safety/controllers/user_safety_controller.ts";
import type { SafetyRowData } from "#modules/user/user_safety/widgets/safety_row.tsx";

/** The card count as a whole number; an unreadable count counts as none. */
function cardCount(info: UserBindModel): number {
  // parseInt reads the leading digits and ignores the rest: "3" gives 3, "2.7" gives 2, and "abc"
  // gives NaN, which becomes 0 below.
  const count = Number.parseInt(info.bankCardBindCount, 10);
  return Number.isNaN(count) ? 0 : count;
}

/** The rows the page shows, in order, each under its condition. */
export function safetyRows(controller: UserSafetyController): SafetyRowData[] {
  const info = controller.userBindInfo.value;
  const rows: SafetyRowData[] = [];
  // An unbound phone has no row at all, so the status inside can be a fixed true. The email row
  // follows the same pattern, and both show their value through a desensitization method.
  if (info.phoneBind) {
    rows.push({
      kind: SafetyRowKind.phone,
      icon: "assets/images/icon/phone.png",
      title: I10nUtil.tr(31019902),
      status: { bound: true, badgeBound: true, subtitle: controller.phoneDesensitization() },
      arrow: false,
    });
  }
  if (info.emailBind) {
    rows.push({
      kind: SafetyRowKind.email,
      icon: "assets/images/svg/safety-email-icon.svg",
      title: I10nUtil.tr(31019903),
      status: { bound: true, badgeBound: true, subtitle: controller.emailDesensitization() },
      arrow: false,
    });
  }
  const limit = info.bankCardBindCountLimit;
  // A limit below 1 leaves the row out, so a count "of 0" is not shown.
  if (limit >= 1) {
    // With a limit of 5 and 2 cards, the badge is on (2 >= 1), bound is false (2 is not 5) and the
    // subtitle ends in （2/5）. At 5 cards both flags are true.
    const count = cardCount(info);
    rows.push({
      kind: SafetyRowKind.bank,
      icon: "assets/images/icon/bank.png",
      title: I10nUtil.tr(31019904),
      status: {
        bound: count === limit,
        badgeBound: count >= 1,
        subtitle: `${I10nUtil.tr(31019907, [limit])} （${count}/${limit}）`,
      },
      arrow: true,
    });
  }
  rows.push({
    kind: SafetyRowKind.walletAccount,
    icon: "assets/images/icon/wallet_account.png",
    title: I10nUtil.tr(31011037),
    status: {
      bound: info.walletIsBind,
      badgeBound: info.walletIsBind,
      subtitle: I10nUtil.tr(31011038, [info.walletBindCount]),
    },
    arrow: true,
  });
  // Carries no status, since a password is changed and not bound.
  rows.push({
    kind: SafetyRowKind.modifyPassword,
    icon: "assets/images/icon/passwordIcon.png",
    title: I10nUtil.tr(31042001),
    arrow: true,
  });
  return rows;
}
