import { field, type RecordOf, record } from "../../../https/json_codec.ts";
import { valueText } from "../../endpoint.ts";

/** The date range of the agent statistics; empty texts are dropped, which asks for all time. */
export const AgentDailyStaticsRequest = record({
  startTime: field.text(),
  endTime: field.text(),
});

export type AgentDailyStaticsRequest = RecordOf<typeof AgentDailyStaticsRequest>;

/** The agent statistics of a date range, as the server's figures; the page formats them. */
export const AgentDailyStaticsResponse = record({
  totalAmount: valueText(),
  teamSize: valueText(),
  directMember: valueText(),
  transferAmount: valueText(),
  commissionAmount: valueText(),
  rechargeRebateAmount: valueText(),
  betRebateAmount: valueText(),
  invitationAmount: valueText(),
  achievementAmount: valueText(),
  totalUserProxyEffectiveBetAmount: valueText(),
});

export type AgentDailyStaticsResponse = RecordOf<typeof AgentDailyStaticsResponse>;

const teamFigures = () => ({
  directMember: valueText({ default: "0" }),
  teamSize: valueText({ default: "0" }),
  directRebateAmount: valueText({ default: "0" }),
  teamsRebateAmount: valueText({ default: "0" }),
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
