import { CurrencyUtil } from "#common/utils/currency_util.ts";
import type { BountyGameMatchPageInfoAmountModel } from "#core/http_services/models/bounty/bounty_game_match_page_info_amount_model.ts";

type Range = Pick<BountyGameMatchPageInfoAmountModel, "maxAmount" | "minAmount">;

const short = (amount: string) => CurrencyUtil.currencyHandle(amount);
const full = (amount: string) => CurrencyUtil.currencyHandle(amount, { convertUnit: false });

/** A range option's chip: "≥ " and the minimum when open-ended, else minimum-maximum, both short. */
export function rangeChipText({ maxAmount, minAmount }: Range): string {
  return maxAmount === "0" ? `≥ ${short(minAmount)}` : `${short(minAmount)}-${short(maxAmount)}`;
}

/** The title's range line after its label: short when open-ended, else both bounds in full. */
export function rangeLineText({ maxAmount, minAmount }: Range): string {
  return maxAmount === "0" ? `: ≥ ${short(minAmount)}` : `: ${full(minAmount)}-${full(maxAmount)}`;
}
