import { plainNumber, truncatedInt } from "#core/http_services/endpoint.ts";
import { field, type RecordOf, record } from "#core/https/json_codec.ts";

/** The task conditions of the red-envelope rain; only conditions whose flag is set count. */
export const TaskDetailsModel = record({
  validBetAmountOpen: field.flag(),
  validBetAmount: plainNumber(),
  rechargeCashStatementOpen: field.flag(),
  rechargeCashStatement: plainNumber(),
  inviteUserOpen: field.flag(),
  inviteUser: plainNumber(),
  slotsBetAmountOpen: field.flag(),
  slotsBetAmount: plainNumber(),
  bountyBetAmountOpen: field.flag(),
  bountyBetAmount: plainNumber(),
});

export type TaskDetailsModel = RecordOf<typeof TaskDetailsModel>;

/** One grab period of the day. */
export const ProgressTimeModel = record({
  progressStartTime: field.text(),
  progressEndTime: field.text(),
});

export type ProgressTimeModel = RecordOf<typeof ProgressTimeModel>;

/** State of the red-envelope rain; date-time texts are "dd-MM-yyyy HH:mm:ss", local time. */
export const RainRedEnvelopesModel = record({
  activityDesc: field.text(),
  activityTitleBountyAmount: field.text(),
  /** A grab period is running. */
  isReward: field.flag(),
  /** How many of the tasks must be done; 0 means all. */
  taskCompletedType: truncatedInt(),
  nextProgressStart: field.text(),
  progressingEndTime: field.text(),
  nextProgressStartTime: field.text(),
  nextProgressEndTime: field.text(),
  taskDetails: field.object(TaskDetailsModel),
  progressTimeList: field.list(ProgressTimeModel),
});

export type RainRedEnvelopesModel = RecordOf<typeof RainRedEnvelopesModel>;
