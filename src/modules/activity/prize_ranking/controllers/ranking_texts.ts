import { format, subDays } from "date-fns";
import { CurrencyUtil } from "#common/utils/currency_util.ts";
import { decimalOf } from "#common/utils/decimal_text.ts";
import type { RankingListResponse } from "#core/http_services/assets_center/records/activity/ranking_list_response.ts";
import type {
  RankingListItemModel,
  RankingRewardModel,
} from "#core/http_services/models/activity/ranking_models.ts";
import { I10nUtil } from "#l10n/i10n_util.ts";

export const RankingTab = { today: "TODAY", yesterday: "YESTERDAY" } as const;
export type RankingTab = (typeof RankingTab)[keyof typeof RankingTab];

const TEXTS = { cannotClaim: 31013119, claim: 31013538, claimed: 31013553 } as const;
const NO_VALUE = "--";

/** Whether an amount text reads as a number above 0. */
function isAboveZero(amount: string): boolean {
  const value = decimalOf(amount);
  return value?.gt(0) ?? false;
}

/** A reward that is there, not yet received and above 0. */
export const isClaimable = (reward: RankingRewardModel | undefined): boolean =>
  reward !== undefined && !reward.received && reward.bonusAmount !== "" && isAboveZero(reward.bonusAmount);

/** The tab the page opens on: yesterday's while its reward waits to be claimed. */
export const startTab = (yesterday: RankingListResponse): RankingTab =>
  isClaimable(yesterday.reward) ? RankingTab.yesterday : RankingTab.today;

/** The player's rank, or the number of rows shown followed by "+" while he has none. */
export function ownRankText(own: RankingListItemModel, rowCount: number): string {
  return own.dayRanking !== "" && own.dayRanking !== "0" ? own.dayRanking : `${rowCount}+`;
}

/** The calendar day before `now`'s, without leading zeros ("28-2-2025"). */
export const yesterdayText = (now: Date): string => format(subDays(now, 1), "d-M-yyyy");

export const accountText = (row: RankingListItemModel): string => row.userPhone || row.userEmail || NO_VALUE;

const points = (value: string) => CurrencyUtil.currencyHandle(value, { length: 0, limitLengthFlag: false });

/** The player's own points: "--" only when the row carries nothing at all. */
export function ownPointsText(row: RankingListItemModel): string {
  const empty = row.userPhone === "" && row.userEmail === "" && row.validBetAmount === "";
  return empty ? NO_VALUE : points(row.validBetAmount);
}

/** Another player's points: "--" for a row without account and without points. */
export function otherPointsText(row: RankingListItemModel): string {
  const shown =
    row.userPhone !== "" || row.userEmail !== "" || (row.validBetAmount !== "" && row.validBetAmount !== "0");
  return shown ? points(row.validBetAmount) : NO_VALUE;
}

export const rewardText = (amount: string): string =>
  CurrencyUtil.currencyHandle(amount, { convertUnit: false, length: 0, limitLengthFlag: false });

/** The claim panel's amount: empty without a reward. */
export const claimAmountText = (reward: RankingRewardModel | undefined): string =>
  reward === undefined ? "" : points(reward.bonusAmount);

/** The claim button's text: nothing to claim, claim, or already claimed. */
export function claimButtonText(reward: RankingRewardModel | undefined, allowReceive: boolean): string {
  if (reward === undefined || !isAboveZero(reward.bonusAmount)) return I10nUtil.tr(TEXTS.cannotClaim);
  return I10nUtil.tr(allowReceive ? TEXTS.claim : TEXTS.claimed);
}
