import { field, type RecordOf, record } from "../../../https/json_codec.ts";
import { valueText } from "../../endpoint.ts";

/** The command before an order's last one. */
export const BountyOrderLastStepOperationModel = record({
  id: field.optional(field.text()),
  orderNo: field.optional(field.text()),
  orderStatus: field.optional(field.text()),
  orderStatusEvent: field.optional(field.text()),
  rationale: valueText(),
  note: valueText(),
  certificate: valueText(),
  victoriousParty: valueText(),
  marginHandlingProgramme: valueText(),
  remark: valueText(),
  refundType: valueText(),
  createBy: valueText(),
  createTime: valueText(),
  createNote: valueText(),
});

export type BountyOrderLastStepOperationModel = RecordOf<typeof BountyOrderLastStepOperationModel>;

/** A bounty order as the asking player sees it; `type` is that player's role. */
export const BountyOrderDetailModel = record({
  orderNo: field.text({ required: true }),
  competitorId: field.text({ required: true }),
  competitorIcon: valueText(),
  competitorNickname: valueText(),
  competitorGameNickname: valueText(),
  /** "CHALLENGER" or "RINGMASTER". */
  type: field.text({ required: true }),
  orderStatus: field.text({ required: true }),
  orderStatusEvent: field.text({ required: true }),
  gameId: field.text({ required: true }),
  challengeProjectName: field.text({ required: true }),
  challengeProjectIcon: field.text({ required: true }),
  guaranteeAmount: valueText(),
  challengeAmount: valueText(),
  victoryAmount: valueText(),
  /** Epoch milliseconds as decimal digits, like the two times below. */
  expiryTimeLong: field.text({ required: true }),
  createTimeLong: field.text({ required: true }),
  updateTimeLong: field.text({ required: true }),
  /** Proof image URLs joined by ",". */
  certificate: valueText(),
  rationale: valueText(),
  note: valueText(),
  victoriousParty: valueText(),
  marginHandlingProgramme: valueText(),
  refundType: valueText(),
  updateNote: valueText(),
  timeoutReason: valueText(),
  rulingBeforeStatus: field.optional(field.text()),
  precedingOperationRecordVO: field.object(BountyOrderLastStepOperationModel),
});

export type BountyOrderDetailModel = RecordOf<typeof BountyOrderDetailModel>;
