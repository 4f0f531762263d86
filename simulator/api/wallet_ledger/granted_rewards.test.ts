/*
 * Makes claims through the API on a fresh world and compares what the player's pages show before
 * and after. Claims that give a bonus task share one table-driven test: balance at zero, claim,
 * balance and task row present, second claim refused with nothing changed. A separate test takes
 * such a task to its payout, and the last group follows a free spin from a redeemed code to the
 * wheel. The world is changed directly for steps such as paying an order or setting a level.
 */
import { describe, expect, it } from "vitest";
import { freshWorld, type World } from "../../world.ts";
import { payDepositOrder } from "../recharge/deposit_orders.ts";
import { type Call, callsAs } from "../testing/player_calls.ts";
import { GUEST, newPlayer } from "../user_center_auth/auth_state.ts";

// Rewards that are not cash: a bonus task ("Hadiah Ekstra") lands on the bonus-task balance the wallet
// card shows as "Saldo bonus", with its task on the bonus-balance page; free spins land on the VIP
// wheel of the player's level. Each once per claim.

const A = "/assetscenter-api";

type Row = Record<string, unknown>;
const data = async <T>(reply: ReturnType<Call>) => (await reply).data as T;

function newcomer() {
  const world = freshWorld();
  const player = newPlayer(world.auth, { userType: GUEST });
  return { world, player, call: callsAs(() => world, player.userId) };
}

/** What the wallet card and the bonus-balance page show of the player's bonus tasks. */
async function tasksShown(call: Call) {
  const details = await data<{ userAccountVO: { bonusBalanceVO: { bonusBalance: unknown } } }>(
    call("/usercenter-api/user/getUserDetails"),
  );
  const missions = await data<{ records: Row[] }>(
    call(`${A}/bonusTask/getCurrentBonusTaskInfo`, { pageNum: 1, pageSize: 20 }),
  );
  // JSON.stringify keeps the type visible: a balance sent as text would come out with quotes and
  // not equal "0". Only ids starting with "task-" are kept, the form grantTask gives, so other
  // missions on the page do not disturb the comparison.
  return {
    balance: JSON.stringify(details.userAccountVO.bonusBalanceVO.bonusBalance),
    granted: missions.records
      .filter((row) => String(row.id).startsWith("task-"))
      .map((row) => [row.bonusAmount, row.status, row.needBetAmount]),
  };
}

async function paidDeposit(world: World, call: Call): Promise<void> {
  const order = await data<{ orderNo: string }>(
    call("/ordercenter-api/recharge/createRechargeOrder", { payChannelConfigId: "81", amount: "50000" }),
  );
  expect(payDepositOrder(world, order.orderNo)).toBe("paid");
}

interface TaskClaim {
  /** A seeded account whose fixtures hold the progress the claim needs; else a new player. */
  as?: string;
  /**
   * Runs before the check that the balance is zero, so it may set up a condition for the claim but
   * must not give a task itself.
   */
  prepare?: (world: World, call: Call) => Promise<void>;
  claim: (call: Call) => ReturnType<Call>;
}

const RANI = "880001";

const taskClaims: Record<string, TaskClaim> = {
  "the registration gift's first-deposit task": {
    prepare: paidDeposit,
    claim: (call) => call(`${A}/registrationBonus/receiveBonus`, { detailsId: "rg-4" }),
  },
  "the day's accumulated recharge bonus": {
    as: RANI,
    claim: (call) => call(`${A}/rechargeBonus/receiveReward`, { type: "day" }),
  },
  "the daily loss relief": {
    as: RANI,
    claim: (call) => call(`${A}/dailyRelief/receiveReward`, { type: "DAILY" }),
  },
};

describe("a bonus task a claim announces", () => {
  it.each(Object.entries(taskClaims))(
    "%s lands on the task balance with its task, once",
    async (_name, { as, prepare, claim }) => {
      const { world, call: guestCalls } = newcomer();
      // Both kinds of player act in the same new world, so no claim made in another case can use
      // this one up.
      const call = as === undefined ? guestCalls : callsAs(() => world, as);
      await prepare?.(world, call);
      expect(await tasksShown(call)).toEqual({ balance: "0", granted: [] });
      const reply = await claim(call);
      expect(reply.code).toBe(0);
      // One claim may answer with several items; only the TASK item is expected on the task
      // balance.
      const task = (reply.data as { itemType: string; amount: number }[]).find(
        (item) => item.itemType === "TASK",
      );
      expect(task).toBeDefined();
      // The row must ask for bets of ten times the amount: a task of 5000 shows balance "5000" and
      // a need of 50000.
      const shown = {
        balance: String(task!.amount),
        granted: [[task!.amount, "PROCESSING", task!.amount * 10]],
      };
      expect(await tasksShown(call)).toEqual(shown);
      expect((await claim(call)).code).not.toBe(0);
      // A refusal code alone is not enough: a claim that booked first and refused afterwards would
      // show a doubled balance or a second row here.
      expect(await tasksShown(call)).toEqual(shown);
    },
  );

  it("leaves the task balance once its task is received, and pays it as withdrawable money", async () => {
    const { world, player, call } = newcomer();
    await paidDeposit(world, call);
    await call(`${A}/registrationBonus/receiveBonus`, { detailsId: "rg-4" });
    // The entry is present because the claim has just called for it; a new player has no other
    // task, so the first one is the gift's.
    const [task] = world.walletLedger.grants.get(player.userId)!.tasks;
    // Before its bets are met the task must not be offered for receipt.
    const book = await data<Row[]>(call(`${A}/bonusTask/getCanReceiveBonusTaskInfo`));
    expect(book).toEqual([]);
    // The bets that complete it come from games the simulator does not run.
    const missions = await data<{ records: Row[] }>(
      call(`${A}/bonusTask/getCurrentBonusTaskInfo`, { pageNum: 1, pageSize: 20 }),
    );
    // The found row is changed in place rather than replaced, so whatever holds the same object
    // sees the completed task.
    Object.assign(missions.records.find((row) => row.id === task!.id)!, {
      status: "COMPLETED",
      canReceive: true,
    });
    const withdrawable = player.wallet.withdrawalBalance;
    expect((await call(`${A}/bonusTask/receiveReward`, { bonusTaskId: task!.id })).code).toBe(0);
    expect(await tasksShown(call)).toEqual({ balance: "0", granted: [] });
    // Balances are decimal texts, hence the conversion; comparing the difference keeps the test
    // independent of what the wallet held before.
    expect(Number(player.wallet.withdrawalBalance) - Number(withdrawable)).toBe(5000);
  });
});

describe("free spins a reward gives", () => {
  // Reduces the reply to one [spins left, usable] pair per wheel, in the order sent; the second
  // wheel is the one for the higher title.
  const spins = async (call: Call) =>
    (
      await data<{ turnPlateInfoList: { remainCount: number; canUse: boolean }[] }>(
        call(`${A}/vipDraw/getDrawInfo`),
      )
    ).turnPlateInfoList.map((wheel) => [wheel.remainCount, wheel.canUse]);

  it("a new player has none; VELMORA1 gives one on his level's wheel, once, and it spins", async () => {
    const { call } = newcomer();
    expect(await spins(call)).toEqual([
      [0, false],
      [0, false],
    ]);
    // With no spin left the draw must be refused, otherwise the later success would not prove that
    // the code's spin was used.
    expect((await call(`${A}/vipDraw/draw`)).code).not.toBe(0);
    expect((await call(`${A}/redeemCode/draw`, { code: "VELMORA1" })).code).toBe(0);
    expect((await call(`${A}/redeemCode/draw`, { code: "VELMORA1" })).code).not.toBe(0);
    expect(await spins(call)).toEqual([
      [1, true],
      [0, false],
    ]);
    expect((await call(`${A}/vipDraw/draw`)).code).toBe(0);
    expect(await spins(call)).toEqual([
      [0, false],
      [0, false],
    ]);
  });

  it("land on the wheel of a higher title for a player of that title", async () => {
    const { player, call } = newcomer();
    // Set before the code is redeemed. The grants keep a single vipSpins count that names no
    // wheel, so the level has to decide where it shows: at 7 on the second wheel.
    player.vipLevel = 7;
    await call(`${A}/redeemCode/draw`, { code: "VELMORA1" });
    expect(await spins(call)).toEqual([
      [0, false],
      [1, true],
    ]);
  });
});
