import { create, toBinary } from "@bufbuild/protobuf";
import Big from "big.js";
import { EventMessageProtoSchema } from "../../../src/core/proto/entity/eventMessageProto_pb.ts";
import type { World } from "../../world.ts";
import type { ApiContext } from "../endpoints.ts";
import { allArenas, allCards } from "../game_center/game_center_state.ts";
import { bountyGameOf, expectWinAmountOf, ownerOf } from "../game_center/views.ts";
import { type Balance, pushToPlayer } from "../wallet_ledger/money_ledger.ts";
import {
  actLater,
  type CommandFields,
  freshRecord,
  type OrderRecord,
  partyEvent,
  settleLaterDeadline,
} from "./bounty_order_later.ts";
import {
  type OrderEvent,
  type OrderRole,
  OrderStatus,
  OrderStep,
  type OrderTransition,
  transition,
} from "./bounty_order_machine.ts";
import { bookMoves, paymentMoves, settle } from "./bounty_order_settlement.ts";
import {
  isEnded,
  LaterStep,
  type PartyCommand,
  REFUND,
  RESUMED_STEP,
  StageWindowMs,
} from "./bounty_order_stages.ts";
import { sendOrderEvent } from "./order_event_messages.ts";

/** How long an arena owner has to answer a challenge. */
export const ACCEPTANCE_WINDOW_MS = 15 * 60_000;
export const ACCEPTANCE_POPUP_EVENT = "RINGMASTER_PENDING_ACCEPTANCE_POPUP";
/** The order centre's "balance too low for this challenge" code. */
export const LOW_BALANCE = 120025;

/** One bounty order of the simulated platform. Money texts are exact decimals. */
export interface SimBountyOrder {
  readonly orderNo: string;
  readonly arenaId: string;
  readonly gameId: string;
  readonly challengerId: string;
  readonly ringmasterId: string;
  readonly challengeAmount: string;
  readonly guaranteeAmount: string;
  /** The prize the order promises the winner: the other side's stake, as the arena lists it to win. */
  readonly victoryAmount: string;
  step: string;
  /** Whose action (or lapse) led to the step. */
  updatedBy: OrderRole;
  /** Set once the order is settled with a winner. */
  victoriousParty?: OrderRole;
  /** Whose deposits a settlement deducted, comma-separated. */
  marginHandlingProgramme?: string;
  /** The step that ran out of time, for a timeout step. */
  timeoutReason?: string;
  status: string;
  readonly createdAt: number;
  updatedAt: number;
  /** The owner's answer is due by then (epoch milliseconds on the world's clock). */
  readonly acceptBy: number;
  /** What the challenger paid, by balance, once he confirmed the owner's card; returned as it came when the order ends unplayed. */
  paid: Partial<Record<Balance, string>>;
  /** What the arena owner paid, by balance, once he confirmed the challenger's card. */
  ownerPaid: Partial<Record<Balance, string>>;
  /** The present stage's deadline on the world's clock. */
  expiresAt: number;
  /** What the later stages wrote: result, termination, ruling. */
  readonly record: OrderRecord;
}

export interface BountyOrderBook {
  readonly orders: Map<string, SimBountyOrder>;
  nextOrderNo: bigint;
}

export function freshBountyOrderBook(): BountyOrderBook {
  return { orders: new Map(), nextOrderNo: 2026122800001n };
}

/** What a player pays for a challenge, taken from the deposit balance first; undefined when it is short. */
function paymentOf(world: World, userId: string, total: Big): Partial<Record<Balance, string>> | undefined {
  const wallet = world.auth.players.get(userId)?.wallet;
  if (wallet === undefined) return undefined;
  const deposit = new Big(wallet.depositBalance);
  const fromDeposit = deposit.gt(total) ? total : deposit;
  const fromWithdrawal = total.minus(fromDeposit);
  if (fromWithdrawal.gt(wallet.withdrawalBalance)) return undefined;
  return { depositBalance: fromDeposit.toString(), withdrawalBalance: fromWithdrawal.toString() };
}

/** The owner's notice of a new challenge, as the socket carries it. */
function acceptancePopup(context: ApiContext, order: SimBountyOrder): string {
  const challenger = ownerOf(context, order.challengerId);
  const game = bountyGameOf(order.gameId);
  const hasCard = allCards(context).some(
    (card) => card.userId === order.challengerId && card.bountyGameId === order.gameId,
  );
  const message = create(EventMessageProtoSchema, {
    ringmasterPopUp: {
      orderNo: order.orderNo,
      challengerNickname: challenger.nickName,
      challengeProjectName: game?.bountyGameName ?? "",
      challengeProjectIcon: game?.bountyGameIcon ?? "",
      challengeMoney: order.challengeAmount,
      expireTimeLong: String(order.acceptBy),
      senderAvatar: challenger.userAvatar,
      hasBusinessCard: hasCard,
    },
  });
  return Buffer.from(toBinary(EventMessageProtoSchema, message)).toString("base64");
}

const isRunning = (order: SimBountyOrder) => !isEnded(order.step);

/** A challenge of an open arena: the owner gets the notice; the money moves at the challenger's card confirmation. */
export function createBountyOrder(
  context: ApiContext,
  challengerId: string,
  arenaId: string,
): SimBountyOrder | { code: number; reason: string } {
  const { world } = context;
  settleDeadlines(context);
  const arena = allArenas(context).find((row) => row.id === arenaId && row.enable);
  if (arena === undefined) return { code: 120000, reason: "no such open arena" };
  if (arena.userId === challengerId) return { code: 120000, reason: "an arena of your own" };
  const ledger = world.orderCenter.bounty;
  const between = [...ledger.orders.values()].some(
    (order) =>
      isRunning(order) &&
      [order.challengerId, order.ringmasterId].sort().join() === [challengerId, arena.userId].sort().join(),
  );
  if (between) return { code: 120000, reason: "an order between the two runs" };
  const now = world.now();
  const order: SimBountyOrder = {
    orderNo: String(ledger.nextOrderNo++),
    arenaId,
    gameId: arena.bountyGameId,
    challengerId,
    ringmasterId: arena.userId,
    challengeAmount: new Big(arena.challengeAmount).toString(),
    guaranteeAmount: new Big(arena.guaranteeAmount).toString(),
    victoryAmount: expectWinAmountOf(arena),
    step: OrderStep.launched,
    updatedBy: "CHALLENGER",
    status: OrderStatus.toward,
    createdAt: now,
    updatedAt: now,
    acceptBy: now + ACCEPTANCE_WINDOW_MS,
    paid: {},
    ownerPaid: {},
    expiresAt: now + ACCEPTANCE_WINDOW_MS,
    record: freshRecord(),
  };
  ledger.orders.set(order.orderNo, order);
  pushToPlayer(world, order.ringmasterId, ACCEPTANCE_POPUP_EVENT, acceptancePopup(context, order));
  sendOrderEvent(context, order);
  return order;
}

const payerOf = (order: SimBountyOrder, role: OrderRole) =>
  role === "CHALLENGER" ? order.challengerId : order.ringmasterId;

/** Stake and deposit as the party would pay them now; undefined when his cash cannot cover both. */
const stakeOf = (world: World, order: SimBountyOrder, role: OrderRole) =>
  paymentOf(world, payerOf(order, role), new Big(order.challengeAmount).plus(order.guaranteeAmount));

/** How long the stage an early command leads to lasts. */
const EARLY_WINDOW_MS: Partial<Record<string, number>> = {
  [OrderStep.accepted]: StageWindowMs.cards,
  [OrderStep.ringmasterCard]: StageWindowMs.cards,
  [OrderStep.challengerCard]: StageWindowMs.play,
};

/** The one way an order changes step: money as the step asks, then both players hear of it. */
function apply(context: ApiContext, order: SimBountyOrder, change: OrderTransition, by: OrderRole): void {
  const { world } = context;
  order.step = change.step;
  order.status = change.status;
  order.updatedBy = by;
  order.updatedAt = world.now();
  order.expiresAt = order.updatedAt + (EARLY_WINDOW_MS[change.step] ?? 0);
  // A card stage returned to after a refused termination must not take a second payment.
  if (change.charge === "CHALLENGER" && Object.keys(order.paid).length === 0) {
    order.paid = stakeOf(world, order, "CHALLENGER") ?? {};
    bookMoves(world, order.challengerId, paymentMoves(order, order.paid));
  }
  if (change.charge === "RINGMASTER" && Object.keys(order.ownerPaid).length === 0) {
    order.ownerPaid = stakeOf(world, order, "RINGMASTER") ?? {};
    bookMoves(world, order.ringmasterId, paymentMoves(order, order.ownerPaid));
  }
  if (change.refundChallenger) {
    settle(
      world,
      { ...order, locked: { CHALLENGER: order.paid, RINGMASTER: order.ownerPaid } },
      { CHALLENGER: order.challengerId, RINGMASTER: order.ringmasterId },
      REFUND,
    );
    order.paid = {};
    order.ownerPaid = {};
  }
  sendOrderEvent(context, order);
}

const isEarly = (step: string): step is OrderStep => step === OrderStep.launched;

/** Ends every stage whose time ran out; run before any order is read or changed. */
export function settleDeadlines(context: ApiContext): void {
  const { world } = context;
  for (const order of world.orderCenter.bounty.orders.values()) {
    if (isEnded(order.step)) continue;
    if (!isEarly(order.step)) {
      settleLaterDeadline(context, order);
      continue;
    }
    if (order.acceptBy > world.now()) continue;
    const change = transition(order.step, { kind: "acceptanceDeadline" });
    // The owner's time ran out: the step is his.
    if (typeof change !== "string") apply(context, order, change, "RINGMASTER");
  }
}

export function roleOf(order: SimBountyOrder, userId: string): OrderRole | undefined {
  if (userId === order.challengerId) return "CHALLENGER";
  if (userId === order.ringmasterId) return "RINGMASTER";
  return undefined;
}

/** The challenger's game card for the order's game, which the owner confirms by its id. */
export function challengerCardOf(context: ApiContext, order: SimBountyOrder) {
  return allCards(context).find(
    (card) => card.userId === order.challengerId && card.bountyGameId === order.gameId,
  );
}

/** Why a command was refused: its reason, or the order centre's code with the reason. */
export type Refusal = string | { readonly code: number; readonly reason: string };

export type OrderCommandKind = Exclude<OrderEvent["kind"], "acceptanceDeadline"> | PartyCommand;

const EARLY_COMMANDS: readonly string[] = ["accept", "reject", "cancel", "confirmCard"];
const CARD_STEPS: readonly string[] = [OrderStep.accepted, OrderStep.ringmasterCard];

/** A party's command on an order; answers the refusal, or undefined when it took. */
export function actOnOrder(
  context: ApiContext,
  orderNo: string,
  userId: string,
  kind: OrderCommandKind,
  cardId?: string,
  fields?: CommandFields,
): Refusal | undefined {
  settleDeadlines(context);
  const order = context.world.orderCenter.bounty.orders.get(orderNo);
  if (order === undefined) return "no such order";
  const by = roleOf(order, userId);
  if (by === undefined) return "not a party of the order";
  if (kind === "confirmCard" && by === "RINGMASTER" && challengerCardOf(context, order)?.id !== cardId)
    return "not the challenger's card for this game";
  // A challenge that goes on after a refused termination confirms cards as the card stage it returned to.
  const resume = order.record.resume;
  const step =
    order.step === LaterStep.continuing && resume !== undefined ? RESUMED_STEP[resume] : order.step;
  const early = EARLY_COMMANDS.includes(kind) && (kind !== "confirmCard" || CARD_STEPS.includes(step));
  if (!early) return actLater(context, order, partyEvent(kind as PartyCommand, by), fields);
  const change = transition(step as OrderStep, { kind: kind as OrderEvent["kind"], by } as OrderEvent);
  if (typeof change === "string") return change;
  if (change.charge !== undefined && stakeOf(context.world, order, change.charge) === undefined)
    return { code: LOW_BALANCE, reason: "balance too low for stake and deposit" };
  apply(context, order, change, by);
  return undefined;
}

/** The order as `viewerId` reads it: the other party is the competitor, `type` is the viewer's role. */
export function orderView(context: ApiContext, order: SimBountyOrder, viewerId: string) {
  const role = roleOf(order, viewerId) ?? "CHALLENGER";
  const competitorId = role === "CHALLENGER" ? order.ringmasterId : order.challengerId;
  const competitor = ownerOf(context, competitorId);
  const game = bountyGameOf(order.gameId);
  const card = allCards(context).find(
    (row) => row.userId === competitorId && row.bountyGameId === order.gameId,
  );
  return {
    orderNo: order.orderNo,
    competitorId,
    competitorIcon: competitor.userAvatar,
    competitorNickname: competitor.nickName,
    competitorGameNickname: card?.gameNickName ?? "",
    type: role,
    orderStatus: order.status,
    orderStatusEvent: order.step,
    gameId: order.gameId,
    challengeProjectName: game?.bountyGameName ?? "",
    challengeProjectIcon: game?.bountyGameIcon ?? "",
    guaranteeAmount: order.guaranteeAmount,
    challengeAmount: order.challengeAmount,
    victoryAmount: order.victoryAmount,
    expiryTimeLong: String(order.expiresAt),
    createTimeLong: String(order.createdAt),
    updateTimeLong: String(order.updatedAt),
    ...laterTextsOf(order.record),
    victoriousParty: order.victoriousParty ?? "",
    marginHandlingProgramme: order.marginHandlingProgramme ?? "",
    updateNote: order.updatedBy,
    timeoutReason: order.timeoutReason ?? "",
  };
}

/** The result, termination and ruling texts of the later stages. */
function laterTextsOf(record: OrderRecord) {
  const preceding = record.preceding;
  return {
    certificate: record.certificate,
    rationale: record.rationale,
    note: record.note,
    refundType: preceding?.refundType ?? "",
    ...(preceding === undefined ? {} : { precedingOperationRecordVO: preceding }),
  };
}

/** The player's orders of this platform, newest first. */
export function ordersOf(context: ApiContext, userId: string): SimBountyOrder[] {
  settleDeadlines(context);
  return [...context.world.orderCenter.bounty.orders.values()]
    .filter((order) => roleOf(order, userId) !== undefined)
    .sort((a, b) => b.createdAt - a.createdAt);
}
