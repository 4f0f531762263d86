import { field, type RecordOf, record } from "../../../https/json_codec.ts";
import { PayCategoryModel } from "../../models/wallet/pay_category_model.ts";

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
