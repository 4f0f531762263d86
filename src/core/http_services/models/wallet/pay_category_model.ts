import { field, type RecordOf, record } from "#core/https/json_codec.ts";

/** One pay sub-category of a pay method, such as one bank of a bank transfer. */
export const PayCategoryModel = record({
  id: field.anyText(),
  payCategoryName: field.text(),
  payCategoryIcon: field.text(),
});

export type PayCategoryModel = RecordOf<typeof PayCategoryModel>;
