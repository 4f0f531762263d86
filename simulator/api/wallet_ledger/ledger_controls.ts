import Big from "big.js";
import type { FastifyInstance } from "fastify";
import type { Simulator } from "../../server.ts";
import { type SimWallet, WALLET_FIGURES, type WalletFigure } from "../user_center_auth/auth_state.ts";
import { seedLedger } from "./ledger_seed.ts";
import { STATEMENT_PATHS, type StatementRule } from "./ledger_state.ts";

/** A wallet figure as a test sends it: a number or a decimal text. */
export type WalletControl = Partial<Record<WalletFigure, number | string>>;

type WalletBody = { userId?: unknown } & Partial<Record<WalletFigure, unknown>>;

/** The exact decimal text of a figure a test sent, or undefined when it is none. */
function decimalOf(value: unknown): string | undefined {
  if (typeof value === "number" && !Number.isFinite(value)) return undefined;
  if (typeof value !== "number" && typeof value !== "string") return undefined;
  try {
    return new Big(String(value)).toString();
  } catch {
    return undefined;
  }
}

function readRule(body: unknown): StatementRule | string {
  if (typeof body !== "object" || body === null) return "body";
  const { path, match, delayMs, code } = body as Record<string, unknown>;
  if (typeof path !== "string" || !STATEMENT_PATHS.includes(path)) return "path";
  if (match !== undefined && (typeof match !== "object" || match === null)) return "match";
  if (delayMs !== undefined && !(Number.isInteger(delayMs) && (delayMs as number) >= 0)) return "delayMs";
  if (code !== undefined && !Number.isInteger(code)) return "code";
  return { path, match: match as StatementRule["match"], delayMs: delayMs as number, code: code as number };
}

/** Statement replies late or failed by request, a seeded history, a player's wallet set to given balances or read. */
export function registerWalletLedgerControls(app: FastifyInstance, sim: Simulator): void {
  app.post("/__sim/wallet_ledger/rule", async (request, reply) => {
    const rule = readRule(request.body);
    if (typeof rule === "string") return reply.code(400).send({ error: rule });
    sim.world.walletLedger.rules.push(rule);
    return { ok: true };
  });

  // Weeks of history for one player, in place of what the ledger held; `untyped` adds rows without a type.
  app.post<{ Body: { userId?: unknown; untyped?: unknown } }>(
    "/__sim/wallet_ledger/seed",
    async (request, reply) => {
      const { userId, untyped = false } = request.body ?? {};
      if (typeof userId !== "string" || !sim.world.auth.players.has(userId))
        return reply.code(400).send({ error: "userId" });
      if (typeof untyped !== "boolean") return reply.code(400).send({ error: "untyped" });
      sim.world.walletLedger.ledgers.set(userId, seedLedger(userId, sim.world.now(), untyped));
      return { ok: true };
    },
  );

  app.post<{ Body: WalletBody }>("/__sim/wallet", async (request, reply) => {
    const body = request.body ?? {};
    const player = sim.world.auth.players.get(typeof body.userId === "string" ? body.userId : "");
    if (player === undefined) return reply.code(400).send({ error: "userId" });
    const update: Partial<SimWallet> = {};
    for (const key of WALLET_FIGURES) {
      if (body[key] === undefined) continue;
      const value = decimalOf(body[key]);
      if (value === undefined) return reply.code(400).send({ error: key });
      update[key] = value;
    }
    player.wallet = { ...player.wallet, ...update };
    return { ok: true };
  });

  // What the books hold for one player: the wallet and the cash statement, newest first.
  app.get<{ Querystring: { userId?: string } }>("/__sim/wallet", async (request, reply) => {
    const userId = request.query.userId ?? "";
    const player = sim.world.auth.players.get(userId);
    if (player === undefined) return reply.code(400).send({ error: "userId" });
    const cash = sim.world.walletLedger.ledgers.get(userId)?.cash ?? [];
    const rows = cash.map(({ record }) => ({
      amount: String(record.amount),
      businessType: record.businessType,
      businessOperationalType: record.businessOperationalType,
    }));
    return { wallet: player.wallet, cash: rows };
  });
}
