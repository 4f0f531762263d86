import Big from "big.js";
import { isLosslessNumber, LosslessNumber } from "lossless-json";
import { field, JsonDecodeError, type RecordOf, record } from "#core/https/json_codec.ts";
import { jsonKindOf } from "#core/https/json_value.ts";

/** An exact amount sent as a plain JSON number: 100000 stays 100000, 1500.5 stays 1500.5. */
const exactNumber = field.custom<Big>({
  missing: () => new Big(0),
  read(raw, at) {
    if (!isLosslessNumber(raw)) throw new JsonDecodeError(`${at}: expected a number, got ${jsonKindOf(raw)}`);
    return new Big(raw.value);
  },
  write: (value) => new LosslessNumber(value.toString()),
});

/** The report of a successful deposit that the server announced. */
export const DataReportRechargeRequest = record({
  orderNo: field.id(),
  firstRecharge: field.flag(),
  amount: exactNumber,
  userId: field.id(),
  /** The sales channel. */
  channelId: field.int(),
});

export type DataReportRechargeRequest = RecordOf<typeof DataReportRechargeRequest>;
