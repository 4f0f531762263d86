import { field, type RecordOf, record } from "#core/https/json_codec.ts";

/** A page of the agent's direct subordinates; an empty `userId` is dropped and lists them all. */
export const AgentDirectSubordinateRequest = record({
  pageNum: field.int(),
  pageSize: field.int(),
  userId: field.text(),
});

export type AgentDirectSubordinateRequest = RecordOf<typeof AgentDirectSubordinateRequest>;

/** One direct subordinate of the agent. */
export const AgentDirectSubordinateModel = record({
  userId: field.anyText({ default: "0" }),
  totalNumber: field.anyText({ default: "0" }),
  invitationTime: field.anyText({ default: "0" }),
  directRebateAmount: field.anyText({ default: "0" }),
  teamsRebateAmount: field.anyText({ default: "0" }),
});

export type AgentDirectSubordinateModel = RecordOf<typeof AgentDirectSubordinateModel>;
