import { field, type RecordOf, record } from "#core/https/json_codec.ts";

/** The command before an order's last one. */
export const BountyOrderLastStepOperationModel = record({
  id: field.optional(field.text()),
  orderNo: field.optional(field.text()),
  orderStatus: field.optional(field.text()),
  orderStatusEvent: field.optional(field.text()),
  rationale: field.anyText(),
  note: field.anyText(),
  certificate: field.anyText(),
  victoriousParty: field.anyText(),
  marginHandlingProgramme: field.anyText(),
  remark: field.anyText(),
  refundType: field.anyText(),
  createBy: field.anyText(),
  createTime: field.anyText(),
  createNote: field.anyText(),
});

export type BountyOrderLastStepOperationModel = RecordOf<typeof BountyOrderLastStepOperationModel>;

/** A bounty order as the asking player sees it; `type` is that player's role. */
export const BountyOrderDetailModel = record({
  orderNo: field.text({ required: true }),
  competitorId: field.text({ required: true }),
  competitorIcon: field.anyText(),
  competitorNickname: field.anyText(),
  competitorGameNickname: field.anyText(),
  /** "CHALLENGER" or "RINGMASTER". */
  type: field.text({ required: true }),
  orderStatus: field.text({ required: true }),
  orderStatusEvent: field.text({ required: true }),
  gameId: field.text({ required: true }),
  challengeProjectName: field.text({ required: true }),
  challengeProjectIcon: field.text({ required: true }),
  guaranteeAmount: field.anyText(),
  challengeAmount: field.anyText(),
  victoryAmount: field.anyText(),
  /** Epoch milliseconds as decimal digits, like the two times below. */
  expiryTimeLong: field.text({ required: true }),
  createTimeLong: field.text({ required: true }),
  updateTimeLong: field.text({ required: true }),
  /** Proof image URLs joined by ",". */
  certificate: field.anyText(),
  rationale: field.anyText(),
  note: field.anyText(),
  victoriousParty: field.anyText(),
  marginHandlingProgramme: field.anyText(),
  refundType: field.anyText(),
  updateNote: field.anyText(),
  timeoutReason: field.anyText(),
  rulingBeforeStatus: field.optional(field.text()),
  precedingOperationRecordVO: field.object(BountyOrderLastStepOperationModel),
});

export type BountyOrderDetailModel = RecordOf<typeof BountyOrderDetailModel>;
