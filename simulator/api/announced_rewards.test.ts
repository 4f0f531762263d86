/*
 * Plays reward claims against the simulator's API and compares the announcement, the claim's
 * answer, the wallet and the ledger. Two tables hold what differs between rewards, and one shared
 * test body per table runs them in a fixed order: prepare, read the announcement, claim, claim
 * again. Cash and GLOBAL currency have separate tables because they land in different balances and
 * ledger lists. The remaining tests cover sign-up bonuses, the VIP wheel, the agent's records and
 * the welfare list. Each test builds its own world, so no claim made in one can affect another.
 */
import Big from "big.js";
import { describe, expect, it } from "vitest";
import { SERVICE_TEXT_IDS } from "#common/utils/service_enum_utils.ts";
import { vipReward } from "../fixtures/assets_center_home/statements_vip.ts";
import { systemAwards } from "../fixtures/assets_center_home/welfare.ts";
import { freshWorld, type World } from "../world.ts";
import { seedAgentBook } from "./assets_center_home/agent_state.ts";
import { setBonusMissions } from "./assets_center_home/bonus_mission_book.ts";
import { setVipControl } from "./assets_center_home/vip_handlers.ts";
import { freshCheckInProgress } from "./check_in/check_in_state.ts";
import type { Envelope } from "./envelope.ts";
import { type Call, callsAs } from "./testing/player_calls.ts";
import { GUEST, newPlayer } from "./user_center_auth/auth_state.ts";
import { ledgerOf, partsOf, type RewardItem } from "./wallet_ledger/money_ledger.ts";

// A new player claims what the app announces: the wallet grows by the announced amount, once, with one
// statement row under a code the statement table knows.

const A = "/assetscenter-api";

/** "Rp 1.250,5" as the decimal 1250.5. */
const fromRupiah = (text: string) => new Big(text.replace(/^Rp /, "").replaceAll(".", "").replace(",", "."));

/**
 * Unwraps the reply without looking at its code, and the cast to `T` is unchecked, so a refused
 * call shows up only when its data is used.
 */
const data = async <T>(reply: Promise<Envelope>): Promise<T> => (await reply).data as T;

/**
 * A missing row throws with its `subType`, so a reward that is absent from the welfare list is
 * told apart from one with a wrong amount.
 */
const welfareText = async (call: Call, subType: string) => {
  const rows = await data<{ subType: string; rewardText: string }[]>(call(`${A}/welfareCenter/getList`));
  const row = rows.find((each) => each.subType === subType);
  if (row === undefined) throw new Error(`no welfare row ${subType}`);
  return fromRupiah(row.rewardText);
};

/**
 * Index 0 is day 1, the day the check-in claim sends as `checkInDay`.
 */
const firstCheckInCard = async (call: Call) =>
  new Big(
    (await data<{ dayVo: { rewardAmount: string }[] }>(call(`${A}/checkin/getInfo`))).dayVo[0]!.rewardAmount,
  );

/** The cash of a claim's answered rewards. */
const cashOf = (rewards: RewardItem[]) =>
  Object.values(partsOf(rewards)).reduce((sum, part) => sum.plus(part), new Big(0));

/**
 * One cash reward as the shared test runs it. The order of the fields is not the order of use:
 * `prepare` comes first, then `announced`, then `claim`.
 */
interface Claim {
  /** Statement code the credit is booked under. */
  code: string;
  /** Every place that announces the amount, each read as a decimal; none when the answer is the announcement. */
  announced: ((call: Call) => Promise<Big>)[];
  /**
   * Brings the new player to the point where the reward can be claimed. The result is awaited and
   * dropped, so it may be synchronous or not.
   */
  prepare?: (call: Call, world: World, userId: string) => unknown;
  /**
   * Called twice per test: the first reply must have code 0, the second any other code.
   */
  claim: (call: Call) => Promise<Envelope>;
  /** The rewards the answer names, when its data is not the list itself. */
  rewardsOf?: (data: unknown) => RewardItem[];
}

/** Today's deposit task done, as a new player's check-in needs. */
const depositedToday = (world: World, userId: string) =>
  world.assetsHome.checkIn.set(userId, {
    ...freshCheckInProgress(userId),
    earlierToday: { RECHARGE_CASH_STATEMENT: "50000" },
  });

/**
 * The keys fill the `%s` in the shared test's title.
 */
const claims: Record<string, Claim> = {
  "the day's check-in": {
    code: "USER_CHECKIN",
    announced: [(call) => welfareText(call, "USER_CHECKIN_DAY_REWARD"), firstCheckInCard],
    prepare: (_call, world, userId) => depositedToday(world, userId),
    claim: (call) => call(`${A}/checkin/checkin`, { checkInDay: 1 }),
  },
  "the rebate": {
    code: "RETURN_REWARD",
    // A fractional amount makes the welfare text, with its decimal comma, and the plain number of
    // `getReturnRewardInfo` agree on the decimals too.
    prepare: (_call, world) => {
      world.assetsHome.rebate.pending = 1250.5;
    },
    announced: [
      (call) => welfareText(call, "RETURN_REWARD"),
      async (call) =>
        new Big((await data<{ amount: number }>(call(`${A}/returnReward/getReturnRewardInfo`))).amount),
    ],
    claim: (call) => call(`${A}/returnReward/receiveReward`),
  },
  "the system awards": {
    code: "BACKGROUND_INCOME",
    announced: [(call) => welfareText(call, "BACKGROUND_INCOME")],
    // Two awards in one call, yet the shared test allows one new statement row, so their cash has
    // to be booked as one sum.
    claim: (call) => call(`${A}/systemReward/receive`, { idList: ["sa1", "sa2"] }),
  },
  "the VIP reward": {
    code: "VIP_UPGRADE_REWARD",
    prepare: (_call, world) => setVipControl(world, { record: vipReward(world.startedAt) }),
    announced: [(call) => welfareText(call, "VIP_REWARD")],
    claim: (call) => call(`${A}/userVipRewardRecord/drawReward`, { userAwardId: "ua1", itemId: "it1" }),
  },
  "the bonus mission": {
    code: "BONUS_TASK",
    // The only mission, so the announcement can read index 0; its id is the one the claim sends.
    prepare: (_call, world) =>
      setBonusMissions(world, {
        missions: [{ id: "bt1", bonusAmount: 25000, status: "COMPLETED", canReceive: true }],
      }),
    announced: [
      async (call) =>
        new Big(
          (await data<{ bonusAmount: number }[]>(call(`${A}/bonusTask/getCanReceiveBonusTaskInfo`)))[0]!
            .bonusAmount,
        ),
    ],
    claim: (call) => call(`${A}/bonusTask/receiveReward`, { bonusTaskId: "bt1" }),
  },
  "the invitation draw's cash-out": {
    code: "PDD_BONUS",
    announced: [
      async (call) =>
        new Big((await data<{ requiredAmount: number }>(call(`${A}/pdd/getRewardInfo`))).requiredAmount),
    ],
    // The draws are awaited one after the other, so each call, and the cash-out after them, finds
    // the state the previous one left.
    prepare: async (call) => {
      await call(`${A}/pdd/firstDrawFourBox`);
      await call(`${A}/pdd/draw`);
    },
    claim: (call) => call(`${A}/pdd/receiveReward`),
  },
  "a redeemed code": {
    code: "REDEEM_CODE",
    announced: [],
    // With `announced` empty the comparison loop has nothing to check; the answer is compared with
    // the wallet and the ledger alone.
    claim: (call) => call(`${A}/redeemCode/draw`, { code: "VELMORA1" }),
    rewardsOf: (data) => (data as { redeemCodeAmountTypes: RewardItem[] }).redeemCodeAmountTypes,
  },
  "the agent's commission transfer": {
    code: "AGENT_COMMISSION",
    // The book is seeded under this player's id, because the transfer is made by the same player.
    prepare: (_call, world, userId) => seedAgentBook(world.assetsHome.agent, userId, world.startedAt),
    announced: [
      async (call) =>
        new Big(
          (await data<{ withdrawalAmount: string }>(call(`${A}/proxy/getUserProxyAccount`))).withdrawalAmount,
        ),
    ],
    claim: (call) => call(`${A}/proxy/userProxyWalletTransfer`),
  },
};

/**
 * A guest player in a fresh world, with `call` bound to that player's id. Tests that change the
 * world or its clock do so on the returned `world`.
 */
function newcomer() {
  const world = freshWorld();
  const player = newPlayer(world.auth, { userType: GUEST });
  return { world, player, call: callsAs(() => world, player.userId) };
}

/**
 * Sums all three cash balances, so the shared test need not know which one a reward credits. `Big`
 * keeps amounts such as 1250.5 exact, and GLOBAL currency is not part of the total.
 */
const totalOf = (world: World, userId: string) => {
  const { withdrawalBalance, depositBalance, bonusBalance } = world.auth.players.get(userId)!.wallet;
  return new Big(withdrawalBalance).plus(depositBalance).plus(bonusBalance);
};

describe("a reward the app announces", () => {
  it.each(Object.entries(claims))("%s credits what it announced, once", async (_name, claim) => {
    const { world, player, call } = newcomer();
    // Must finish before the announcements are read, since they show the state set up here.
    // Entries without `prepare` simply pass on.
    await claim.prepare?.(call, world, player.userId);
    // Read before the claim because claiming can remove the announcement: a received rebate leaves
    // the welfare list.
    const announced = await Promise.all(claim.announced.map((read) => read(call)));
    // The baselines are taken after `prepare`, so money or rows it may have caused are not counted
    // as the claim's.
    const before = totalOf(world, player.userId);
    const rows = ledgerOf(world, player.userId).cash.length;

    const reply = await claim.claim(call);
    expect(reply.code).toBe(0);
    // Without `rewardsOf` the answer's data is itself taken as the reward list.
    const amount = cashOf(claim.rewardsOf?.(reply.data) ?? (reply.data as RewardItem[]));
    // With a zero sum the balance comparisons below would hold although no money had moved.
    expect(amount.gt(0)).toBe(true);
    // `Big` drops trailing zeros when written, so "25000.00" and 25000 compare as equal text.
    for (const other of announced) expect(other.toString()).toBe(amount.toString());
    expect(totalOf(world, player.userId).minus(before).toString()).toBe(amount.toString());
    const cash = ledgerOf(world, player.userId).cash;
    expect(cash).toHaveLength(rows + 1);
    // The claim's row is expected at index 0, so the ledger has to list the newest row first.
    expect(cash[0]!.record).toMatchObject({ amount: amount.toString(), businessOperationalType: claim.code });
    expect(Object.keys(SERVICE_TEXT_IDS)).toContain(claim.code);

    // The same claim again must be refused and must leave both the total and the row count where
    // the first one put them.
    expect((await claim.claim(call)).code).not.toBe(0);
    expect(totalOf(world, player.userId).minus(before).toString()).toBe(amount.toString());
    expect(ledgerOf(world, player.userId).cash).toHaveLength(rows + 1);
  });
});

describe("rewards beside the claims", () => {
  // Shared by both cases without a clash, since each has a fresh world; within one case the second
  // attempt meets an account that already exists.
  const account = { account: "baru@mail.id", password: "rahasia1", accountType: "EMAIL", captcha: "1234" };
  it.each([
    ["binding a guest account", "TOURIST_CONVERSION_BONUS", "/usercenter-api/user/touristBindUser", true],
    ["registering a new account", "REGISTRATION_BONUS", "/usercenter-api/user/register", false],
  ])("%s pays the bonus its button's badge shows, once", async (_way, code, path, asGuest) => {
    const { world, call } = newcomer();
    const badge = await data<{ value: string }>(call(`${A}/registrationBonus/existsBonus`));
    // Binding is sent as the guest; registering is sent with a null user id, so it is not tied to
    // the guest player.
    const join = asGuest ? call : callsAs(() => world, null);
    expect((await join(path, account)).code).toBe(0);
    expect((await join(path, account)).code).not.toBe(0);
    // Looked up by e-mail, because after registering the bonus belongs to the new account and not
    // to the guest from `newcomer`.
    const holder = [...world.auth.players.values()].find((player) => player.userEmail === account.account)!;
    // An exact match, not a difference: the holder's bonus balance may contain nothing but this
    // bonus.
    expect(holder.wallet.bonusBalance).toBe(new Big(badge.value).toString());
    expect(ledgerOf(world, holder.userId).cash.map(({ record }) => record.businessOperationalType)).toEqual([
      code,
    ]);
    expect(Object.keys(SERVICE_TEXT_IDS)).toContain(code);
  });

  it("the VIP wheel pays a cash prize, moves nothing for a physical one, and stops when the spins run out", async () => {
    const { world, player, call } = newcomer();
    // The weekly VIP reward he is given is two free spins.
    setVipControl(world, { record: vipReward(world.startedAt) });
    await call(`${A}/userVipRewardRecord/drawReward`, { userAwardId: "ua2", itemId: "it2" });
    const spinsLeft = async () =>
      (await data<{ turnPlateInfoList: { remainCount: number }[] }>(call(`${A}/vipDraw/getDrawInfo`)))
        .turnPlateInfoList[0]!.remainCount;
    // The prizes come in a fixed order that the test relies on, BONUS cash and then a physical
    // ENTITY, while the spins go from 2 to 1 to 0.
    expect(await spinsLeft()).toBe(2);
    const [cash] = await data<{ itemType: string; quantity: number; remainCount: number }[]>(
      call(`${A}/vipDraw/draw`),
    );
    expect(cash).toMatchObject({ itemType: "BONUS", remainCount: 1 });
    // Equality with the prize alone also shows that receiving the free spins added nothing to the
    // bonus balance.
    expect(player.wallet.bonusBalance).toBe(String(cash!.quantity));
    const [thing] = await data<{ itemType: string }[]>(call(`${A}/vipDraw/draw`));
    expect(thing).toMatchObject({ itemType: "ENTITY" });
    expect(player.wallet.bonusBalance).toBe(String(cash!.quantity));
    expect(await spinsLeft()).toBe(0);
    expect((await call(`${A}/vipDraw/draw`)).code).not.toBe(0);
    // One row in total: neither the reward of spins, the physical prize nor the refused third draw
    // may be booked as cash.
    expect(ledgerOf(world, player.userId).cash.map(({ record }) => record.businessOperationalType)).toEqual([
      "VIP_DRAW",
    ]);
  });

  it("the agent's records gain the transfer, and every row names one of the wallet's operation types", async () => {
    const { world, player, call } = newcomer();
    // Fixes the date the transfer's record must carry. At 03:04 UTC it is 2 June in every zone
    // from UTC-3 eastwards, and the pattern below leaves the time of day open.
    world.now = () => Date.parse("2025-06-02T03:04:05Z");
    seedAgentBook(world.assetsHome.agent, player.userId, world.startedAt);
    const records = async () =>
      (
        await data<{
          records: { userId: string; amount: string; operateType: string; createTime: string }[];
        }>(call(`${A}/proxy/getUserTransferRecords`, { pageNum: 1, pageSize: 20 }))
      ).records;
    // Snapshot for the comparison after the transfer. The page of 20 must have room for one more
    // row, or the oldest would drop off and `rest` would differ.
    const seeded = await records();
    // Read before the transfer, because this is the amount the new record must name.
    const { withdrawalAmount } = await data<{ withdrawalAmount: string }>(
      call(`${A}/proxy/getUserProxyAccount`),
    );
    await call(`${A}/proxy/userProxyWalletTransfer`);
    const [transfer, ...rest] = await records();
    expect(transfer).toEqual({
      userId: player.userId,
      amount: withdrawalAmount,
      operateType: "REBATE_TRANSFORM",
      createTime: expect.stringMatching(/^02-06-2025 /),
    });
    // The transfer may only add a row at the front; the older rows keep their content and order.
    expect(rest).toEqual(seeded);
    const known = [
      "MEMBERSHIP_STATISTICS",
      "INVITATIONS_BONUS",
      "ACHIEVEMENT_BONUS",
      "REBATE_TRANSFORM",
      "REBATE_SETTLEMENT",
    ];
    // The non-null assertion holds because the `toEqual` above has already failed if there was no
    // first record.
    for (const row of [transfer!, ...rest]) expect(known).toContain(row.operateType);
  });

  it("a claimed welfare row leaves the list and the count, and the rebate's records read received", async () => {
    const { world, call } = newcomer();
    world.assetsHome.rebate.pending = 1250.5;
    const subTypes = async () =>
      (await data<{ subType: string }[]>(call(`${A}/welfareCenter/getList`))).map((row) => row.subType);
    const count = async () =>
      (await data<{ count: string }>(call(`${A}/welfareCenter/getUserUnclaimedQuantity`))).count;
    const statuses = async () =>
      (
        await data<{ records: { status: string }[] }>(
          call(`${A}/returnReward/getReturnRewardDetail`, { pageNum: 1, pageSize: 10 }),
        )
      ).records.map((row) => row.status);
    expect(await subTypes()).toContain("RETURN_REWARD");
    // The count is sent as a string. It falls from "2" to "1", not to "0", as another unclaimed
    // reward stays in the world.
    expect(await count()).toBe("2");
    expect(await statuses()).toContain("WAIT_RECEIVING");
    await call(`${A}/returnReward/receiveReward`);
    expect(await subTypes()).not.toContain("RETURN_REWARD");
    expect(await count()).toBe("1");
    expect(await statuses()).not.toContain("WAIT_RECEIVING");
  });

  it("the check-in row announces the next day once today's is made", async () => {
    const { world, player, call } = newcomer();
    // A fixed clock keeps the check-in and the reads after it on one day; a midnight between them
    // could change which day is announced.
    world.now = () => Date.parse("2025-06-02T03:00:00Z");
    depositedToday(world, player.userId);
    await call(`${A}/checkin/checkin`, { checkInDay: 1 });
    const days = (await data<{ dayVo: { rewardAmount: string }[] }>(call(`${A}/checkin/getInfo`))).dayVo;
    // Day 1 has just been made, so the row must show day 2, at index 1. The card's amount is
    // compared as raw text and so has to be a plain decimal.
    expect((await welfareText(call, "USER_CHECKIN_DAY_REWARD")).toString()).toBe(days[1]!.rewardAmount);
  });
});

/** The global currency the user details report, as the wallet card reads it. */
const globalShown = async (call: Call) =>
  JSON.stringify(
    (
      await data<{ userAccountVO: { userGlobalCurrencyAccountVO: { globalCurrencyNum: unknown } } }>(
        call("/usercenter-api/user/getUserDetails"),
      )
    ).userAccountVO.userGlobalCurrencyAccountVO.globalCurrencyNum,
  );

/**
 * One GLOBAL reward for the second shared test. Unlike a cash claim it must have an announcement,
 * given as a decimal string that is compared directly with the wallet's field.
 */
interface GlobalClaim {
  /** Statement code the income is booked under. */
  code: string;
  /** The global currency the app announced for the claim. */
  announced: (call: Call) => Promise<string>;
  /**
   * Runs before `announced` is read and must not add any GLOBAL itself, since the test expects a
   * balance of 0 afterwards.
   */
  prepare?: (call: Call, world: World, userId: string) => unknown;
  claim: (call: Call) => Promise<Envelope>;
}

/**
 * Counts only GLOBAL items, so cash in the same list is ignored. A list without any gives "0",
 * which the shared test rejects.
 */
const announcedGlobal = (rewards: RewardItem[]) =>
  rewards
    .filter((reward) => reward.itemType === "GLOBAL")
    .reduce((sum, reward) => sum.plus(String(reward.amount)), new Big(0))
    .toString();

const globalClaims: Record<string, GlobalClaim> = {
  "the welfare centre's system awards": {
    code: "BACKGROUND_INCOME",
    // Taken from the award fixtures instead of an endpoint, summed over the same two ids the claim
    // sends.
    announced: async () => announcedGlobal([...systemAwards.sa1!, ...systemAwards.sa2!]),
    claim: (call) => call(`${A}/systemReward/receive`, { idList: ["sa1", "sa2"] }),
  },
  "the registration gift's e-mail task, once the e-mail is bound": {
    code: "REGISTRATION_BONUS",
    announced: async (call) => {
      const gift = await data<{ registrationBonusDetailsList: { id: string; giftTypeValues: string }[] }>(
        call(`${A}/registrationBonus/info`),
      );
      // "5000,1-3": the e-mail task pays 5000 and the least of 1 to 3 GLOBAL.
      const values = gift.registrationBonusDetailsList.find((task) => task.id === "rg-1")!.giftTypeValues;
      // For "5000,1-3" the part after the comma is "1-3", and the part before its hyphen is "1".
      return values.split(",")[1]!.split("-")[0]!;
    },
    prepare: (call) =>
      call("/usercenter-api/user/touristBindUser", {
        account: "global@mail.id",
        password: "rahasia1",
        accountType: "EMAIL",
        captcha: "1234",
      }),
    claim: (call) => call(`${A}/registrationBonus/receiveBonus`, { detailsId: "rg-1" }),
  },
  "a monthly check-in reward": {
    code: "USER_CHECKIN",
    announced: async (call) => {
      const info = await data<{ monthlyInfo: { userCheckInDailyNum: number; rewardList: RewardItem[] }[] }>(
        call(`${A}/checkin/getInfo`),
      );
      // Picked by day number and not by index, to match the `checkInDay` of the claim.
      return announcedGlobal(info.monthlyInfo.find((day) => day.userCheckInDailyNum === 7)!.rewardList);
    },
    claim: (call) => call(`${A}/checkin/getMonthlyReward`, { checkInDay: 7 }),
  },
};

describe("a GLOBAL reward the app announces", () => {
  it.each(Object.entries(globalClaims))(
    "%s adds it to the global account, once, with an income row of the global statement",
    async (_name, claim) => {
      const { world, player, call } = newcomer();
      await claim.prepare?.(call, world, player.userId);
      const announced = await claim.announced(call);
      expect(new Big(announced).gt(0)).toBe(true);
      // Starting at exactly "0" lets the later checks use the announced amount itself instead of a
      // difference. The text is JSON, so a balance sent as a string would show its quotes and
      // fail.
      expect(await globalShown(call)).toBe("0");

      expect((await claim.claim(call)).code).toBe(0);
      expect(player.wallet.globalCurrencyNum).toBe(announced);
      expect(await globalShown(call)).toBe(announced);
      const gb = ledgerOf(world, player.userId).gb;
      // Comparing the whole list demands exactly one row, while `objectContaining` leaves its
      // other fields free.
      expect(gb.map(({ record }) => record)).toEqual([
        expect.objectContaining({
          amount: announced,
          operateType: "INCOME",
          businessOperationalType: claim.code,
        }),
      ]);

      // The repeated claim must be refused without touching the balance or adding a second income
      // row.
      expect((await claim.claim(call)).code).not.toBe(0);
      expect(player.wallet.globalCurrencyNum).toBe(announced);
      expect(ledgerOf(world, player.userId).gb).toHaveLength(1);
    },
  );
});
