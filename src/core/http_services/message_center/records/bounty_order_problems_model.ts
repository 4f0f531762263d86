import { field, type RecordOf, record } from "#core/https/json_codec.ts";

/** One quick question, one answer option, or the game-card alert of the order chat. */
export const BountyOrderProblemsModel = record({
  /** Sent back as "messageConfigId"; for a question, the key of its answers. */
  id: field.text({ required: true }),
  content: field.text({ required: true }),
});

export type BountyOrderProblemsModel = RecordOf<typeof BountyOrderProblemsModel>;

/** The quick questions inside an order, by the player's role in it. */
export const HaveOrderProblemsModel = record({
  ringmasterProblems: field.list(BountyOrderProblemsModel, { required: true }),
  challengerProblems: field.list(BountyOrderProblemsModel, { required: true }),
});

export type HaveOrderProblemsModel = RecordOf<typeof HaveOrderProblemsModel>;
