import { field, type RecordOf, record } from "../../../https/json_codec.ts";
import { truncatedInt, valueText } from "../../endpoint.ts";

/** The rules of the withdrawal fee. */
export const UserHandlingFeeDescription = record({
  fixedFee: valueText(),
  percentFee: valueText(),
  minFee: valueText(),
  maxFee: valueText(),
  dailyFreeTimes: valueText(),
  freeFee: field.flag({ required: true }),
  minFreeFeeAmount: valueText(),
  permanentFreeTimes: valueText(),
});

export type UserHandlingFeeDescription = RecordOf<typeof UserHandlingFeeDescription>;

/** The fee quoted for one withdrawal amount. */
export const UserWithdrawHandlingFeeModel = record({
  withdrawAmount: truncatedInt({ required: true }),
  handlingFeeAmount: field.double({ required: true }),
  actualAmount: field.double({ required: true }),
  freeFlag: field.flag({ required: true }),
});

export type UserWithdrawHandlingFeeModel = RecordOf<typeof UserWithdrawHandlingFeeModel>;
