import { field, type RecordOf, record } from "#core/https/json_codec.ts";

/** One period tab of the jackpot page: its title and its period code. */
export const JackpotTabModel = record({
  jackpotName: field.text({ required: true }),
  type: field.text({ required: true }),
});

export type JackpotTabModel = RecordOf<typeof JackpotTabModel>;
