import { truncatedInt } from "#core/http_services/endpoint.ts";
import { figure } from "#core/http_services/figure_fields.ts";
import { field, type RecordOf, record } from "#core/https/json_codec.ts";

/** One of the player's own arenas. Fields stand in the order the record is written. */
export const BountyArenaDataModel = record({
  id: field.text(),
  userId: field.text(),
  bountyGameId: field.text(),
  bountyGameName: field.text(),
  gameNickName: field.text(),
  bountyGameIcon: field.text(),
  /** The deposit. */
  guaranteeAmount: truncatedInt(),
  /** The stake; an arena without one cannot be shown. */
  challengeAmount: figure.double({ required: true }),
  expectWinAmount: field.text(),
  bountyGameCardVOImageUrl: field.text(),
  bountyGameCardId: field.text(),
  winRuleId: field.text(),
  winRuleName: field.text(),
  /** The player's main arena; a new arena is one unless told otherwise. */
  defaultFlag: field.flag({ default: true }),
  updateChallengeAmountCount: truncatedInt(),
  /** The arena accepts challenges. */
  enable: field.flag(),
  roomLink: field.text(),
});

export type BountyArenaDataModel = RecordOf<typeof BountyArenaDataModel>;
