import Big from "big.js";
import { CurrencyUtil } from "#common/utils/currency_util.ts";
import { plainText } from "#common/utils/decimal_text.ts";
import type { VipInfoModel } from "#core/http_services/models/user/vip_info_model.ts";
import { I10nUtil } from "#l10n/i10n_util.ts";

/** "Level VIP maksimum yang tercapai". */
const MAX_LEVEL_TEXT = 31013111;
const FULL = "100%";
const NONE = "0%";

/** One progress bar of the VIP card: its percentage text, its fill (0 to 1) and its label. */
export interface VipProgress {
  readonly percentText: string;
  readonly fraction: number;
  readonly ratioText: string;
}

const exact = (value: number): Big => (Number.isFinite(value) ? new Big(value) : new Big(0));

/** A percentage as the shortest decimal text, always with a fractional part ("50.0"). */
function percentTextOf(counted: Big, needed: Big): string {
  const percent = counted.div(needed).times(100);
  if (percent.lte(0)) return NONE;
  if (percent.gte(100)) return FULL;
  const text = plainText(percent);
  return `${text.includes(".") ? text : `${text}.0`}%`;
}

function fractionOf(percentText: string): number {
  return Number(percentText.slice(0, -1)) / 100;
}

function progressOf(counted: Big, needed: Big): VipProgress {
  const percentText = needed.lte(0) || counted.lte(0) ? NONE : percentTextOf(counted, needed);
  const neededText = CurrencyUtil.currencyHandle(plainText(needed));
  const ratioText = counted.lte(0)
    ? `0/${neededText}`
    : `${CurrencyUtil.currencyHandle(plainText(counted))}/${neededText}`;
  return { percentText, fraction: fractionOf(percentText), ratioText };
}

const atMaximum = (): VipProgress => ({
  percentText: FULL,
  fraction: 1,
  ratioText: I10nUtil.tr(MAX_LEVEL_TEXT),
});

/** The deposit counted towards the next level: cut to two decimals, 0 unless above zero. */
export function countedDeposit(vip: VipInfoModel): Big {
  const deposit = exact(vip.currentLevelRechargeAmount);
  return deposit.gt(0) ? deposit.round(2, Big.roundDown) : new Big(0);
}

export function countedBet(vip: VipInfoModel): Big {
  return exact(vip.currentLevelEffectiveBet);
}

/** Deposit progress towards the next level, in exact decimals. */
export function depositProgress(vip: VipInfoModel): VipProgress {
  if (vip.maxLevelFlag) return atMaximum();
  return progressOf(countedDeposit(vip), exact(vip.nextLevelAmountConditions));
}

/** Effective-bet progress towards the next level, in exact decimals. */
export function betProgress(vip: VipInfoModel): VipProgress {
  if (vip.maxLevelFlag) return atMaximum();
  return progressOf(countedBet(vip), exact(vip.nextLevelVestConditions));
}
