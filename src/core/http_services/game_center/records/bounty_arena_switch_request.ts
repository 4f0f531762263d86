import { field, type RecordOf, record } from "#core/https/json_codec.ts";

/** Opens (true) or closes (false) one of the player's arenas. */
export const BountyArenaSwitchRequest = record({
  gameArenaId: field.text(),
  enable: field.flag(),
});

export type BountyArenaSwitchRequest = RecordOf<typeof BountyArenaSwitchRequest>;
