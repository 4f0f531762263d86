import { field, type RecordOf, record } from "../../../https/json_codec.ts";
import { valueText } from "../../endpoint.ts";

/** The player's settled rebate that is not yet claimed. */
export const RabatReturnRewardInfo = record({
  /** A decimal number as text. */
  amount: valueText({ default: "0" }),
  vipTitleName: field.text(),
  vipTitleIcon: field.text(),
});

export type RabatReturnRewardInfo = RecordOf<typeof RabatReturnRewardInfo>;

/** The rebate rates of one VIP title within one rebate kind. */
export const RabatVipDetailModel = record({
  vipTitleId: valueText(),
  vipTitleName: field.text(),
  vipTitleIcon: field.text(),
  bountyGameRate: valueText(),
  otherGameRate: valueText(),
});

export type RabatVipDetailModel = RecordOf<typeof RabatVipDetailModel>;

/** The rates of one rebate kind ("REAL_TIME", "DAY", "WEEK", "MONTH") for every VIP title. */
export const RabatVipModel = record({
  id: field.text(),
  type: field.text(),
  returnRewardVipTitleDetailVOList: field.list(RabatVipDetailModel),
});

export type RabatVipModel = RecordOf<typeof RabatVipModel>;

/** One rebate record. */
export const RabatPrizeModel = record({
  id: valueText(),
  orderNo: field.text(),
  type: field.text(),
  status: field.text(),
  /** A decimal number as text; may be negative. */
  returnRewardAmount: valueText(),
  createTime: field.text(),
});

export type RabatPrizeModel = RecordOf<typeof RabatPrizeModel>;
