/*
 * Registers a POST route that puts the agent programme into a chosen state. All checks come before
 * the first write, so a 400 answer changes nothing. The commission book belongs to one player,
 * while the three lists are shared by every agent.
 */
import Big from "big.js";
import type { FastifyInstance } from "fastify";
import type { Simulator } from "../../server.ts";
import {
  agentBookOfPlayer,
  rewardStatementRows,
  seedAgentBook,
  subordinateRows,
  walletStatementRows,
} from "./agent_state.ts";

/**
 * What a test sets of the agent programme: list lengths for every agent; for one agent the seeded book
 * (its figures, and the seeded team and records for every agent), and its withdrawable commission.
 */
export interface AgentControl {
  /**
   * Only true has an effect; false does not undo an earlier seeding.
   */
  seeded?: boolean;
  subordinates?: number;
  walletStatements?: number;
  rewardStatements?: number;
  userId?: string;
  withdrawalAmount?: number | string;
}

/**
 * A missing count passes and leaves its list alone, while 0 is a valid count and empties it.
 */
const isCount = (value: unknown) =>
  value === undefined || (Number.isInteger(value) && (value as number) >= 0);

/**
 * Gives the amount as plain decimal text, so "45000.50" becomes "45000.5" and "1e3" becomes
 * "1000". Big throws on an empty or unreadable text, which is answered with undefined; negative
 * amounts pass.
 */
function decimal(value: unknown): string | undefined {
  if (typeof value !== "number" && typeof value !== "string") return undefined;
  try {
    return new Big(String(value)).toString();
  } catch {
    return undefined;
  }
}

export function registerAgentControls(app: FastifyInstance, sim: Simulator): void {
  app.post<{ Body: AgentControl }>("/__sim/agent", async (request, reply) => {
    const body = request.body ?? {};
    const state = sim.world.assetsHome.agent;
    const now = sim.world.now();
    for (const key of ["subordinates", "walletStatements", "rewardStatements"] as const) {
      if (!isCount(body[key])) return reply.code(400).send({ error: key });
    }
    const amount = body.withdrawalAmount === undefined ? undefined : decimal(body.withdrawalAmount);
    // An undefined amount means either absent or unreadable, so the body is looked at again to
    // refuse only the second.
    if (body.withdrawalAmount !== undefined && amount === undefined)
      return reply.code(400).send({ error: "withdrawalAmount" });
    const userId = body.userId ?? "";
    // A player is needed only for seeding or for an amount; list lengths alone can be posted
    // without one.
    if ((body.seeded === true || amount !== undefined) && !sim.world.auth.players.has(userId))
      return reply.code(400).send({ error: "userId" });
    // Seeding goes first because it overwrites the amount and all three lists. With seeded true
    // and subordinates 45, the seeded team is then replaced by 45 generated rows.
    if (body.seeded === true) seedAgentBook(state, userId, sim.world.startedAt);
    if (amount !== undefined) agentBookOfPlayer(state, userId).withdrawalAmount = amount;
    if (body.subordinates !== undefined) state.subordinates = subordinateRows(now, body.subordinates);
    if (body.walletStatements !== undefined)
      state.walletStatements = walletStatementRows(now, body.walletStatements);
    if (body.rewardStatements !== undefined)
      state.rewardStatements = rewardStatementRows(now, body.rewardStatements);
    return { ok: true };
  });
}
