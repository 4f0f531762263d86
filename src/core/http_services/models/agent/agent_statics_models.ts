import { field, type RecordOf, record } from "#core/https/json_codec.ts";

/** The date range of the agent statistics; empty texts are dropped, which asks for all time. */
export const AgentDailyStaticsRequest = record({
  startTime: field.text(),
  endTime: field.text(),
});

export type AgentDailyStaticsRequest = RecordOf<typeof AgentDailyStaticsRequest>;

/** The agent statistics of a date range, as the server's figures; the page formats them. */
export const AgentDailyStaticsResponse = record({
  totalAmount: field.anyText(),
  teamSize: field.anyText(),
  directMember: field.anyText(),
  transferAmount: field.anyText(),
  commissionAmount: field.anyText(),
  rechargeRebateAmount: field.anyText(),
  betRebateAmount: field.anyText(),
  invitationAmount: field.anyText(),
  achievementAmount: field.anyText(),
  totalUserProxyEffectiveBetAmount: field.anyText(),
});

export type AgentDailyStaticsResponse = RecordOf<typeof AgentDailyStaticsResponse>;

const teamFigures = () => ({
  directMember: field.anyText({ default: "0" }),
  teamSize: field.anyText({ default: "0" }),
  directRebateAmount: field.anyText({ default: "0" }),
  teamsRebateAmount: field.anyText({ default: "0" }),
});

/** Today's figures of the agent's team. */
export const AgentDailyDataModel = record(teamFigures());

export type AgentDailyDataModel = RecordOf<typeof AgentDailyDataModel>;

/** The all-time figures of the agent's team. */
export const AgentTotalDataModel = record(teamFigures());

export type AgentTotalDataModel = RecordOf<typeof AgentTotalDataModel>;

/** The overview of the agent's team; both periods must be present. */
export const AgentStaticsResponse = record({
  todayProxyStatisticVO: field.object(AgentDailyDataModel, { required: true }),
  allProxyStatisticVO: field.object(AgentTotalDataModel, { required: true }),
});

export type AgentStaticsResponse = RecordOf<typeof AgentStaticsResponse>;
