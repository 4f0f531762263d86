import { CurrencyUtil } from "#common/utils/currency_util.ts";
import type { UserHandlingFeeDescription } from "#core/http_services/models/wallet/withdraw_fee_models.ts";
import { I10nUtil } from "#l10n/i10n_util.ts";

export const FEE_RULES_TEXT = 31011059;

const HTML_ESCAPES: Readonly<Record<string, string>> = {
  "&": "&amp;",
  "<": "&lt;",
  ">": "&gt;",
  '"': "&quot;",
  "'": "&#39;",
};

/** A server value as plain text inside the rules' markup. */
export const escapeHtml = (text: string): string => text.replace(/[&<>"']/g, (char) => HTML_ESCAPES[char]!);

const money = (text: string) =>
  CurrencyUtil.currencyHandle(text, { convertUnit: false, limitLengthFlag: false });

/** The nine values of the fee rules text, in the order its placeholders stand. */
export function feeRulesValues(rules: UserHandlingFeeDescription | undefined): string[] {
  if (rules === undefined) return ["", "%", "", "", "", "", "", "", ""];
  return [
    money(rules.fixedFee),
    `${money(rules.percentFee)}%`,
    money(rules.minFee),
    money(rules.minFee),
    money(rules.maxFee),
    money(rules.maxFee),
    rules.permanentFreeTimes,
    rules.dailyFreeTimes,
    money(rules.minFreeFeeAmount),
  ];
}

/** The fee rules as markup; the page's HTML view sanitises it once more. */
export function feeRulesHtml(rules: UserHandlingFeeDescription | undefined): string {
  return I10nUtil.tr(FEE_RULES_TEXT, feeRulesValues(rules).map(escapeHtml));
}
