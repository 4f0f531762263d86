/*
 * Answers the app's deposit calls from the recharge state of the world. The app gets the methods,
 * asks for the channel behind a category, with or without a typed amount, and then creates an
 * order under that channel's id. Pricing is shared: the rule that prices a typed amount in the
 * channel answer also supplies the bonus record of an order whose amount is not among the
 * channel's tiles. An order is stored unpaid, and its reply says where or how to pay.
 */
import Big from "big.js";
import { payMethods } from "../../fixtures/order_center/deposit.ts";
import type { ApiContext, ApiHandler } from "../endpoints.ts";
import { type Envelope, fail, ok } from "../envelope.ts";
import { amountOf, textOf } from "../game_center/request_values.ts";
import { ORDER_REFUSED } from "../order_center/deposit_withdrawal_handlers.ts";
import { forPlayer } from "../user_center/user_center_state.ts";
import { bonusItemsOf } from "./deposit_orders.ts";
import { OrderKind, type RechargeChannel, type RechargeState } from "./recharge_state.ts";

function payMethodsOf(context: ApiContext): Envelope {
  const type = context.query.get("payMethodType");
  const all = context.query.get("isItAll") === "true";
  const deposit = context.world.recharge.methods;
  if (type === "RECHARGE") return ok(all ? [...deposit, ...payMethods.RECHARGE_ALL] : deposit);
  if (type === "WITHDRAW") return ok(payMethods.WITHDRAW);
  return fail(ORDER_REFUSED, "unknown pay type");
}

const percentOf = (amount: number, percent: number) => new Big(amount).times(percent).div(100).toNumber();

/** A typed amount priced by the channel's bonus rule, as the one entry of the answer's list. */
function pricedAmount(channel: RechargeChannel, amount: number) {
  // A channel without a rule prices at 0 percent; a rule without `maxPercent` gives a maximum of
  // 0, not one equal to the minimum.
  const bonus = channel.typedBonus ?? { minPercent: 0 };
  const min = percentOf(amount, bonus.minPercent);
  const max = bonus.maxPercent === undefined ? 0 : percentOf(amount, bonus.maxPercent);
  return {
    amount,
    minBonusAmount: min,
    maxBonusAmount: max,
    activityType: "",
    detailList: [{ itemType: "DEPOSIT", minBonusAmount: min, maxBonusAmount: max }],
  };
}

async function payChannelOf(context: ApiContext): Promise<Envelope> {
  const state = context.world.recharge;
  const channel = state.channels.get(String(context.body.payCategoryId));
  if (channel === undefined) return fail(ORDER_REFUSED, "no channel for this category");
  const typed = textOf(context.body.amount);
  const delayMs = state.slowAmounts.get(typed);
  // The channel was picked before the wait, so a control request arriving meanwhile does not alter
  // this answer.
  if (delayMs !== undefined) await new Promise((resolve) => setTimeout(resolve, delayMs));
  // The bonus rule stays on the server; only the prices worked out from it are sent.
  const { typedBonus: _rule, ...row } = channel;
  const amount = amountOf(typed);
  return ok(
    amount === undefined ? row : { ...row, payRecommendAmountVOList: [pricedAmount(channel, amount)] },
  );
}

function channelById(state: RechargeState, id: string): RechargeChannel | undefined {
  // The map is keyed by category id, so finding a channel by its own id needs a scan; when several
  // categories share a channel, the first match serves.
  return [...state.channels.values()].find((row) => row.id === id);
}

/** `origin`: the simulator's own, where its payment page is served for the web view. */
function paymentOf(kind: OrderKind, orderNo: string, amount: number, origin: string) {
  if (kind === OrderKind.QR)
    return { paymentLink: "", orderNo, paymentQRCode: `VELMORA-QRIS-${orderNo}-${amount}` };
  const paymentLink =
    kind === OrderKind.WALLET
      ? `https://link.dana.id/pay?orderNo=${orderNo}`
      : `${origin}/sim/web/payment.html?orderNo=${orderNo}`;
  return { paymentLink, orderNo, paymentQRCode: "" };
}

/** The amount record the order's amount was chosen from: a tile of the channel, else the typed amount's price. */
function amountRecordOf(channel: RechargeChannel, amount: number): { detailList?: unknown } {
  const tiles = (channel.payRecommendAmountVOList ?? []) as { amount?: unknown; detailList?: unknown }[];
  const tile = tiles.find((row) => amountOf(row.amount) === amount);
  // A tile's own record wins over the bonus rule: 50000 matches a tile of channel 81, while 12345
  // is priced.
  return tile ?? pricedAmount(channel, amount);
}

function createRechargeOrder(context: ApiContext, userId: string): Envelope {
  const { body, world } = context;
  const channel = channelById(world.recharge, textOf(body.payChannelConfigId));
  const amount = amountOf(body.amount);
  if (channel === undefined) return fail(ORDER_REFUSED, "no such channel");
  // Both limits are themselves allowed. The refusals come before the counter moves, so a refused
  // request uses up no order number.
  if (amount === undefined || amount < channel.payMinAmount || amount > channel.payMaxAmount) {
    return fail(ORDER_REFUSED, "amount out of the channel's limits");
  }
  world.orderCenter.nextOrderNo += 1n;
  const orderNo = String(world.orderCenter.nextOrderNo);
  world.recharge.orders.set(orderNo, {
    orderNo,
    userId,
    amount: new Big(amount).toString(),
    bonusItems: bonusItemsOf(amountRecordOf(channel, amount)),
    paid: false,
  });
  // A kind set by a test wins over the channel's `localDisplay`.
  const kind = world.recharge.orderKind ?? (channel.localDisplay ? OrderKind.QR : OrderKind.PAGE);
  // The host the request came in on, so the payment link leads back to this simulator from the
  // caller's side.
  const origin = `http://${context.headers.host ?? "127.0.0.1"}`;
  return ok(paymentOf(kind, orderNo, amount, origin));
}

/** The deposit side of the order centre: methods, channels with their bonuses, field rules, orders. */
export const rechargeHandlers: [string, ApiHandler][] = [
  ["/ordercenter-api/payView/getPayMethodVO", payMethodsOf],
  ["/ordercenter-api/payView/getPayChannelVO", payChannelOf],
  ["/ordercenter-api/recharge/searchGlobalConfig", (context) => ok(context.world.recharge.rules)],
  [
    "/ordercenter-api/recharge/createRechargeOrder",
    forPlayer((_user, account, context) => createRechargeOrder(context, account.userId)),
  ],
];
