import { field, type RecordOf, record } from "#core/https/json_codec.ts";

/** One invitation or achievement reward of the agent; a row without its texts fails the page. */
export const AgentAchievementRewardStatementModel = record({
  id: field.text({ required: true }),
  userId: field.text({ required: true }),
  /** The invited member's id, or the number of invited members. */
  rewardsTypeValue: field.text({ required: true }),
  /** "INVITATION_REWARDS" or "ACHIEVEMENT_REWARDS". */
  rewardsType: field.text({ required: true }),
  createTime: field.text({ required: true }),
  rewardsAmount: field.anyText({ default: "0" }),
});

export type AgentAchievementRewardStatementModel = RecordOf<typeof AgentAchievementRewardStatementModel>;

/** One movement of the agent wallet. */
export const AgentWalletStatementModel = record({
  userId: field.text({ required: true }),
  amount: field.anyText({ default: "0" }),
  /** An operation type code. */
  operateType: field.text({ required: true }),
  createTime: field.text({ required: true }),
});

export type AgentWalletStatementModel = RecordOf<typeof AgentWalletStatementModel>;
