/*
 * Decodes one pay method together with its nested pay categories; the type is derived from the
 * record, so the two change together.
 */
import { PayCategoryModel } from "#core/http_services/models/wallet/pay_category_model.ts";
import { field, type RecordOf, record } from "#core/https/json_codec.ts";

/** One pay method with its sub-categories. */
export const PayMethodResponse = record({
  id: field.text(),
  payMethodName: field.text(),
  payMethodIcon: field.text(),
  value: field.text(),
  payMethodCategory: field.text(),
  payCategoryVOList: field.list(PayCategoryModel),
});

export type PayMethodResponse = RecordOf<typeof PayMethodResponse>;
