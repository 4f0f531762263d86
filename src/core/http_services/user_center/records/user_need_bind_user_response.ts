import { figure } from "#core/http_services/figure_fields.ts";
import { field, type RecordOf, record } from "#core/https/json_codec.ts";

/** Whether the player must bind an account before withdrawing, and the balance at stake. */
export const UserNeedBindUserResponse = record({
  needBindUser: field.flag(),
  /** The notice names it: a figure the screen cannot mean spoils the reply, so no notice shows it. */
  balance: figure.double(),
});

export type UserNeedBindUserResponse = RecordOf<typeof UserNeedBindUserResponse>;
