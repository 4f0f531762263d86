import { field, type RecordOf, record } from "#core/https/json_codec.ts";

/** The answer of a game start: the provider's game page. */
export const GameModel = record({
  url: field.text(),
});

export type GameModel = RecordOf<typeof GameModel>;
