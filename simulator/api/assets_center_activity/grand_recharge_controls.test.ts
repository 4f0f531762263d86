/*
 * Checks the control routes for the grand recharge promotion and the accumulated recharge bonus by
 * posting to them and then asking the player API for the same period. The cases look at what must
 * change and also at what must not: another player's promotion, or the same player's other
 * periods. The guest case goes further and claims a gift, to show that seeded progress works like
 * earned progress.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { jakartaDateTime } from "../../player_time.ts";
import { createSimulator, type Simulator } from "../../server.ts";
import { callsAs } from "../testing/player_calls.ts";
import { GUEST, newPlayer } from "../user_center_auth/auth_state.ts";

const A = "/assetscenter-api";
let sim: Simulator;

beforeEach(async () => {
  sim = await createSimulator({ distDir: "no-such-dir" });
});

afterEach(async () => {
  await sim.close();
});

const control = (url: string, payload: object) => sim.app.inject({ method: "POST", url, payload });

describe("grand recharge controls", () => {
  it("sets one player's promotion, the countdown counted from the world's clock", async () => {
    // Taken before the request, so that this reading and a later one enclose the moment the
    // control used.
    const before = sim.world.now();
    const reply = await control("/__sim/recharge_promotion", {
      userId: "880001",
      period: "MONTH",
      isOpen: false,
      countdownSeconds: 3,
      activityDate: "15",
      rewardInfoList: [],
    });
    expect(reply.statusCode).toBe(200);
    const promotion = (
      await callsAs(() => sim.world, "880001")(
        `${A}/grandRechargePromotion/getInfo`,
        {},
        "grandRechargePromotionEnum=MONTH",
      )
    ).data as Record<string, unknown>;
    expect(promotion).toMatchObject({ isOpen: false, activityDate: "15", rewardInfoList: [] });
    // The control added its 3 seconds to a clock reading somewhere between these two. If the clock
    // passes into the next second meanwhile, the text may match either end, so both are accepted.
    const seconds = [before + 3_000, sim.world.now() + 3_000].map((at) => jakartaDateTime(at));
    expect(seconds).toContain(promotion.countdownTime);
    const other = (
      await callsAs(() => sim.world, "880002")(
        `${A}/grandRechargePromotion/getInfo`,
        {},
        "grandRechargePromotionEnum=MONTH",
      )
    ).data;
    // The date is "15" for both players, so `isOpen` is what tells them apart.
    expect(other).toMatchObject({ isOpen: true, activityDate: "15" });
  });

  it("replaces a period's gifts, leaving the other periods", async () => {
    const gifts = [
      { status: "WAIT_RECEIVE", rechargeAmount: "200" },
      { status: "WAIT_OPEN", rechargeAmount: "100" },
    ];
    const reply = await control("/__sim/total_bonus", {
      userId: "880001",
      period: "week",
      totalRechargeAmount: 250,
      giftInfoList: gifts,
    });
    expect(reply.statusCode).toBe(200);
    const call = callsAs(() => sim.world, "880001");
    expect((await call(`${A}/rechargeBonus/getRechargeBonusInfo`, { type: "week" })).data).toMatchObject({
      totalRechargeAmount: 250,
      giftInfoList: gifts,
    });
    const day = (await call(`${A}/rechargeBonus/getRechargeBonusInfo`, { type: "day" })).data as {
      giftInfoList: unknown[];
    };
    // Only the week was named in the control, so the day keeps its three gifts.
    expect(day.giftInfoList).toHaveLength(3);
  });

  it("gives a new guest a period's seeded progress, which a claim then takes", async () => {
    const guest = newPlayer(sim.world.auth, { userType: GUEST });
    const call = callsAs(() => sim.world, guest.userId);
    // Puts the total and the gift statuses, in list order, into one array, so a single comparison
    // covers the whole period.
    const progress = async (type: string) => {
      const info = (await call(`${A}/rechargeBonus/getRechargeBonusInfo`, { type })).data as {
        totalRechargeAmount: number;
        giftInfoList: { status: string }[];
      };
      return [info.totalRechargeAmount, ...info.giftInfoList.map((gift) => gift.status)];
    };
    // Before seeding, the guest has no month gift to take, so the claim must fail.
    expect((await call(`${A}/rechargeBonus/receiveReward`, { type: "month" })).code).not.toBe(0);
    expect(
      (await control("/__sim/total_bonus", { userId: guest.userId, period: "month", seeded: true }))
        .statusCode,
    ).toBe(200);
    expect(await progress("month")).toEqual([7000000, "RECEIVED", "WAIT_RECEIVE", "WAIT_OPEN"]);
    // Seeding the month leaves the day at zero, with nothing waiting.
    expect(await progress("day")).toEqual([0, "WAIT_OPEN", "WAIT_OPEN", "WAIT_OPEN"]);
    expect((await call(`${A}/rechargeBonus/receiveReward`, { type: "month" })).code).toBe(0);
    // The claim moves the waiting gift to RECEIVED; the total and the unopened gift stay as they
    // were.
    expect(await progress("month")).toEqual([7000000, "RECEIVED", "RECEIVED", "WAIT_OPEN"]);
  });

  // Covers a wrong period, wrong value types, an unknown key, a bad list item and a missing
  // player; the third column is the key the error must name.
  it.each([
    ["/__sim/recharge_promotion", { userId: "880001", period: "DAY" }, "period"],
    ["/__sim/total_bonus", { userId: "880001", period: "week", seeded: "yes" }, "seeded"],
    [
      "/__sim/recharge_promotion",
      { userId: "880001", period: "WEEK", countdownSeconds: "3" },
      "countdownSeconds",
    ],
    ["/__sim/recharge_promotion", { userId: "880001", period: "WEEK", colour: 1 }, "colour"],
    ["/__sim/total_bonus", { userId: "880001", period: "week", giftInfoList: [1] }, "giftInfoList[0]"],
    ["/__sim/total_bonus", { period: "week" }, "userId"],
  ])("%s refuses %o, naming %s", async (url, payload, key) => {
    const reply = await control(url, payload);
    expect(reply.statusCode).toBe(400);
    expect(reply.json<{ error: string }>().error).toContain(key);
  });
});
