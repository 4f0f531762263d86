import { figure } from "#core/http_services/figure_fields.ts";
import { field, type RecordOf, record } from "#core/https/json_codec.ts";

/** The agent wallet (commission account); every figure is text, "0" when missing. */
export const AgentWalletInfoResponse = record({
  extractedAmount: figure.text({ default: "0" }),
  /** What can be moved into the main wallet now. */
  withdrawalAmount: figure.text({ default: "0" }),
  pendingSettlementAmount: figure.text({ default: "0" }),
  userProxyLevel: figure.text({ default: "0" }),
  minimumAmountLimit: figure.text({ default: "0" }),
});

export type AgentWalletInfoResponse = RecordOf<typeof AgentWalletInfoResponse>;

/** One invitation milestone. */
export const AgentAchievementRewardModel = record({
  invitationConfigRewardAmount: field.text({ default: "0" }),
  invitationConfigNumber: field.text({ default: "0" }),
  currentInvitationNumber: field.text({ default: "0" }),
  /** The milestone is reached and its reward granted. */
  drawFlag: field.flag({ required: true }),
});

export type AgentAchievementRewardModel = RecordOf<typeof AgentAchievementRewardModel>;

/** The invitation reward configuration with its milestones. */
export const AgentInviteRewardResponse = record({
  invitationNewUserRewardAmount: field.anyText(),
  totalInvitationNewUserRewardAmount: field.anyText(),
  proxyAttainmentRewardVOList: field.list(AgentAchievementRewardModel),
});

export type AgentInviteRewardResponse = RecordOf<typeof AgentInviteRewardResponse>;
