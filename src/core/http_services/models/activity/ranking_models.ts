import { figure } from "#core/http_services/figure_fields.ts";
import { field, type RecordOf, record } from "#core/https/json_codec.ts";

/** One row of the daily betting ranking. */
export const RankingListItemModel = record({
  userPhone: field.text(),
  userEmail: field.text(),
  dayRanking: figure.textOrBlank({ default: "0" }),
  /** The valid bets that count as points. */
  validBetAmount: figure.textOrBlank(),
  bonusAmount: figure.textOrBlank(),
});

export type RankingListItemModel = RecordOf<typeof RankingListItemModel>;

/** The player's prize of one ranking day. */
export const RankingRewardModel = record({
  received: field.flag(),
  bonusAmount: figure.textOrBlank({ default: "0" }),
});

export type RankingRewardModel = RecordOf<typeof RankingRewardModel>;

/** One tab of the ranking page, made by the app: its title and the period it shows ("TODAY", "YESTERDAY"). */
export interface RankingTabListModel {
  readonly title: string;
  readonly code: string;
}
