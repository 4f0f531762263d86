/*
 * Adds HTTP routes with which a test can drive the later stages of an order from outside. One
 * route passes a party's command to the engine, one reads both parties' wallets, and one acts as
 * customer service. A malformed request is answered with 400, while a command the order's present
 * stage does not allow gets 409 with the refusal.
 */
import type { FastifyInstance } from "fastify";
import type { Simulator } from "../../server.ts";
import { commandFieldsOf } from "./bounty_order_command_fields.ts";
import { contextOf } from "./bounty_order_controls.ts";
import { actOnOrder, settleDeadlines } from "./bounty_order_engine.ts";
import { actLater, rulingEvent } from "./bounty_order_later.ts";
import type { PartyCommand } from "./bounty_order_stages.ts";

/**
 * The type rejects a misspelt kind but does not notice a missing one, so a new party command has
 * to be added here by hand. Rulings, forced cancellation and deadlines belong to no party and stay
 * out.
 */
const PARTY_COMMANDS: readonly PartyCommand[] = [
  "confirmCard",
  "uploadResult",
  "agreeResult",
  "disputeResult",
  "complain",
  "requestTermination",
  "agreeTermination",
  "refuseTermination",
  "appealTermination",
  "continueChallenge",
];

const isText = (value: unknown): value is string => typeof value === "string" && value !== "";

type Body = Record<string, unknown>;

/**
 * Test controls of an order's later stages: the other player's commands with their texts, and customer
 * service's ruling ("rule": winner, deposits, note) or forced cancellation; the parties' wallets.
 */
export function registerBountyOrderStageControls(app: FastifyInstance, sim: Simulator): void {
  app.post<{ Body: Body }>("/__sim/bounty/orders/command", async (request, reply) => {
    const body = request.body ?? {};
    const { orderNo, userId, kind } = body;
    if (!isText(orderNo) || !isText(userId) || !PARTY_COMMANDS.includes(kind as PartyCommand))
      return reply.code(400).send({ error: "orderNo, userId and kind" });
    const refusal = actOnOrder(
      contextOf(sim),
      orderNo,
      userId,
      kind as PartyCommand,
      typeof body.cardId === "string" ? body.cardId : undefined,
      commandFieldsOf(body),
    );
    return refusal === undefined ? { ok: true } : reply.code(409).send({ error: refusal });
  });
  app.get<{ Params: { orderNo: string } }>(
    "/__sim/bounty/orders/:orderNo/wallets",
    async (request, reply) => {
      // Overdue stages are settled first, so the wallets already include the money of an order
      // whose time has run out.
      settleDeadlines(contextOf(sim));
      const order = sim.world.orderCenter.bounty.orders.get(request.params.orderNo);
      if (order === undefined) return reply.code(404).send({ error: "no such order" });
      const walletOf = (userId: string) => sim.world.auth.players.get(userId)?.wallet;
      return { CHALLENGER: walletOf(order.challengerId), RINGMASTER: walletOf(order.ringmasterId) };
    },
  );
  app.post<{ Body: Body }>("/__sim/bounty/orders/staff", async (request, reply) => {
    const body = request.body ?? {};
    const { orderNo, action } = body;
    const context = contextOf(sim);
    // Has to come before the action: an order past its deadline ends here by its timeout, and a
    // forced cancellation is then refused instead of refunding both parties.
    settleDeadlines(context);
    const order = isText(orderNo) ? sim.world.orderCenter.bounty.orders.get(orderNo) : undefined;
    if (order === undefined || (action !== "rule" && action !== "forceCancel"))
      return reply.code(400).send({ error: "a known orderNo and action rule or forceCancel" });
    const fields = commandFieldsOf(body);
    // Only a ruling takes its verdict from the body; a forced cancellation always refunds.
    const event = action === "rule" ? rulingEvent(fields) : ({ kind: "forceCancel" } as const);
    const refusal = actLater(context, order, event, fields);
    return refusal === undefined ? { ok: true } : reply.code(409).send({ error: refusal });
  });
}
