import { field, type RecordOf, record } from "#core/https/json_codec.ts";

/** Whether the player must bind an account before withdrawing, and the balance at stake. */
export const UserNeedBindUserResponse = record({
  needBindUser: field.flag(),
  balance: field.double(),
});

export type UserNeedBindUserResponse = RecordOf<typeof UserNeedBindUserResponse>;
