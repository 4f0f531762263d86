import { field, type RecordOf, record } from "#core/https/json_codec.ts";

/** A search for games, bounty games or players. */
export const SearchGameRequest = record({
  pageNum: field.int(),
  pageSize: field.int(),
  /** "GAME_SEARCH", "BOUNTY_SEARCH" or "USER_SEARCH". */
  searchTypeEnum: field.text(),
  /** Trimmed by the callers, never blank. */
  keyWord: field.text(),
  gameCategoryType: field.optional(field.text()),
});

export type SearchGameRequest = RecordOf<typeof SearchGameRequest>;
