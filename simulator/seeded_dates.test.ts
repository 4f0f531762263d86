import { describe, expect, it } from "vitest";
import { activityOfUser } from "./api/assets_center_activity/activity_state.ts";
import { apiEndpoints } from "./api/endpoints.ts";
import { seededBets } from "./api/order_center/betting_history.ts";
import { callsAs } from "./api/testing/player_calls.ts";
import { pddLotteryRecords } from "./fixtures/assets_center/activity/invite_draw.ts";
import { benefitHistory } from "./fixtures/assets_center/activity/relief.ts";
import { rebateRecords } from "./fixtures/assets_center_home/statements_vip.ts";
import { DAY_MS, MINUTE_MS } from "./player_time.ts";
import { freshWorld, type World } from "./world.ts";

// Every date a fresh world answers lies near the moment it began: a countdown ends within a day (or at
// its period's natural end), a record of the past lies in the last weeks. Dates are found by their
// form wherever they sit in an answer, so a new fixture with a written-out date fails here.

const JAKARTA_MS = 7 * 3_600_000;
const PAST_LIMIT = 60 * DAY_MS;
// A countdown set to the minute, as "dd-MM-yyyy HH:mm", reads up to a minute early.
const SLACK = MINUTE_MS;

const dayFirst = /^(\d\d)-(\d\d)-(\d{4})(?: (\d\d):(\d\d)(?::(\d\d))?)?$/;
const yearFirst = /^(\d{4})-(\d\d)-(\d\d)(?: (\d\d):(\d\d)(?::(\d\d))?)?$/;
const jakarta = (y: string, mo: string, d: string, h = "0", mi = "0", s = "0") =>
  Date.UTC(Number(y), Number(mo) - 1, Number(d), Number(h), Number(mi), Number(s)) - JAKARTA_MS;

/** The moments a value names: date texts in either order, ranges of two, and epoch milliseconds under a time key. */
function momentsOf(key: string, value: unknown): number[] {
  if (typeof value === "string") {
    const parts = value.split(" - ");
    if (parts.length === 2) return parts.flatMap((part) => momentsOf(key, part));
    const first = dayFirst.exec(value);
    if (first !== null) {
      const [, d, mo, y, h, mi, s] = first as unknown as string[];
      return [jakarta(y!, mo!, d!, h, mi, s)];
    }
    const year = yearFirst.exec(value);
    if (year !== null) {
      const [, y, mo, d, h, mi, s] = year as unknown as string[];
      return [jakarta(y!, mo!, d!, h, mi, s)];
    }
  }
  const epoch = typeof value === "string" && /^\d{13}$/.test(value) ? Number(value) : value;
  if (/time$/i.test(key) && typeof epoch === "number" && epoch > 1e12) return [epoch];
  return [];
}

/** Every moment in an answer, with the path of the key that holds it. */
function datesIn(value: unknown, at = "data"): [string, number][] {
  if (Array.isArray(value)) return value.flatMap((item, index) => datesIn(item, `${at}[${index}]`));
  if (typeof value === "object" && value !== null)
    return Object.entries(value).flatMap(([key, item]) => [
      ...momentsOf(key, item).map((moment): [string, number] => [`${at}.${key}`, moment]),
      ...datesIn(item, `${at}.${key}`),
    ]);
  return [];
}

const A = "/assetscenter-api";
const G = "/gamecenter-api";
/** Answers that run to the end of a week or month rather than within a day. */
const FUTURE_LIMIT: Record<string, number> = {
  ...Object.fromEntries(
    ["getCanReceiveBonusTaskInfo", "getCurrentBonusTaskInfo", "getFinishBonusTaskInfo"].map((name) => [
      `${A}/bonusTask/${name}`,
      7 * DAY_MS,
    ]),
  ),
  ...Object.fromEntries(
    ["GAMES_HOME", "ACTIVITY_HOME"].map((location) => [
      `${G}/banner/getTowardBanner?location=${location}`,
      31 * DAY_MS,
    ]),
  ),
  [`${A}/userJackpot/getJackpotAllInformation`]: 31 * DAY_MS,
  [`${A}/grandRechargePromotion/getInfo?grandRechargePromotionEnum=MONTH`]: 31 * DAY_MS,
  [`${A}/grandRechargePromotion/getInfo?grandRechargePromotionEnum=WEEK`]: 7 * DAY_MS,
  [`${A}/magicBonus/getMagicBonusInfo`]: 7 * DAY_MS,
};

/** Calls that need a body or query to answer with their seeded records; every other path is called bare. */
const CALLS: [string, Record<string, unknown>, string][] = [
  [`${A}/grandRechargePromotion/getInfo`, {}, "grandRechargePromotionEnum=WEEK"],
  [`${A}/grandRechargePromotion/getInfo`, {}, "grandRechargePromotionEnum=MONTH"],
  ...["HOURS", "DAY", "WEEKLY", "MONTH"].map((type): [string, Record<string, unknown>, string] => [
    `${A}/userJackpot/getPreviousWinners`,
    { type, pageNum: 1, pageSize: 20 },
    "",
  ]),
  ...["DAILY", "WEEK"].map((type): [string, Record<string, unknown>, string] => [
    `${A}/dailyRelief/getHistory`,
    { type, pageNum: 1, pageSize: 20 },
    "",
  ]),
  [`${A}/pdd/getDrawRecord`, { pageNum: 1, pageSize: 100 }, ""],
  [`${A}/horseLight/getHistoryHorseLight`, { displayLocation: "GAME_HOMEPAGE" }, ""],
  ...["GAMES_HOME", "ACTIVITY_HOME"].map((location): [string, Record<string, unknown>, string] => [
    `${G}/banner/getTowardBanner`,
    {},
    `location=${location}`,
  ]),
  ...["501", "502", "504"].map((bountyGameId): [string, Record<string, unknown>, string] => [
    `${G}/bounty/gameArena/getOnlineBountyGameArenaList`,
    { bountyGameId, pageNum: 1, pageSize: 20 },
    "",
  ]),
  [`${G}/bounty/gameArena/getOnlineBountyGameArenaVO`, {}, "gameArenaId=8101"],
];

const bare = [...apiEndpoints().keys()].map((path): [string, Record<string, unknown>, string] => [
  path,
  { pageNum: 1, pageSize: 20 },
  "",
]);

/** A fresh world whose player 880001 holds the seeded history the controls give. */
function seededWorld(): World {
  const world = freshWorld();
  world.orderCenter.betting.bets = seededBets();
  world.assetsHome.rebate.records = rebateRecords(world.startedAt);
  const activity = activityOfUser(world, "880001");
  activity.relief.history = benefitHistory(world.startedAt);
  activity.pdd.lotteryRecords = pddLotteryRecords(world.startedAt);
  return world;
}

describe("a fresh world's dates lie near its beginning", () => {
  it.each([...CALLS, ...bare])("%s %j %s", async (path, body, query) => {
    const world = seededWorld();
    const call = callsAs(() => world, "880001");
    const reply = await call(path, body, query);
    const limit = FUTURE_LIMIT[query === "" ? path : `${path}?${query}`] ?? DAY_MS;
    for (const [at, moment] of datesIn(reply.data)) {
      const offset = moment - world.startedAt;
      expect(offset, `${at} is more than ${PAST_LIMIT / DAY_MS} days back`).toBeGreaterThan(-PAST_LIMIT);
      expect(offset, `${at} lies too far ahead`).toBeLessThanOrEqual(limit + SLACK);
    }
  });

  it.each([
    ["a literal year", { endTime: "31-12-2030 23:59:59" }],
    ["an epoch of years back", { createTime: 1746403200000 }],
    ["a text epoch far ahead", { startTime: String(Date.UTC(2030, 0, 1)) }],
    ["a year-first date", { rows: [{ time: "2025-01-10 08:00:00" }] }],
    ["a range", { activeTime: "01-05-2025 - 07-05-2025" }],
  ])("finds %s", (_name, answer) => {
    expect(datesIn(answer).length).toBeGreaterThan(0);
    for (const [, moment] of datesIn(answer)) expect(Math.abs(moment - Date.now())).toBeGreaterThan(DAY_MS);
  });
});
