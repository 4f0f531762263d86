import { field, type RecordOf, record } from "#core/https/json_codec.ts";

/** The betting ranking's rules text. */
export const RankingBaseConfigTextResponse = record({
  help: field.anyText(),
});

export type RankingBaseConfigTextResponse = RecordOf<typeof RankingBaseConfigTextResponse>;
