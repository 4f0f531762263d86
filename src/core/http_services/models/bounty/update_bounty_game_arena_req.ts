import { field, type RecordOf, record } from "#core/https/json_codec.ts";

/** A change of one of the player's arenas. */
export const UpdateBountyGameArenaReq = record({
  gameArenaId: field.text(),
  winRuleId: field.text(),
  challengeAmount: field.text(),
  defaultFlag: field.flag(),
  /** Trimmed; a blank link is not sent. */
  roomLink: field.text(),
});

export type UpdateBountyGameArenaReq = RecordOf<typeof UpdateBountyGameArenaReq>;
