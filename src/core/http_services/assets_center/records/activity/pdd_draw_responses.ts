import { truncatedInt } from "#core/http_services/endpoint.ts";
import { figure } from "#core/http_services/figure_fields.ts";
import { PddRecordModel } from "#core/http_services/models/activity/pdd_models.ts";
import { field, type RecordOf, record } from "#core/https/json_codec.ts";

const valueText = () => field.anyText({ default: "0" });

/** The status of one draw record. */
export const PddRewardStatusResponse = record({
  userPhone: valueText(),
  userEmail: valueText(),
  amount: valueText(),
  /** "PROCESSING", "COMPLETED", "COMPLETED_WAIT_AUDIT", "RECEIVED", "REJECTED" or "EXPIRED". */
  status: valueText(),
});

export type PddRewardStatusResponse = RecordOf<typeof PddRewardStatusResponse>;

/** The amounts of the four treasure boxes. */
export const PddFirstDrawResponse = record({
  /** The box the player opened. */
  winningBox: valueText(),
  otherBox: valueText(),
  otherBox2: valueText(),
  otherBox3: valueText(),
});

export type PddFirstDrawResponse = RecordOf<typeof PddFirstDrawResponse>;

/** The result of one wheel draw; the caller reads it from the draw's raw data. */
export const DrawInfoResponse = record({
  firstFlag: field.flag(),
  /** The prize slot the wheel stops on; -1 is no prize. */
  location: truncatedInt({ default: -1 }),
  name: field.text(),
  itemType: field.text(),
  quantity: field.double(),
  currentTaskAmount: field.double(),
  requiredAmount: field.double(),
  remainCount: truncatedInt(),
  pddRecordVOList: figure.rowsOf(PddRecordModel),
});

export type DrawInfoResponse = RecordOf<typeof DrawInfoResponse>;
