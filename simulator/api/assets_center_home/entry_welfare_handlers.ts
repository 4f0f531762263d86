import {
  activityPopups,
  awardDetails,
  emptyFloatIcons,
  existsBonus,
  floatIcons,
  homeActivities,
  ineligibleActivityTypes,
  userActivities,
} from "../../fixtures/assets_center_home/home_entries.ts";
import {
  bonusTaskRewards,
  checkInDays,
  checkInMonthly,
  checkInTexts,
  checkOpen,
  claimableBonusTasks,
  currentBonusTasks,
  finishedBonusTasks,
  rebateRewards,
  systemAwards,
  touristBonus,
  unclaimedQuantity,
  vipRewards,
  welfareList,
} from "../../fixtures/assets_center_home/welfare.ts";
import type { ApiContext, ApiHandler } from "../endpoints.ts";
import { fail, ok } from "../envelope.ts";
import { homeState, pageOf, textOf } from "./home_state.ts";

const A = "/assetscenter-api";
const BAD_REQUEST = 10063;

/** The cycle as the player stands in it: done days, today's day open, the rest locked. */
function checkInInfo(context: ApiContext) {
  const done = homeState(context).checkedInDays;
  const today = done.length + 1;
  const monthlyTaken = context.world.assetsActivity.monthlyRewardDays;
  return {
    ...checkInTexts,
    continuousMonthlyDay: done.length,
    dayVo: checkInDays.map((day) => {
      const n = day.userCheckInDailyNum;
      return {
        ...day,
        state: n === today ? 1 : 0,
        checkinDayState: done.includes(n) ? 2 : n === today ? 1 : 0,
      };
    }),
    monthlyInfo: checkInMonthly.map((reward) => ({
      ...reward,
      state: monthlyTaken.includes(reward.userCheckInDailyNum)
        ? 2
        : done.length >= reward.userCheckInDailyNum
          ? 1
          : 0,
    })),
  };
}

const checkIn: ApiHandler = (context) => {
  const done = homeState(context).checkedInDays;
  const day = checkInDays.find((entry) => entry.userCheckInDailyNum === context.body.checkInDay);
  if (day === undefined || day.userCheckInDailyNum !== done.length + 1)
    return fail(BAD_REQUEST, "not today's check-in");
  done.push(day.userCheckInDailyNum);
  return ok(day.rewardInfoList);
};

const receiveSystemAwards: ApiHandler = (context) => {
  const ids = context.body.idList;
  const received = homeState(context).receivedSystemAwards;
  if (!Array.isArray(ids) || ids.length === 0) return fail(BAD_REQUEST, "no award ids");
  const fresh = ids.filter(
    (id): id is string => typeof id === "string" && id in systemAwards && !received.includes(id),
  );
  if (fresh.length !== ids.length) return fail(BAD_REQUEST, "unknown or received award");
  received.push(...fresh);
  return ok(fresh.flatMap((id) => systemAwards[id] ?? []));
};

const awardDetailHandlers: [string, ApiHandler][] = Object.entries(awardDetails).map(([id, detail]) => [
  `${A}/activity/getActivitysInfo/${id}`,
  () => ok(detail),
]);

const awardCheckHandlers: [string, ApiHandler][] = Object.keys(systemAwards).map((id) => [
  `${A}/systemReward/checkReceived/${id}`,
  (context) => ok(homeState(context).receivedSystemAwards.includes(id)),
]);

/** Home entries, activity list and popups, the welfare centre, bonus tasks, guest bonus, check-in, claims. */
export const entryWelfareHandlers: [string, ApiHandler][] = [
  [
    `${A}/floatIcon/getFloatIcon`,
    (context) => ok(floatIcons[context.query.get("location") ?? ""] ?? emptyFloatIcons),
  ],
  [`${A}/activity/getUserHomeActivitys`, () => ok(homeActivities)],
  [`${A}/activity/getUserActivitys`, (context) => ok(pageOf(userActivities, context.body))],
  [`${A}/activity/getUserActivityPopUps`, () => ok(activityPopups)],
  [
    `${A}/activity/judgingEligibility`,
    (context) =>
      ok({ isEligible: !ineligibleActivityTypes.includes(context.query.get("activityType") ?? "") }),
  ],
  ...awardDetailHandlers,
  [`${A}/registrationBonus/existsBonus`, () => ok(existsBonus)],
  [`${A}/welfareCenter/getUserUnclaimedQuantity`, () => ok(unclaimedQuantity)],
  [`${A}/welfareCenter/getList`, () => ok(welfareList)],
  [`${A}/bonusTask/getCanReceiveBonusTaskInfo`, () => ok(claimableBonusTasks)],
  [`${A}/bonusTask/getCurrentBonusTaskInfo`, (context) => ok(pageOf(currentBonusTasks, context.body))],
  [`${A}/bonusTask/getFinishBonusTaskInfo`, (context) => ok(pageOf(finishedBonusTasks, context.body))],
  [
    `${A}/bonusTask/receiveReward`,
    (context) => {
      const rewards = bonusTaskRewards[textOf(context.body.bonusTaskId)];
      return rewards === undefined ? fail(BAD_REQUEST, "no claimable task") : ok(rewards);
    },
  ],
  [`${A}/touristBonus/toBeClaimed`, () => ok(touristBonus)],
  [
    `${A}/touristBonus/receiveBonus`,
    (context) => (context.body.detailsId === touristBonus.id ? ok(null) : fail(BAD_REQUEST, "unknown bonus")),
  ],
  [`${A}/checkin/getInfo`, (context) => ok(checkInInfo(context))],
  [`${A}/checkin/checkOpen`, () => ok(checkOpen)],
  [`${A}/checkin/checkin`, checkIn],
  [`${A}/returnReward/receiveReward`, () => ok(rebateRewards)],
  [
    `${A}/userVipRewardRecord/drawReward`,
    (context) => {
      const rewards = vipRewards[`${textOf(context.body.userAwardId)}/${textOf(context.body.itemId)}`];
      return rewards === undefined ? fail(BAD_REQUEST, "unknown VIP reward") : ok(rewards);
    },
  ],
  [`${A}/systemReward/receive`, receiveSystemAwards],
  ...awardCheckHandlers,
];
