/*
 * Two POST routes here overwrite the accounts stored for one player. Each checks the whole body
 * first and answers 400 with the name of the field at fault, so a refused request leaves the
 * player's accounts as they were. Accepted rows are rebuilt field by field under new ids from the
 * state's counter, and they replace the former list or map instead of joining it.
 */
import type { FastifyInstance } from "fastify";
import { walletKinds } from "../../fixtures/user_center/accounts.ts";
import type { Simulator } from "../../server.ts";
import { type BankCardRow, playerByKey, textOf, type WalletAccountRow } from "./user_center_state.ts";

/**
 * Only these keys are copied from a card; an id in the body is ignored because the counter gives
 * the row its id.
 */
const FIELDS = ["bankId", "bankName", "bankCardNumber", "accountName", "withdrawStatus"] as const;
const WALLET_FIELDS = ["walletAccount", "walletAccountName", "withdrawStatus"] as const;

/**
 * An empty array passes, so posting one clears the player's accounts.
 */
const isRows = (rows: unknown): rows is Record<string, unknown>[] =>
  Array.isArray(rows) && rows.every((row) => typeof row === "object" && row !== null);

/**
 * Replaces a player's bank cards or e-wallet accounts, so a test can start with accounts or with one a
 * withdrawal went to.
 */
export function registerBankAccountControls(app: FastifyInstance, sim: Simulator): void {
  const knownPlayer = (userId: unknown): userId is string =>
    typeof userId === "string" && sim.world.auth.players.has(userId);

  app.post<{ Body: { userId?: unknown; cards?: unknown } }>("/__sim/bank_cards", async (request, reply) => {
    // A request without a body falls back to an empty object and ends as a 400 for userId.
    const { userId, cards } = request.body ?? {};
    if (!knownPlayer(userId)) return reply.code(400).send({ error: "userId" });
    if (!isRows(cards)) return reply.code(400).send({ error: "cards" });
    const state = sim.world.userCenter;
    playerByKey(state, `user:${userId}`).bankCards = cards.map((card) => {
      const row: BankCardRow = {
        id: String(state.nextId++),
        bankId: "",
        bankName: "",
        bankCardNumber: "",
        accountName: "",
        withdrawStatus: "",
      };
      for (const field of FIELDS) row[field] = textOf(card[field]);
      return row;
    });
    return { ok: true };
  });

  // By pay category id; an id the platform does not support is refused.
  app.post<{ Body: { userId?: unknown; accounts?: unknown } }>(
    "/__sim/wallet_accounts",
    async (request, reply) => {
      const { userId, accounts } = request.body ?? {};
      if (!knownPlayer(userId)) return reply.code(400).send({ error: "userId" });
      if (!isRows(accounts)) return reply.code(400).send({ error: "accounts" });
      // Kept in the order of accounts, so that the index in the loop below pairs each account with
      // its kind.
      const kinds = accounts.map((account) => textOf(account.payCategoryId));
      if (kinds.some((kind) => !walletKinds.some((known) => known.payCategoryId === kind)))
        return reply.code(400).send({ error: "payCategoryId" });
      const state = sim.world.userCenter;
      const bound = new Map<string, WalletAccountRow>();
      accounts.forEach((account, index) => {
        const row: WalletAccountRow = {
          id: String(state.nextId++),
          walletAccount: "",
          walletAccountName: "",
          withdrawStatus: "",
        };
        for (const field of WALLET_FIELDS) row[field] = textOf(account[field]);
        // The map holds one account per kind: if two rows name the same one, the later wins,
        // though both have used up an id.
        bound.set(kinds[index]!, row);
      });
      playerByKey(state, `user:${userId}`).walletAccounts = bound;
      return { ok: true };
    },
  );
}
