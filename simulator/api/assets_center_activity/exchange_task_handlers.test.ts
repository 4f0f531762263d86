/*
 * Plays one seeded player through the exchange endpoints in a fresh world per test. Each test sets
 * the balance, makes its calls, and then looks at the balance in the user details or at the
 * world's own state. Between them they cover opening a task, refused amounts, the claim and giving
 * up.
 */
import { describe, expect, it } from "vitest";
import { freshWorld } from "../../world.ts";
import { callsAs } from "../testing/player_calls.ts";
import { activityOfUser } from "./activity_state.ts";
import { setGlobalCurrency } from "./exchange_task_handlers.ts";

// The exchange keeps one balance of global currency, and its task pays the bonus once, when claimable.

const A = "/assetscenter-api";
const RANI = "880001";

function exchangeWorld(globalQuantity: string) {
  const world = freshWorld();
  setGlobalCurrency(world, RANI, globalQuantity);
  return { world, rani: callsAs(() => world, RANI) };
}

/**
 * The comparison is on JSON text, so the figure must be written as a bare number: a string value
 * would come back with quotes and fail.
 */
const ownedOf = async (call: ReturnType<typeof callsAs>) => {
  const details = (await call("/usercenter-api/user/getUserDetails")).data as {
    userAccountVO: { userGlobalCurrencyAccountVO: { globalCurrencyNum: unknown } };
  };
  // The figure is written as the raw decimal it holds.
  return JSON.stringify(details.userAccountVO.userGlobalCurrencyAccountVO.globalCurrencyNum);
};

describe("the global-currency exchange", () => {
  it("debits the balance the user details report and opens a task three days long", async () => {
    const { world, rani } = exchangeWorld("150.5");
    expect(await ownedOf(rani)).toBe("150.5");
    const reply = await rani(`${A}/bonusExchange/exchange`, { globalQuantity: 100 });
    expect(reply).toMatchObject({ code: 0, data: [] });
    expect(await ownedOf(rani)).toBe("50.5");
    const task = (await rani(`${A}/bonusExchange/getExchangeTaskInfo`)).data as Record<string, unknown>;
    // 100 units give a bonus of 105000, which is 1050 for each unit, and the bets needed are ten
    // times the bonus.
    expect(task).toMatchObject({ bonusAmount: "105000", needBetAmount: "1050000", canReceive: false });
    // Three days are 259200000 ms; the second of slack allows for the time that passes between the
    // exchange and this check.
    expect((task.endTime as number) - world.now()).toBeGreaterThan(3 * 86_400_000 - 1000);
    // A second exchange while the task runs is refused and debits nothing.
    expect((await rani(`${A}/bonusExchange/exchange`, { globalQuantity: 10 })).code).not.toBe(0);
    expect(await ownedOf(rani)).toBe("50.5");
  });

  // The text "10" is refused for its type alone, as the 50 owned would cover it.
  it.each([
    ["more than owned", "50", 60],
    ["below the minimum", "50", 0.5],
    ["not a number", "50", "10"],
  ])("refuses an amount %s", async (_name, owned, globalQuantity) => {
    const { rani } = exchangeWorld(owned);
    expect((await rani(`${A}/bonusExchange/exchange`, { globalQuantity })).code).not.toBe(0);
    expect(await ownedOf(rani)).toBe(owned);
  });

  it("claims the task by its id only once it can be received, paying the bonus once", async () => {
    const { world, rani } = exchangeWorld("100");
    await rani(`${A}/bonusExchange/exchange`, { globalQuantity: 100 });
    // This is the live task object in the world, so setting canReceive on it below makes the task
    // claimable for the handler too.
    const task = activityOfUser(world, RANI).exchange.task!;
    const claim = () => rani(`${A}/bonusTask/receiveReward`, { bonusTaskId: task.bonusTaskId });
    expect((await claim()).code).not.toBe(0);
    task.canReceive = true;
    // Read before the claim that succeeds, so that the change can be seen afterwards.
    const bonusBefore = world.auth.players.get(RANI)?.wallet.bonusBalance;
    expect(await claim()).toMatchObject({ code: 0, data: [{ itemType: "BONUS", amount: 105000 }] });
    expect(world.auth.players.get(RANI)?.wallet.bonusBalance).not.toBe(bonusBefore);
    expect(activityOfUser(world, RANI).exchange.task).toBeNull();
    // The closure still sends the old task id, but the claim has removed the task, so nothing is
    // left to pay.
    expect((await claim()).code).not.toBe(0);
  });

  it("gives a task up without paying or refunding, and refuses a give-up without a task", async () => {
    const { world, rani } = exchangeWorld("100");
    await rani(`${A}/bonusExchange/exchange`, { globalQuantity: 40 });
    expect((await rani(`${A}/bonusExchange/abandon`)).code).toBe(0);
    expect(activityOfUser(world, RANI).exchange.task).toBeNull();
    // 100 less the 40 exchanged: giving up does not return them.
    expect(await ownedOf(rani)).toBe("60");
    expect((await rani(`${A}/bonusExchange/abandon`)).code).not.toBe(0);
  });
});
