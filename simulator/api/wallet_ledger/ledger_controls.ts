import type { FastifyInstance } from "fastify";
import type { Simulator } from "../../server.ts";
import type { SimWallet } from "../user_center_auth/auth_state.ts";
import { STATEMENT_PATHS, type StatementRule } from "./ledger_state.ts";

const WALLET_NUMBERS = [
  "withdrawalBalance",
  "depositBalance",
  "bonusBalance",
  "depositUnlockDemandBet",
  "bonusUnlockDemandBet",
] as const;

type WalletBody = { userId?: unknown } & Partial<Record<(typeof WALLET_NUMBERS)[number], unknown>>;

function readRule(body: unknown): StatementRule | string {
  if (typeof body !== "object" || body === null) return "body";
  const { path, match, delayMs, code } = body as Record<string, unknown>;
  if (typeof path !== "string" || !STATEMENT_PATHS.includes(path)) return "path";
  if (match !== undefined && (typeof match !== "object" || match === null)) return "match";
  if (delayMs !== undefined && !(Number.isInteger(delayMs) && (delayMs as number) >= 0)) return "delayMs";
  if (code !== undefined && !Number.isInteger(code)) return "code";
  return { path, match: match as StatementRule["match"], delayMs: delayMs as number, code: code as number };
}

/** Statement replies late or failed by request, and a player's wallet set to given balances. */
export function registerWalletLedgerControls(app: FastifyInstance, sim: Simulator): void {
  app.post("/__sim/wallet_ledger/rule", async (request, reply) => {
    const rule = readRule(request.body);
    if (typeof rule === "string") return reply.code(400).send({ error: rule });
    sim.world.walletLedger.rules.push(rule);
    return { ok: true };
  });

  app.post<{ Body: WalletBody }>("/__sim/wallet", async (request, reply) => {
    const body = request.body ?? {};
    const player = sim.world.auth.players.get(typeof body.userId === "string" ? body.userId : "");
    if (player === undefined) return reply.code(400).send({ error: "userId" });
    const update: Partial<SimWallet> = {};
    for (const key of WALLET_NUMBERS) {
      const value = body[key];
      if (value === undefined) continue;
      if (typeof value !== "number" || !Number.isFinite(value)) return reply.code(400).send({ error: key });
      update[key] = value;
    }
    player.wallet = { ...player.wallet, ...update };
    return { ok: true };
  });
}
