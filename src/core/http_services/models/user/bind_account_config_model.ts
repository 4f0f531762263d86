import { truncatedInt } from "#core/http_services/endpoint.ts";
import { type RecordOf, record } from "#core/https/json_codec.ts";

/** Whether binding a guest account asks for a verification code: 1 yes, anything else no. */
export const BindAccountConfigModel = record({
  bindEmail: truncatedInt(),
  bindPhone: truncatedInt(),
});

export type BindAccountConfigModel = RecordOf<typeof BindAccountConfigModel>;
