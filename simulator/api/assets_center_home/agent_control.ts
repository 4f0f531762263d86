import Big from "big.js";
import type { FastifyInstance } from "fastify";
import type { Simulator } from "../../server.ts";
import {
  agentBookOfPlayer,
  rewardStatementRows,
  subordinateRows,
  walletStatementRows,
} from "./agent_state.ts";

/** What a test sets of the agent programme: list lengths for every agent, one agent's withdrawable commission. */
export interface AgentControl {
  subordinates?: number;
  walletStatements?: number;
  rewardStatements?: number;
  userId?: string;
  withdrawalAmount?: number | string;
}

const isCount = (value: unknown) =>
  value === undefined || (Number.isInteger(value) && (value as number) >= 0);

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
    if (body.withdrawalAmount !== undefined) {
      const amount = decimal(body.withdrawalAmount);
      const userId = body.userId ?? "";
      if (amount === undefined) return reply.code(400).send({ error: "withdrawalAmount" });
      if (!sim.world.auth.players.has(userId)) return reply.code(400).send({ error: "userId" });
      agentBookOfPlayer(state, userId).withdrawalAmount = amount;
    }
    if (body.subordinates !== undefined) state.subordinates = subordinateRows(now, body.subordinates);
    if (body.walletStatements !== undefined)
      state.walletStatements = walletStatementRows(now, body.walletStatements);
    if (body.rewardStatements !== undefined)
      state.rewardStatements = rewardStatementRows(now, body.rewardStatements);
    return { ok: true };
  });
}
