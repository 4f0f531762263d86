/*
 * Exercises the claim endpoints through their handlers, mostly with two players in one shared
 * world. A table of valid claims drives two tests: that a claim pays once for each player, and
 * that a visitor without a login gets nothing. A second table holds requests that must be refused,
 * with the code for each. The remaining tests follow claims whose outcome depends on earlier
 * calls, such as bundles of system awards, the invitation draw and the pages that show what was
 * claimed.
 */
import { describe, expect, it } from "vitest";
import { freshWorld } from "../world.ts";
import type { Envelope } from "./envelope.ts";
import { type Call, callsAs } from "./testing/player_calls.ts";
import { LOGGED_OUT } from "./user_center_auth/auth_state.ts";

// The claim endpoints keep what each player has received: a reward pays once per player.

const A = "/assetscenter-api";
/**
 * For a well-formed claim the player cannot make now: not yet open, not done, or paid before.
 */
const NOT_ELIGIBLE = 20042;
const BAD_REQUEST = 20040;
/**
 * The system award, VIP reward and daily check-in claims answer a bad request with this code, the
 * other claims tested here with `BAD_REQUEST`.
 */
const HOME_BAD_REQUEST = 10063;
const MONTHLY_REWARD_TAKEN = 21056;
/**
 * For a daily check-in ahead of the open day: in a fresh world that is day 1, so day 2 gets this
 * code.
 */
const NOT_TODAY = 21053;

function twoPlayers() {
  const world = freshWorld();
  // Both callers act on the same world, so a claim wrongly recorded for everyone would show as a
  // refusal for the second player.
  return { world, rani: callsAs(() => world, "880001"), bayu: callsAs(() => world, "880002") };
}

/** The invitation draw pays once its amount is complete: the four boxes, then one draw. */
const completeInvitationDraw = async (call: Call) => {
  await call(`${A}/pdd/firstDrawFourBox`);
  await call(`${A}/pdd/draw`);
};

/** Claim kind, path, body, and what the player does first. */
const claims: [string, string, Record<string, unknown>, ((call: Call) => Promise<void>)?][] = [
  ["REGISTRATION_BONUS", `${A}/registrationBonus/receiveBonus`, { detailsId: "rg-1" }],
  ["RANKING", `${A}/ranking/receiveReward`, { operationType: 1 }],
  ["POUNDLAND_INVITATION", `${A}/pdd/receiveReward`, {}, completeInvitationDraw],
  ["DAILY_RELIEF", `${A}/dailyRelief/receiveReward`, { type: "DAILY" }],
  ["MAGIC_BONUS", `${A}/magicBonus/receiveReward`, { day: 2 }],
  ["BACKGROUND_INCOME", `${A}/systemReward/receive`, { idList: ["sa1", "sa2"] }],
  ["RECHARGE_BONUS_DAY", `${A}/rechargeBonus/receiveReward`, { type: "day" }],
  ["RECHARGE_BONUS_WEEK", `${A}/rechargeBonus/receiveReward`, { type: "week" }],
  ["RECHARGE_BONUS_MONTH", `${A}/rechargeBonus/receiveReward`, { type: "month" }],
  ["VIP_REWARD", `${A}/userVipRewardRecord/drawReward`, { userAwardId: "ua1", itemId: "it1" }],
  ["USER_CHECKIN_DAY_REWARD", `${A}/checkin/checkin`, { checkInDay: 1 }],
  ["USER_CHECKIN_MONTH_REWARD", `${A}/checkin/getMonthlyReward`, { checkInDay: 28 }],
  ["RETURN_REWARD", `${A}/returnReward/receiveReward`, {}],
];

const expectPaid = (reply: Envelope) => {
  expect(reply.code).toBe(0);
  const rewards = reply.data as { itemType: unknown; amount: unknown }[];
  // Without this an empty list would pass, since the loop below would check nothing.
  expect(rewards.length).toBeGreaterThan(0);
  for (const reward of rewards) {
    expect(typeof reward.itemType).toBe("string");
    expect(reward.amount).toBeGreaterThan(0);
  }
};

describe("claiming a reward", () => {
  it.each(claims)("%s pays once per player", async (_kind, path, body, prepare) => {
    const { rani, bayu } = twoPlayers();
    // Only the invitation claim has a preparation; the others are open to claim in a fresh world.
    await prepare?.(rani);
    expectPaid(await rani(path, body));
    const again = await rani(path, body);
    // Any refusal code will do here, as the endpoints differ in the one they use for a repeated
    // claim.
    expect(again.code).not.toBe(0);
    expect(again.data).toBeNull();
    expect(again.message).not.toBe("");
    await prepare?.(bayu);
    expectPaid(await bayu(path, body));
  });

  it.each<[string, string, Record<string, unknown>, number]>([
    ["a ranking claim without its operation type", `${A}/ranking/receiveReward`, {}, BAD_REQUEST],
    ["a relief of an unknown period", `${A}/dailyRelief/receiveReward`, { type: "MONTH" }, BAD_REQUEST],
    [
      "last week's relief before it is handed out",
      `${A}/dailyRelief/receiveReward`,
      { type: "WEEK" },
      NOT_ELIGIBLE,
    ],
    ["a magic-bonus day that does not exist", `${A}/magicBonus/receiveReward`, { day: 9 }, BAD_REQUEST],
    ["a magic-bonus day not yet open", `${A}/magicBonus/receiveReward`, { day: 3 }, NOT_ELIGIBLE],
    ["a registration task without its id", `${A}/registrationBonus/receiveBonus`, {}, BAD_REQUEST],
    [
      "a registration task not done",
      `${A}/registrationBonus/receiveBonus`,
      { detailsId: "rg-0" },
      NOT_ELIGIBLE,
    ],
    [
      "a registration gift paid before",
      `${A}/registrationBonus/receiveBonus`,
      { detailsId: "rg-2" },
      NOT_ELIGIBLE,
    ],
    ["the invitation draw before it is complete", `${A}/pdd/receiveReward`, {}, NOT_ELIGIBLE],
    ["system awards without ids", `${A}/systemReward/receive`, {}, HOME_BAD_REQUEST],
    [
      "a system award the platform never gave",
      `${A}/systemReward/receive`,
      { idList: ["sa1", "12"] },
      HOME_BAD_REQUEST,
    ],
    [
      "one system award named twice",
      `${A}/systemReward/receive`,
      { idList: ["sa1", "sa1"] },
      HOME_BAD_REQUEST,
    ],
    [
      "a recharge bonus of an unknown period",
      `${A}/rechargeBonus/receiveReward`,
      { type: "year" },
      BAD_REQUEST,
    ],
    [
      "a VIP reward with another reward's item",
      `${A}/userVipRewardRecord/drawReward`,
      { userAwardId: "ua1", itemId: "it2" },
      HOME_BAD_REQUEST,
    ],
    [
      "a VIP reward without its item",
      `${A}/userVipRewardRecord/drawReward`,
      { userAwardId: "ua1" },
      HOME_BAD_REQUEST,
    ],
    ["a check-in ahead of today", `${A}/checkin/checkin`, { checkInDay: 2 }, NOT_TODAY],
    ["a check-in day as text", `${A}/checkin/checkin`, { checkInDay: "1" }, HOME_BAD_REQUEST],
    [
      "a monthly reward of a day without one",
      `${A}/checkin/getMonthlyReward`,
      { checkInDay: 12 },
      BAD_REQUEST,
    ],
  ])("refuses %s", async (_name, path, body, code) => {
    // A new world for each case, so that the code comes from the request itself and not from an
    // earlier claim.
    const { rani } = twoPlayers();
    const reply = await rani(path, body);
    expect(reply.code).toBe(code);
    expect(reply.data).toBeNull();
  });

  it("names the monthly reward taken when it is claimed twice", async () => {
    const { rani } = twoPlayers();
    await rani(`${A}/checkin/getMonthlyReward`, { checkInDay: 7 });
    expect((await rani(`${A}/checkin/getMonthlyReward`, { checkInDay: 7 })).code).toBe(MONTHLY_REWARD_TAKEN);
  });

  it("answers a notice's award reference as claimed once its every award is, for that player only", async () => {
    const { rani, bayu } = twoPlayers();
    // One reference can name several awards, here a, b and c, split by a comma with a space and by
    // a full-width comma. The text is percent-encoded because it goes into the path.
    const check = `${A}/systemReward/checkReceived/${encodeURIComponent("a, b，c")}`;
    expect((await rani(check)).data).toBe(false);
    expectPaid(await rani(`${A}/systemReward/receive`, { idList: ["a", "b"] }));
    // Two of the three awards are received, which is not enough.
    expect((await rani(check)).data).toBe(false);
    expectPaid(await rani(`${A}/systemReward/receive`, { idList: ["c"] }));
    expect((await rani(check)).data).toBe(true);
    expect((await bayu(check)).data).toBe(false);
  });

  it("pays system awards all together or not at all", async () => {
    const { rani } = twoPlayers();
    expectPaid(await rani(`${A}/systemReward/receive`, { idList: ["sa1"] }));
    // sa1 is already received, so the pair is refused as a whole; the next two calls show that sa2
    // was neither marked nor lost and still pays its 5000.
    expect((await rani(`${A}/systemReward/receive`, { idList: ["sa1", "sa2"] })).code).toBe(HOME_BAD_REQUEST);
    expect((await rani(`${A}/systemReward/checkReceived/sa2`)).data).toBe(false);
    expect((await rani(`${A}/systemReward/receive`, { idList: ["sa2"] })).data).toEqual([
      { itemType: "GLOBAL", amount: 5000 },
    ]);
  });

  it("keeps the invitation draw received when the player draws on", async () => {
    const { rani } = twoPlayers();
    await completeInvitationDraw(rani);
    expectPaid(await rani(`${A}/pdd/receiveReward`));
    // The further draw succeeds but does not open the reward for a second claim.
    expect((await rani(`${A}/pdd/draw`)).code).toBe(0);
    expect((await rani(`${A}/pdd/receiveReward`)).code).toBe(NOT_ELIGIBLE);
  });

  it("asks a visitor without a login to log in, and pays nothing", async () => {
    const world = freshWorld();
    const visitor = callsAs(() => world, null);
    for (const [kind, path, body] of claims) {
      // The claim kind is the assertion's message, so a failure in the loop names the claim it
      // came from.
      expect((await visitor(path, body)).code, kind).toBe(LOGGED_OUT);
    }
    // A claim made in the same world after all the refused ones still pays, so the visitor's
    // attempt did not use it up.
    expectPaid(await callsAs(() => world, "880001")(`${A}/ranking/receiveReward`, { operationType: 1 }));
  });

  it("shows each player's own claims on the pages that list them", async () => {
    const { rani, bayu } = twoPlayers();
    await rani(`${A}/checkin/checkin`, { checkInDay: 1 });
    await rani(`${A}/userVipRewardRecord/drawReward`, { userAwardId: "ua1", itemId: "it1" });
    await rani(`${A}/returnReward/receiveReward`);

    // Reads the states of days 1 and 2: 2 is a day checked in, 1 a day open to check in, 0 a day
    // not open yet.
    const checkInStates = async (call: Call) =>
      ((await call(`${A}/checkin/getInfo`)).data as { dayVo: { checkinDayState: number }[] }).dayVo
        .slice(0, 2)
        .map((day) => day.checkinDayState);
    const levelUpReward = async (call: Call) =>
      (
        (await call(`${A}/userVipRewardRecord/getUserVipRewardRecord`)).data as {
          levelUpRewardDetails: { rewardDetails: { claimedFlag: boolean; userAwardId: string }[] }[];
        }
      ).levelUpRewardDetails[0]?.rewardDetails[0];
    const rebate = async (call: Call) =>
      ((await call(`${A}/returnReward/getReturnRewardInfo`)).data as { amount: number }).amount;

    // The next day opens tomorrow.
    expect(await checkInStates(rani)).toEqual([2, 0]);
    expect(await checkInStates(bayu)).toEqual([1, 0]);
    // A claimed reward is listed without its award id, while an open one keeps the id that the
    // claim has to send.
    expect(await levelUpReward(rani)).toMatchObject({ claimedFlag: true, userAwardId: "" });
    expect(await levelUpReward(bayu)).toMatchObject({ claimedFlag: false, userAwardId: "ua1" });
    // The rebate of 1250.5 drops to 0 once it is received.
    expect([await rebate(rani), await rebate(bayu)]).toEqual([0, 1250.5]);
  });
});
