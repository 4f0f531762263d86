import Big from "big.js";
import { EXCHANGE_TASK_DAYS, exchangeTask } from "../../fixtures/assets_center/activity/exchange.ts";
import type { World } from "../../world.ts";
import type { ApiContext, ApiHandler } from "../endpoints.ts";
import { type Envelope, fail, ok } from "../envelope.ts";
import { claimBy, userIdOf } from "../player_state.ts";
import type { SimWallet } from "../user_center_auth/auth_state.ts";
import { activityOf } from "./activity_state.ts";
import { INVALID_EXCHANGE, notEligible } from "./request_values.ts";

const A = "/assetscenter-api";
const DAY_MS = 86_400_000;

/** The player's wallet, which holds his global currency with his other balances. */
function walletOf(world: World, userId: string): SimWallet {
  const player = world.auth.players.get(userId);
  if (player === undefined) throw new Error(`no player ${userId}`);
  return player.wallet;
}

/** The player's global currency, as the user details and the exchange report it. */
export const globalCurrencyOf = (world: World, userId: string): string =>
  walletOf(world, userId).globalCurrencyNum;

/** Sets the player's global currency (a decimal text). */
export function setGlobalCurrency(world: World, userId: string, amount: string): void {
  walletOf(world, userId).globalCurrencyNum = amount;
}

/** An exchange debits the global currency and opens the wagering task that later pays the bonus. */
const exchange: ApiHandler = (context) => {
  const quantity = context.body.globalQuantity;
  const state = activityOf(context).exchange;
  const { info } = state;
  if (typeof quantity !== "number" || state.task !== null) return fail(INVALID_EXCHANGE, "invalid exchange");
  const amount = new Big(quantity);
  const owned = new Big(globalCurrencyOf(context.world, userIdOf(context)));
  if (amount.lt(info.minExchangeAmount) || amount.gt(info.maxExchangeAmount) || amount.gt(owned)) {
    return fail(INVALID_EXCHANGE, "invalid exchange");
  }
  const tier = info.bonusExchangeDetailVOList.findLast((item) => amount.gte(item.minExchange));
  const extra = new Big(tier?.extraBonusRatio ?? 0).div(100).plus(1);
  const bonus = amount.times(info.exchangeRatio).times(extra).round(2, Big.roundDown);
  setGlobalCurrency(context.world, userIdOf(context), owned.minus(amount).toString());
  const now = context.world.now();
  state.task = {
    ...exchangeTask,
    exchangeRatio: String(info.exchangeRatio),
    bonusAmount: bonus.toString(),
    needBetAmount: bonus.times(exchangeTask.multiple).toString(),
    endTime: now + EXCHANGE_TASK_DAYS * DAY_MS,
    bonusTaskId: `ex-${userIdOf(context)}-${now}`,
  };
  // Nothing is paid yet: the bonus comes with the task's claim.
  return ok([]);
};

const claimExchangeTask = claimBy("BONUS_EXCHANGE", (context) => {
  const state = activityOf(context).exchange;
  const task = state.task;
  if (task === null || !task.canReceive) return notEligible();
  state.task = null;
  return ok([{ itemType: "BONUS", amount: Number(task.bonusAmount) }]);
});

/**
 * The claim of a bonus task, when `bonusTaskId` names the player's exchange task; undefined for any
 * other id, which the bonus-task handler answers from its own tasks.
 */
export function receiveExchangeTask(context: ApiContext): Promise<Envelope> | undefined {
  const task = activityOf(context).exchange.task;
  const id = context.body.bonusTaskId;
  if (task === null || typeof id !== "string" || id !== task.bonusTaskId) return undefined;
  return Promise.resolve(claimExchangeTask(context));
}

export const exchangeTaskHandlers: [string, ApiHandler][] = [
  [
    `${A}/bonusExchange/getBonusExchangeInfo`,
    (context) =>
      ok({
        ...activityOf(context).exchange.info,
        globalQuantity: globalCurrencyOf(context.world, userIdOf(context)),
      }),
  ],
  [`${A}/bonusExchange/exchange`, exchange],
  [`${A}/bonusExchange/getExchangeTaskInfo`, (context) => ok(activityOf(context).exchange.task)],
  [
    `${A}/bonusExchange/abandon`,
    (context) => {
      const state = activityOf(context).exchange;
      if (state.task === null) return notEligible();
      state.task = null;
      return ok();
    },
  ],
];
