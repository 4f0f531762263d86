import { field, type RecordOf, record } from "#core/https/json_codec.ts";

/** The game card inside another player's arena. */
export const BountyGameCardVoModel = record({
  id: field.anyText(),
  gameNickName: field.optional(field.text()),
  bountyGameId: field.optional(field.text()),
  bountyGameName: field.optional(field.text()),
  imageUrl: field.optional(field.text()),
});

export type BountyGameCardVoModel = RecordOf<typeof BountyGameCardVoModel>;

/** One arena of another player, as listed for challenging. */
export const BountyGameArenaListByUserIdModel = record({
  id: field.text({ required: true }),
  userId: field.text({ required: true }),
  bountyGameId: field.text({ required: true }),
  bountyGameName: field.text({ required: true }),
  gameNickName: field.text({ required: true }),
  bountyGameIcon: field.text({ required: true }),
  guaranteeAmount: field.anyText({ default: "0" }),
  challengeAmount: field.anyText({ default: "0" }),
  expectWinAmount: field.anyText({ default: "0" }),
  bountyGameCardVO: field.object(BountyGameCardVoModel),
});

export type BountyGameArenaListByUserIdModel = RecordOf<typeof BountyGameArenaListByUserIdModel>;
