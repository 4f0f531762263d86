import { field, type RecordOf, record } from "#core/https/json_codec.ts";

/** One bounty game category; a category that lacks a field spoils the whole list. */
export const BountyGameCategoryResponse = record({
  id: field.text({ required: true }),
  bountyGameCategoryName: field.text({ required: true }),
  enable: field.flag({ required: true }),
  sortOrder: field.text({ required: true }),
});

export type BountyGameCategoryResponse = RecordOf<typeof BountyGameCategoryResponse>;
