import { field, type RecordOf, record } from "#core/https/json_codec.ts";

/** One avatar the player may choose. */
export const UserAvatarListResponse = record({
  id: field.text({ required: true }),
  enable: field.flag({ required: true }),
  userAvatarUrl: field.text({ required: true }),
});

export type UserAvatarListResponse = RecordOf<typeof UserAvatarListResponse>;
