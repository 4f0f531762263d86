import type { FastifyInstance, FastifyReply } from "fastify";
import type { Simulator } from "../../server.ts";
import { payDepositOrder } from "./deposit_orders.ts";

function pay(sim: Simulator, orderNo: unknown, reply: FastifyReply) {
  if (typeof orderNo !== "string" || orderNo === "") return reply.code(400).send({ error: "orderNo" });
  const outcome = payDepositOrder(sim.world, orderNo);
  return outcome === "unknown order" ? reply.code(404).send({ error: outcome }) : { ok: true, outcome };
}

/**
 * The payment provider's confirmation that an order was paid, which the platform credits: from its
 * payment page ("Saya sudah bayar") and, for QR orders, which the app never follows, from a test.
 */
export function registerPaymentProvider(app: FastifyInstance, sim: Simulator): void {
  // The provider's page names the order in its address: a page of its own origin sends no JSON body.
  app.post<{ Querystring: { orderNo?: unknown } }>("/sim/web/pay", async (request, reply) =>
    pay(sim, request.query.orderNo, reply),
  );
  app.post<{ Body: { orderNo?: unknown } }>("/__sim/recharge/pay", async (request, reply) =>
    pay(sim, request.body?.orderNo, reply),
  );
}
