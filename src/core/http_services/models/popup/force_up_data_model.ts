import { field, type RecordOf, record } from "#core/https/json_codec.ts";

/** The forced-download notice; the default one (both flags false) demands nothing. */
export const ForceUpDataModel = record({
  forced: field.flag(),
  canClose: field.flag(),
  /** HTML body of the notice. */
  description: field.text(),
  jumpUrl: field.text(),
});

export type ForceUpDataModel = RecordOf<typeof ForceUpDataModel>;
