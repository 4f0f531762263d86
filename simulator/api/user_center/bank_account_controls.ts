import type { FastifyInstance } from "fastify";
import type { Simulator } from "../../server.ts";
import { type BankCardRow, playerByKey, textOf } from "./user_center_state.ts";

const FIELDS = ["bankId", "bankName", "bankCardNumber", "accountName", "withdrawStatus"] as const;

/** Replaces a player's bank cards, so a test can start with cards or with one a withdrawal went to. */
export function registerBankAccountControls(app: FastifyInstance, sim: Simulator): void {
  app.post<{ Body: { userId?: unknown; cards?: unknown } }>("/__sim/bank_cards", async (request, reply) => {
    const { userId, cards } = request.body ?? {};
    if (typeof userId !== "string" || !sim.world.auth.players.has(userId))
      return reply.code(400).send({ error: "userId" });
    if (!Array.isArray(cards) || cards.some((card) => typeof card !== "object" || card === null))
      return reply.code(400).send({ error: "cards" });
    const state = sim.world.userCenter;
    playerByKey(state, `user:${userId}`).bankCards = cards.map((card: Record<string, unknown>) => {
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
}
