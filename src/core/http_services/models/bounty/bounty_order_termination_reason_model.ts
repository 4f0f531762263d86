import { truncatedInt } from "#core/http_services/endpoint.ts";
import { field, type RecordOf, record } from "#core/https/json_codec.ts";

/** One reason to end an order, or to refuse ending it; lists keep the server's order. */
export const BountyOrderTerminationReasonModel = record({
  id: field.text({ required: true }),
  reason: field.anyText(),
  sort: field.optional(truncatedInt()),
});

export type BountyOrderTerminationReasonModel = RecordOf<typeof BountyOrderTerminationReasonModel>;
