import {
  RankingListItemModel,
  RankingRewardModel,
} from "#core/http_services/models/activity/ranking_models.ts";
import { field, type RecordOf, record } from "#core/https/json_codec.ts";

/** One day's betting ranking. */
export const RankingListResponse = record({
  /** The player's prize for that day. */
  reward: field.object(RankingRewardModel),
  /** The ranked players in order. */
  others: field.list(RankingListItemModel),
  /** The player's own row. */
  self: field.object(RankingListItemModel),
});

export type RankingListResponse = RecordOf<typeof RankingListResponse>;
