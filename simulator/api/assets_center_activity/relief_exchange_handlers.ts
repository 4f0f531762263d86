/*
 * Answers the daily and weekly relief, the monthly check-in reward and the magic bonus from the
 * player's activity state. Reads return that state directly, while claims check the request, then
 * the stored status, then mark the reward as taken and return its lines. The claim functions touch
 * no wallet themselves; they are wrapped in claimBy, which is given the kind of booking.
 */
import { magicBonusRewards } from "../../fixtures/assets_center/activity/relief.ts";
import { jakartaDateTime } from "../../player_time.ts";
import { CheckInCode, monthlyOpenOf, monthlyRewardOf } from "../check_in/check_in_handlers.ts";
import type { ApiContext, ApiHandler } from "../endpoints.ts";
import { fail, ok } from "../envelope.ts";
import { claimBy } from "../player_state.ts";
import { activityOf } from "./activity_state.ts";
import {
  alreadyReceived,
  badRequest,
  choiceOf,
  integerOf,
  MONTHLY_REWARD_TAKEN,
  notEligible,
} from "./request_values.ts";

const A = "/assetscenter-api";
const PERIODS = ["DAILY", "WEEK"] as const;

const state = activityOf;
/**
 * The match is exact, so a missing type or "daily" in lower case gives undefined, which the
 * callers answer as a bad request.
 */
const periodOf = (context: ApiContext) => choiceOf(context.body.type, PERIODS);

/** The claim of a waiting relief pays its reward lines and moves them into the history. */
const receiveBenefit = claimBy("DAILY_RELIEF", (context) => {
  const period = periodOf(context);
  if (period === undefined) return badRequest("type");
  const relief = state(context).relief;
  const info = relief.info[period];
  // Tested before the waiting check so that a repeated claim gets its own message; both refusals
  // carry the same code, so only the text tells them apart.
  if (info.status === "RECEIVED") return alreadyReceived();
  if (info.status !== "WAITING_RECEIVE") return notEligible();
  // Marked before the answer is built, and with no await in between, so a second request finds the
  // relief already received.
  info.status = "RECEIVED";
  // The bonus is turned into a number once, and both the history rows and the answer use the
  // result, so the two show the same amounts.
  const paid = info.todayBonusList.map((line) => ({ itemType: line.itemType, amount: Number(line.bonus) }));
  const rows = paid.map((reward) => ({
    createTime: jakartaDateTime(context.world.now()),
    itemType: reward.itemType,
    amount: reward.amount,
    status: "RECEIVED",
  }));
  // The newest claim goes to the front, and the rows of one claim keep the order of its bonus
  // lines.
  relief.history[period].unshift(...rows);
  return ok(paid);
});

const getMonthlyReward = claimBy("USER_CHECKIN", (context) => {
  const day = monthlyRewardOf(context, context.body.checkInDay);
  if (day === undefined) return badRequest("checkInDay");
  if (!monthlyOpenOf(context)) return fail(CheckInCode.monthlyClosed, "monthly rewards are not open");
  const taken = state(context).monthlyRewardDays;
  if (taken.includes(day.userCheckInDailyNum))
    return fail(MONTHLY_REWARD_TAKEN, "monthly reward already taken");
  // The day's own number is stored, the same value the check above looks for, so each day can be
  // taken once.
  taken.push(day.userCheckInDailyNum);
  // Pays what the calendar's strip announces for the count.
  return ok(day.rewardList);
});

const receiveMagicBonus = claimBy("MAGIC_BONUS", (context) => {
  const day = integerOf(context.body.day);
  // A text such as "3" becomes undefined in integerOf and so finds no numbered card.
  const card = state(context).magicBonus.bonusDayInfoVOList.find((item) => item.day === day);
  if (card === undefined) return badRequest("day");
  if (card.status === "RECEIVED") return alreadyReceived();
  if (card.status !== "WAITING_RECEIVE") return notEligible();
  card.status = "RECEIVED";
  // The same reward list is paid whichever day is claimed; the card only decides whether the claim
  // is allowed.
  return ok(magicBonusRewards);
});

export const reliefExchangeHandlers: [string, ApiHandler][] = [
  [
    `${A}/dailyRelief/getDailyReliefInfo`,
    (context) => {
      const period = periodOf(context);
      return period === undefined ? badRequest("type") : ok(state(context).relief.info[period]);
    },
  ],
  [
    `${A}/dailyRelief/getHistory`,
    (context) => {
      const period = periodOf(context);
      return period === undefined ? badRequest("type") : ok(state(context).relief.history[period]);
    },
  ],
  [`${A}/dailyRelief/receiveReward`, receiveBenefit],
  [`${A}/checkin/getMonthlyReward`, getMonthlyReward],
  [`${A}/magicBonus/getMagicBonusInfo`, (context) => ok(state(context).magicBonus)],
  [`${A}/magicBonus/receiveReward`, receiveMagicBonus],
];
