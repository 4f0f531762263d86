import { field, type RecordOf, record } from "#core/https/json_codec.ts";

/** The agent programme's three HTML help texts. */
export const ProxyConfigTextResponse = record({
  caucusDescription: field.anyText(),
  invitationRewardsDescription: field.anyText(),
  rulesDescription: field.anyText(),
});

export type ProxyConfigTextResponse = RecordOf<typeof ProxyConfigTextResponse>;
