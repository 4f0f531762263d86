/*
 * Checks how the rain is reported and how its envelope is grabbed. The first suite hands a fixed
 * two-period schedule and chosen instants straight to rainInfoAt, with no world involved. The
 * second sends two grabs and an info request as one player to a fresh world whose clock is held at
 * a chosen moment, then compares the reply codes, the bonus balance and the ledger entry.
 */
import Big from "big.js";
import { describe, expect, it } from "vitest";
import { rainGrab, rainPeriods } from "../../fixtures/assets_center_home/rain_jackpot.ts";
import { freshWorld, type World } from "../../world.ts";
import { callsAs } from "../testing/player_calls.ts";
import { ledgerOf } from "../wallet_ledger/money_ledger.ts";
import { RainCode, type RainSchedule, rainInfoAt } from "./rain_state.ts";

const GRAB = "/assetscenter-api/redEnvelopeRain/receiveRewardNew";
const INFO = "/assetscenter-api/redEnvelopeRain/getInfo";

// 1 January 2030, 12:00 in Jakarta (UTC+7).
const NOON = Date.UTC(2030, 0, 1, 5, 0, 0);
const MINUTE = 60_000;
/**
 * The second period starts 8 hours after noon, at 20:00 in Jakarta. The empty grab does no harm
 * here, as rainInfoAt never reads it.
 */
const schedule: RainSchedule = {
  periods: [
    { startAt: NOON, endAt: NOON + 10 * MINUTE },
    { startAt: NOON + 8 * 60 * MINUTE, endAt: NOON + 8 * 60 * MINUTE + 10 * MINUTE },
  ],
  activityDesc: "",
  activityTitleBountyAmount: "88888",
  taskCompletedType: 0,
  taskDetails: null,
  grab: { rewardList: [] },
};

describe("the rain as the server reports it on its clock", () => {
  // A period includes its start and excludes its end: at NOON it runs and the next one is already
  // 20:00, while ten minutes later it no longer runs.
  it.each([
    ["before the first period", NOON - 1, false, "", "01-01-2030 12:00:00", "12:00-12:10"],
    ["at the first start", NOON, true, "01-01-2030 12:10:00", "01-01-2030 20:00:00", "20:00-20:10"],
    ["at the first end", NOON + 10 * MINUTE, false, "", "01-01-2030 20:00:00", "20:00-20:10"],
    ["after the last period", NOON + 9 * 60 * MINUTE, false, "", "", "-"],
  ])("%s", (_, now, isReward, progressingEndTime, nextProgressStart, next) => {
    const info = rainInfoAt(schedule, now);
    expect([info.isReward, info.progressingEndTime, info.nextProgressStart]).toEqual([
      isReward,
      progressingEndTime,
      nextProgressStart,
    ]);
    expect(`${info.nextProgressStartTime}-${info.nextProgressEndTime}`).toBe(next);
    expect(info.progressTimeList).toEqual([
      { progressStartTime: "12:00", progressEndTime: "12:10" },
      { progressStartTime: "20:00", progressEndTime: "20:10" },
    ]);
  });
});

describe("the default world's rain", () => {
  const grabs = async (at: (world: World) => number) => {
    const world = freshWorld();
    const call = callsAs(() => world, "880001");
    const [next] = rainPeriods(world.startedAt).filter((period) => period.startAt > world.now());
    // Shifts the chosen moment by the gap to the next period: now + (start - now) is the start
    // itself, and a minute less is still outside.
    const moment = at(world) + (next!.startAt - world.now());
    // Replaced after `moment` is worked out from the real clock; holding it still keeps both grabs
    // in the same period.
    world.now = () => moment;
    const before = world.auth.players.get("880001")!.wallet.bonusBalance;
    // The second grab is sent once the first has answered, so it meets the period already
    // recorded.
    const replies = [await call(GRAB), await call(GRAB)];
    return { world, replies, before, info: (await call(INFO)).data as { progressTimeList: unknown[] } };
  };

  it("pays its envelope once inside the next period and lists the day's two periods", async () => {
    const { world, replies, before, info } = await grabs((w) => w.now());
    expect(replies.map((reply) => reply.code)).toEqual([0, RainCode.alreadyGrabbed]);
    const paid = new Big(world.auth.players.get("880001")!.wallet.bonusBalance).minus(before);
    expect(paid.toString()).toBe(String(rainGrab.rewardList[0]!.amount));
    expect(ledgerOf(world, "880001").cash[0]!.record.businessOperationalType).toBe("RED_ENVELOPE_RAIN");
    expect(info.progressTimeList).toHaveLength(2);
  });

  it("refuses a grab between periods and pays nothing", async () => {
    const { world, replies, before } = await grabs((w) => w.now() - MINUTE);
    expect(replies.map((reply) => reply.code)).toEqual([RainCode.outsidePeriod, RainCode.outsidePeriod]);
    expect(world.auth.players.get("880001")!.wallet.bonusBalance).toBe(before);
  });
});
