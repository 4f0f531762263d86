import { truncatedInt } from "#core/http_services/endpoint.ts";
import { field, type RecordOf, record } from "#core/https/json_codec.ts";

/** One chosen value of a game card's attribute. */
export const BountyCardSpecModel = record({
  id: field.text(),
  bountyGameCardId: field.text(),
  bountyGameSpecsId: field.text(),
  bountyGameSpecsValueId: field.text(),
  bountyGameSpecsValueName: field.text(),
});

export type BountyCardSpecModel = RecordOf<typeof BountyCardSpecModel>;

/** One attribute of a game card with the values the player chose for it. */
export const BountyCardInfoMappingModel = record({
  bountyGameSpecsId: field.text(),
  bountyGameSpecsName: field.text(),
  bountyGameCardInfoVOList: field.list(BountyCardSpecModel),
});

export type BountyCardInfoMappingModel = RecordOf<typeof BountyCardInfoMappingModel>;

/** A player's game card for one bounty game; an empty `id` stands for no card. */
export const BountyCardInfoModel = record({
  id: field.text(),
  gameNickName: field.text(),
  userId: field.text(),
  bountyGameId: field.text(),
  bountyGameName: field.text(),
  bountyGameIcon: field.text(),
  imageUrl: field.text(),
  remainUpdateNickNameCount: truncatedInt(),
  gameExist: field.flag(),
  bountyGameCardInfoMappingVOList: field.list(BountyCardInfoMappingModel),
});

export type BountyCardInfoModel = RecordOf<typeof BountyCardInfoModel>;
