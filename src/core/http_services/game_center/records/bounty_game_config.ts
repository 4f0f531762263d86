import {
  BountyGameArenaAmountFilterModel,
  BountyGameSpecFilterModel,
  BountyGameUsuallyConfigModel,
  BountyGameWinRuleConfigModel,
} from "#core/http_services/models/bounty/bounty_game_filter_models.ts";
import { field, type RecordOf, record } from "#core/https/json_codec.ts";

/** Which sections of a bounty game's configuration to send. */
export const BountyGameConfigRequest = record({
  gameId: field.text(),
  filterAmountFlag: field.flag(),
  winRuleFlag: field.flag(),
  gameSpecsFlag: field.flag(),
  gameFavoriteConfigFlag: field.flag(),
});

export type BountyGameConfigRequest = RecordOf<typeof BountyGameConfigRequest>;

/** The configuration of one bounty game: price filters, attributes, win rules, favourite limits. */
export const BountyGameConfigResponse = record({
  bountyGameArenaFilterAmountVOList: field.list(BountyGameArenaAmountFilterModel),
  bountyGameSpecsVOList: field.list(BountyGameSpecFilterModel),
  bountyWinRuleConfigVOList: field.list(BountyGameWinRuleConfigModel),
  bountyGameFavoriteConfigVO: field.object(BountyGameUsuallyConfigModel),
});

export type BountyGameConfigResponse = RecordOf<typeof BountyGameConfigResponse>;
