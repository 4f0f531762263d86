/*
 * Describes two server replies about online arenas as codecs: a list row that nests owner and
 * arena side by side, and a flat detail record that nests only the card. The row is refused when
 * either part is missing, while the detail marks none of its fields as required.
 */
import { BountyCardInfoModel } from "#core/http_services/models/bounty/bounty_card_info_model.ts";
import {
  BountyGameArenaModel,
  BountyGameUserInfoModel,
} from "#core/http_services/models/bounty/bounty_online_arena_models.ts";
import { field, type RecordOf, record } from "#core/https/json_codec.ts";

/** One row of the online-arena list: the owner and the arena, both required. */
export const BountyGameOnlineResponse = record({
  userInfoVO: field.object(BountyGameUserInfoModel, { required: true }),
  bountyGameArenaVO: field.object(BountyGameArenaModel, { required: true }),
});

/**
 * Derived from the codec of the same name, so a field added there reaches this type too.
 */
export type BountyGameOnlineResponse = RecordOf<typeof BountyGameOnlineResponse>;

/** One online arena with the owner's game card. */
export const BountyGameOnlineDetailResponse = record({
  id: field.text(),
  userId: field.text(),
  bountyGameId: field.text(),
  bountyGameName: field.text(),
  bountyGameIcon: field.text(),
  bountyGameCardId: field.text(),
  winRuleId: field.text(),
  winRuleName: field.text(),
  challengeAmount: field.double(),
  enable: field.flag(),
  defaultFlag: field.flag(),
  enableTime: field.text(),
  deFlag: field.flag(),
  sortOrder: field.text(),
  bountyGameCardVO: field.object(BountyCardInfoModel),
  roomLink: field.text(),
});

export type BountyGameOnlineDetailResponse = RecordOf<typeof BountyGameOnlineDetailResponse>;
