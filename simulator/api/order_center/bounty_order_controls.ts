/*
 * Bridges plain HTTP to the bounty order engine, so a test can play a party without that player's
 * login. Each POST checks its body, builds a bare context from the simulator's world and calls the
 * engine, whose own rules still apply. A malformed body gives 400, and an engine refusal gives 409
 * with the reason.
 */
import type { FastifyInstance } from "fastify";
import type { Simulator } from "../../server.ts";
import type { ApiContext } from "../endpoints.ts";
import { actOnOrder, createBountyOrder, settleDeadlines } from "./bounty_order_engine.ts";

/**
 * Also the runtime check behind the casts to `Action`: a kind outside this list ends in the 400.
 */
const ACTIONS = ["accept", "reject", "cancel", "confirmCard"] as const;
type Action = (typeof ACTIONS)[number];

/** The engine's view of the world outside a request. */
export const contextOf = (sim: Simulator): ApiContext => ({
  world: sim.world,
  path: "",
  query: new URLSearchParams(),
  body: {},
  headers: {},
});

const isText = (value: unknown): value is string => typeof value === "string" && value !== "";

/** Test controls: another player challenges an arena or answers an order; the orders as the engine holds them. */
export function registerBountyOrderControls(app: FastifyInstance, sim: Simulator): void {
  app.post<{ Body: { challengerId?: unknown; arenaId?: unknown } }>(
    "/__sim/bounty/orders/challenge",
    async (request, reply) => {
      // A request without a body then reads as missing fields and gets the 400 instead of
      // throwing.
      const { challengerId, arenaId } = request.body ?? {};
      if (!isText(challengerId) || !isText(arenaId))
        return reply.code(400).send({ error: "challengerId and arenaId" });
      const made = createBountyOrder(contextOf(sim), challengerId, arenaId);
      if ("reason" in made) return reply.code(409).send({ error: made.reason });
      return { orderNo: made.orderNo, acceptBy: made.acceptBy };
    },
  );
  app.post<{ Body: { orderNo?: unknown; userId?: unknown; action?: unknown; cardId?: unknown } }>(
    "/__sim/bounty/orders/act",
    async (request, reply) => {
      const { orderNo, userId, action, cardId } = request.body ?? {};
      if (!isText(orderNo) || !isText(userId) || !ACTIONS.includes(action as Action)) {
        return reply.code(400).send({ error: "orderNo, userId and action" });
      }
      const refusal = actOnOrder(
        contextOf(sim),
        orderNo,
        userId,
        action as Action,
        typeof cardId === "string" ? cardId : undefined,
      );
      // The engine answers undefined when the command took.
      if (refusal === undefined) return { ok: true };
      return reply
        .code(409)
        .send(
          typeof refusal === "string" ? { error: refusal } : { error: refusal.reason, code: refusal.code },
        );
    },
  );
  app.get("/__sim/bounty/orders", async () => {
    // Deadlines lapse only when the engine runs; without this call an overdue order would still be
    // listed in its old step.
    settleDeadlines(contextOf(sim));
    return { orders: [...sim.world.orderCenter.bounty.orders.values()] };
  });
}
