import { field, type RecordOf, record } from "#core/https/json_codec.ts";

/** The server's rule for one optional depositor field; an absent flag counts as false. */
export const PaySearchGlobalConfigResponse = record({
  /** "NAME", "EMAIL" or "PHONE". */
  type: field.optional(field.text()),
  isShow: field.optional(field.flag()),
  isRequired: field.optional(field.flag()),
});

export type PaySearchGlobalConfigResponse = RecordOf<typeof PaySearchGlobalConfigResponse>;
