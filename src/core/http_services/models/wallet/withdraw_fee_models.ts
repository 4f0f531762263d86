import { field, type RecordOf, record } from "#core/https/json_codec.ts";

/** The rules of the withdrawal fee. */
export const UserHandlingFeeDescription = record({
  fixedFee: field.anyText(),
  percentFee: field.anyText(),
  minFee: field.anyText(),
  maxFee: field.anyText(),
  dailyFreeTimes: field.anyText(),
  freeFee: field.flag({ required: true }),
  minFreeFeeAmount: field.anyText(),
  permanentFreeTimes: field.anyText(),
});

export type UserHandlingFeeDescription = RecordOf<typeof UserHandlingFeeDescription>;

/** The fee quoted for one withdrawal amount. */
export const UserWithdrawHandlingFeeModel = record({
  withdrawAmount: field.id({ required: true, truncate: true }),
  handlingFeeAmount: field.double({ required: true }),
  actualAmount: field.double({ required: true }),
  freeFlag: field.flag({ required: true }),
});

export type UserWithdrawHandlingFeeModel = RecordOf<typeof UserWithdrawHandlingFeeModel>;
