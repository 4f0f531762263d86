import { isLosslessNumber } from "lossless-json";
import { CustomDialog } from "#common/dialog/custom_dialog/custom_dialog.tsx";
import { appObject } from "#core/base/app_registry.ts";
import { registeredController } from "#core/base/use_controller.ts";
import { BountyGameArenaConfigData } from "#core/http_services/models/bounty/bounty_game_arena_config_data.ts";
import type { ReplyInfo } from "#core/https/error_handler.ts";
import { isJsonObject, type JsonValue } from "#core/https/json_value.ts";
import { I10nUtil } from "#l10n/i10n_util.ts";
import { depositFor, requiredBalance } from "#modules/bounty/arena_rules/arena_amounts.ts";
import { BountyArenaSettingController } from "#modules/bounty/bounty_arena_setting/controllers/bounty_arena_setting_controller.ts";
import { SaveMinMoneyWidget, type ShortfallAmounts } from "./save_min_money_widget.tsx";

const TEXTS = { notEnough: 41030050, toDeposit: 31013399 } as const;

function amountsOf(config: BountyGameArenaConfigData, stake: string): ShortfallAmounts {
  return {
    challengeAmount: stake,
    deposit: depositFor(config, stake),
    required: requiredBalance(config, stake),
  };
}

/** A reply's amount: a JSON number's literal or a text; anything else is none. */
function amountText(value: JsonValue | undefined): string | undefined {
  if (typeof value === "string") return value;
  return isLosslessNumber(value) ? value.value : undefined;
}

/** The stake and deposit a refusing reply names itself, if it does. */
export function replyAmounts(reply: ReplyInfo): ShortfallAmounts | undefined {
  const data = isJsonObject(reply.body) ? reply.body.data : undefined;
  if (!isJsonObject(data)) return undefined;
  const stake = amountText(data.challengeAmount);
  const deposit = amountText(data.guaranteeAmount);
  if (stake === undefined || deposit === undefined) return undefined;
  return amountsOf(
    BountyGameArenaConfigData.create({ fixedMargin: true, guaranteeAmountValue: deposit }),
    stake,
  );
}

/** Deposit, and the running creation flow's overlay goes with the page the player leaves. */
function depositing(onDeposit: () => void): () => void {
  return () => {
    onDeposit();
    const guide = appObject("guide");
    if (!guide.isShowGuide.value) return;
    if (guide.isPermanentGuide.value) guide.finishPermanentGuide();
    guide.dismiss();
  };
}

/**
 * The shortfall dialog for a 30043: the amounts of the open arena setting page, else those the reply
 * names, else the plain insufficient-balance text.
 */
export function showSaveMinMoney(onDeposit: () => void, reply: ReplyInfo): void {
  // The open arena setting page, if any: its stake and rules.
  const page = registeredController(BountyArenaSettingController);
  const fromReply = replyAmounts(reply);
  const amounts =
    page !== undefined
      ? () => amountsOf(page.arenaConfigData.value, page.challengeAmount.value)
      : fromReply === undefined
        ? undefined
        : () => fromReply;
  if (amounts === undefined) {
    void CustomDialog.show(I10nUtil.tr(TEXTS.notEnough), depositing(onDeposit), {
      confirmText: I10nUtil.tr(TEXTS.toDeposit),
    });
    return;
  }
  void CustomDialog.showCustom(<SaveMinMoneyWidget onDeposit={depositing(onDeposit)} amounts={amounts} />);
}
