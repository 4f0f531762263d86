import { truncatedInt } from "#core/http_services/endpoint.ts";
import { RewardsReceivedModel } from "#core/http_services/models/activity/rewards_received_model.ts";
import { field, type RecordOf, record } from "#core/https/json_codec.ts";

/** One task of a check-in day. */
export const CheckInTaskDetailItem = record({
  /** A task type code such as "RECHARGE_CASH_STATEMENT" or "VALID_BET_AMOUNT". */
  taskType: field.text(),
  taskNum: field.text(),
  userNum: field.text(),
  isComplete: field.flag(),
});

export type CheckInTaskDetailItem = RecordOf<typeof CheckInTaskDetailItem>;

/** One day of the check-in cycle. */
export const CheckInDayModel = record({
  /** 1: the day's condition is met and the check-in can be made now. */
  state: truncatedInt(),
  /** 0 locked, 1 the current day, 2 done. */
  checkinDayState: truncatedInt(),
  /** Sent back as "checkInDay" when the player checks in. */
  userCheckInDailyNum: truncatedInt(),
  rewardType: field.text(),
  rewardAmount: field.text(),
  rewardInfoList: field.list(RewardsReceivedModel),
  /** How many of the day's tasks must be done: 0 all, 1 to 4 that many. */
  taskConditionType: truncatedInt(),
  taskDetailList: field.list(CheckInTaskDetailItem),
});

export type CheckInDayModel = RecordOf<typeof CheckInDayModel>;

/** One monthly check-in reward. */
export const CheckInMonthlyInfo = record({
  /** 0 in progress, 1 claimable, 2 claimed. */
  state: truncatedInt(),
  userCheckInDailyNum: truncatedInt(),
  rewardList: field.list(RewardsReceivedModel),
});

export type CheckInMonthlyInfo = RecordOf<typeof CheckInMonthlyInfo>;

/** The whole check-in activity; its defaults keep the check-in dialog closed. */
export const CheckInDataModel = record({
  dayOpen: field.flag(),
  monthlyOpen: field.flag(),
  popUp: field.flag(),
  activityDesc: field.text(),
  unfinishTaskDesc: field.text(),
  activityName: field.text(),
  continuousMonthlyDay: truncatedInt(),
  dayVo: field.list(CheckInDayModel),
  monthlyInfo: field.list(CheckInMonthlyInfo),
});

export type CheckInDataModel = RecordOf<typeof CheckInDataModel>;
