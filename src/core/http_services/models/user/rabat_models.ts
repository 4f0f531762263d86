import { figure } from "#core/http_services/figure_fields.ts";
import { field, type RecordOf, record } from "#core/https/json_codec.ts";

/** The player's settled rebate that is not yet claimed. */
export const RabatReturnRewardInfo = record({
  /** A decimal number as text; one the screen cannot mean makes the reply unreadable. */
  amount: figure.textOrBlank({ default: "0" }),
  vipTitleName: field.text(),
  vipTitleIcon: field.text(),
});

export type RabatReturnRewardInfo = RecordOf<typeof RabatReturnRewardInfo>;

/** The rebate rates of one VIP title within one rebate kind. */
export const RabatVipDetailModel = record({
  vipTitleId: field.anyText(),
  vipTitleName: field.text(),
  vipTitleIcon: field.text(),
  bountyGameRate: field.anyText(),
  otherGameRate: field.anyText(),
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
  id: field.anyText(),
  orderNo: field.text(),
  type: field.text(),
  status: field.text(),
  /** A decimal number as text; may be negative. */
  returnRewardAmount: field.anyText(),
  createTime: field.text(),
});

export type RabatPrizeModel = RecordOf<typeof RabatPrizeModel>;
