import type { ApiContext } from "#simulator/api/endpoints.ts";
import { addOnlineArenas } from "#simulator/api/game_center/bounty_arena_control.ts";
import {
  actOnOrder,
  challengerCardOf,
  createBountyOrder,
  freshBountyOrderBook,
  type OrderCommandKind,
} from "#simulator/api/order_center/bounty_order_engine.ts";
import type { CommandFields } from "#simulator/api/order_center/bounty_order_later.ts";
import type { OrderRole } from "#simulator/api/order_center/bounty_order_machine.ts";
import type { World } from "#simulator/world.ts";

// Test support: the bounty order each order-centre command of the sweep acts on, made through the
// simulator's order engine between the sweep player and the seeded arena owner RajaArena.

/** The number the sweep's order commands name. */
export const SWEEP_ORDER_NO = "2025060100001";
const OPPONENT = "880101";
/** RajaArena's arena for the game of the sweep player's card. */
const OPPONENT_ARENA = "8101";

type Step = readonly [by: OrderRole, kind: OrderCommandKind, fields?: CommandFields];

interface Stage {
  /** The sweep player's part in the order. */
  readonly as: OrderRole;
  readonly steps: readonly Step[];
}

const PLAYED: readonly Step[] = [
  ["RINGMASTER", "accept"],
  ["RINGMASTER", "confirmCard"],
  ["CHALLENGER", "confirmCard"],
];
const UPLOADED: readonly Step[] = [
  ...PLAYED,
  ["RINGMASTER", "uploadResult", { victoriousParty: "RINGMASTER" }],
];
const challenger = (...steps: Step[]): Stage => ({ as: "CHALLENGER", steps });
const owner = (...steps: Step[]): Stage => ({ as: "RINGMASTER", steps });

/** By method: the stage its order stands in; null for a method that needs no order at all. */
const STAGES: Readonly<Record<string, Stage | null>> = {
  getBountyOrderDetailByOrderId: challenger(),
  getBountyOrderByChallengerId: challenger(),
  createBountyOrder: null,
  defenderAcceptChallenge: owner(),
  defenderRejectChallenge: owner(),
  challengerCancelOrder: challenger(),
  challengerConfirmBountyCard: challenger(["RINGMASTER", "accept"], ["RINGMASTER", "confirmCard"]),
  defenderConfirmBountyCard: owner(["RINGMASTER", "accept"]),
  defenderUploadResult: owner(...PLAYED),
  challengerAcceptResult: challenger(...UPLOADED),
  challengerRejectResult: challenger(...UPLOADED),
  challengerAppealResult: challenger(...UPLOADED),
  applicationForTermination: challenger(...PLAYED),
  agreeToTerminate: challenger(...PLAYED, ["RINGMASTER", "requestTermination"]),
  rejectTermination: challenger(...PLAYED, ["RINGMASTER", "requestTermination"]),
  continueToChallenge: challenger(
    ...PLAYED,
    ["CHALLENGER", "requestTermination"],
    ["RINGMASTER", "refuseTermination"],
  ),
  appealOfTermination: challenger(
    ...PLAYED,
    ["CHALLENGER", "requestTermination"],
    ["RINGMASTER", "refuseTermination"],
  ),
};

/** Replaces the world's bounty orders by the one the named method acts on; other methods leave them. */
export function arrangeSweepOrder(world: World, name: string, playerId: string): void {
  const stage = STAGES[name];
  if (stage === undefined) return;
  const book = freshBountyOrderBook();
  book.nextOrderNo = BigInt(SWEEP_ORDER_NO);
  world.orderCenter.bounty = book;
  if (stage === null) return;
  // The orders of earlier methods are dropped with the money they hold: each is paid from a fresh deposit.
  world.auth.players.get(playerId)!.wallet.depositBalance = "10000";
  const context: ApiContext = { world, path: "", query: new URLSearchParams(), body: {}, headers: {} };
  const [challengerId, arenaId] =
    stage.as === "CHALLENGER" ? [playerId, OPPONENT_ARENA] : [OPPONENT, playerArena(world, playerId)];
  const order = createBountyOrder(context, challengerId, arenaId);
  if ("reason" in order) throw new Error(`no sweep order: ${order.reason}`);
  const userOf = (role: OrderRole) => (role === "CHALLENGER" ? order.challengerId : order.ringmasterId);
  for (const [by, kind, fields] of stage.steps) {
    const cardId = challengerCardOf(context, order)?.id;
    const refusal = actOnOrder(context, order.orderNo, userOf(by), kind, cardId, fields);
    if (refusal !== undefined)
      throw new Error(`sweep order stuck at ${order.step}: ${JSON.stringify(refusal)}`);
  }
}

/** An online arena of the sweep player for the game of his seeded card. */
function playerArena(world: World, playerId: string): string {
  const [arenaId] = addOnlineArenas(world.gameCenter, {
    userId: playerId,
    gameId: "501",
    count: 1,
    challengeAmount: 1000,
  });
  return arenaId!;
}
