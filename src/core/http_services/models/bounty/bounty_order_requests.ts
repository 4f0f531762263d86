import { field, type RecordOf, record } from "#core/https/json_codec.ts";

/** A result upload, and the challenger's complaint about one. */
export const UploadResultRequest = record({
  orderNo: field.text(),
  /** "RINGMASTER" or "CHALLENGER". */
  victoriousParty: field.text(),
  /** Proof image URLs joined by ","; absent when there is none. */
  certificate: field.optional(field.text()),
});

export type UploadResultRequest = RecordOf<typeof UploadResultRequest>;

/** A refusal to end an order; empty texts are not sent. */
export const RejectTerminationRequest = record({
  orderNo: field.text(),
  certificate: field.text(),
  rationale: field.text(),
  note: field.text(),
});

export type RejectTerminationRequest = RecordOf<typeof RejectTerminationRequest>;

/** A request to end an order, and the appeal against a refusal; empty texts are not sent. */
export const ApplicationForTerminationRequest = record({
  orderNo: field.text(),
  requestReason: field.text(),
  rationale: field.text(),
  refundType: field.text(),
  note: field.text(),
  certificate: field.text(),
});

export type ApplicationForTerminationRequest = RecordOf<typeof ApplicationForTerminationRequest>;
