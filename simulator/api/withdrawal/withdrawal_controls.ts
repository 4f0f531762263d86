import type { FastifyInstance } from "fastify";
import type { Simulator } from "../../server.ts";
import type { PlayerUserCenter } from "../user_center/user_center_state.ts";
import type { WithdrawLimitRow } from "./withdrawal_state.ts";

/** What a test may set of the withdrawal side; every key is optional and leaves the rest as it is. */
export interface WithdrawalControl {
  /** Binds this many bank cards (BNI, then BRI, …) to the player `userId`. */
  bankCards?: { userId: string; count: number };
  /** Limits by withdrawal kind, merged over the current ones. */
  limits?: Record<string, WithdrawLimitRow>;
  /** Amount text → milliseconds its fee quote answers late. */
  slowQuotes?: Record<string, number>;
  /** Orders are refused with this code from now on; null takes them again. */
  refuseWith?: number | null;
}

const CARD_BANKS = [
  { bankId: "32", bankName: "BNI" },
  { bankId: "33", bankName: "BRI" },
  { bankId: "34", bankName: "Mandiri" },
];

function readControl(body: unknown): WithdrawalControl | string {
  if (typeof body !== "object" || body === null) return "body";
  const { bankCards, limits, slowQuotes, refuseWith } = body as Record<string, unknown>;
  if (bankCards !== undefined) {
    const cards = bankCards as Partial<WithdrawalControl["bankCards"] & object>;
    if (typeof cards?.userId !== "string" || !Number.isInteger(cards.count)) return "bankCards";
    if ((cards.count as number) < 0 || (cards.count as number) > CARD_BANKS.length) return "bankCards";
  }
  if (limits !== undefined && (typeof limits !== "object" || limits === null)) return "limits";
  const delays = Object.values((slowQuotes ?? {}) as object);
  if (typeof (slowQuotes ?? {}) !== "object" || !delays.every((ms) => Number.isInteger(ms) && ms >= 0))
    return "slowQuotes";
  if (refuseWith !== undefined && refuseWith !== null && !Number.isInteger(refuseWith)) return "refuseWith";
  return body as WithdrawalControl;
}

function bindCards(player: PlayerUserCenter, count: number, nextId: () => string): void {
  for (const [index, bank] of CARD_BANKS.slice(0, count).entries()) {
    player.bankCards.push({
      id: nextId(),
      ...bank,
      bankCardNumber: `${bank.bankId}0012345678${index}`,
      accountName: "BUDI SANTOSO",
      withdrawStatus: "",
    });
  }
}

/** Shapes the withdrawal side: bound cards, limits, slow quotes, refusals; and lists the orders made. */
export function registerWithdrawalControls(app: FastifyInstance, sim: Simulator): void {
  app.post("/__sim/withdrawal", async (request, reply) => {
    const control = readControl(request.body);
    if (typeof control === "string") return reply.code(400).send({ error: control });
    const world = sim.world;
    const state = world.withdrawal;
    if (control.bankCards !== undefined) {
      const { userId, count } = control.bankCards;
      const key = `user:${userId}`;
      const player: PlayerUserCenter = world.userCenter.players.get(key) ?? {
        passwordUpdated: false,
        bankCards: [],
        walletAccounts: new Map(),
        readMessages: new Set(),
        seenGuides: [],
      };
      world.userCenter.players.set(key, player);
      bindCards(player, count, () => String(world.userCenter.nextId++));
    }
    for (const [kind, row] of Object.entries(control.limits ?? {})) state.limits.set(kind, row);
    for (const [amount, ms] of Object.entries(control.slowQuotes ?? {})) state.slowQuotes.set(amount, ms);
    if (control.refuseWith !== undefined) state.refuseWith = control.refuseWith ?? undefined;
    return { ok: true };
  });

  app.get("/__sim/withdrawal", async () => ({ orders: sim.world.withdrawal.orders }));
}
