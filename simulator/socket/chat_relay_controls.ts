import type { FastifyInstance } from "fastify";
import type { Simulator } from "../server.ts";

const NEXT_ACKS = new Set(["answer", "withhold", "refuse"]);

/** Steers the chat relay: the network held down, the next acknowledgement, the free-chat setting and VIP levels. */
export function registerChatRelayControls(app: FastifyInstance, sim: Simulator): void {
  // While on, every handshake is refused, so a cut connection stays down until it is off.
  app.post<{ Body: { on?: unknown } }>("/__sim/socket/hold", async (request, reply) => {
    const on = request.body?.on;
    if (typeof on !== "boolean") return reply.code(400).send({ error: "on" });
    sim.world.chatRelay.hold = on;
    return { ok: true };
  });

  // The next chat frame's acknowledgement: answered, withheld (the message still goes through) or refused.
  app.post<{ Body: { next?: unknown } }>("/__sim/socket/ack", async (request, reply) => {
    const next = request.body?.next;
    if (typeof next !== "string" || !NEXT_ACKS.has(next)) return reply.code(400).send({ error: "next" });
    sim.world.chatRelay.nextAck = next as "answer" | "withhold" | "refuse";
    return { ok: true };
  });

  // The free-chat setting (null: the request fails) and players' VIP levels.
  app.post<{ Body: { freeChat?: unknown; vipLevels?: unknown } }>(
    "/__sim/chat/config",
    async (request, reply) => {
      const { freeChat, vipLevels = {} } = request.body ?? {};
      if (freeChat !== undefined && freeChat !== null) {
        const { opened, level } = freeChat as Record<string, unknown>;
        if (typeof opened !== "boolean") return reply.code(400).send({ error: "freeChat.opened" });
        if (typeof level !== "number" || !Number.isInteger(level))
          return reply.code(400).send({ error: "freeChat.level" });
        sim.world.chatRelay.freeChat = { opened, vipTitleId: String(level), level };
      } else if (freeChat === null) {
        sim.world.chatRelay.freeChat = null;
      }
      if (typeof vipLevels !== "object" || vipLevels === null)
        return reply.code(400).send({ error: "vipLevels" });
      for (const [userId, level] of Object.entries(vipLevels)) {
        const player = sim.world.auth.players.get(userId);
        if (player === undefined || typeof level !== "number")
          return reply.code(400).send({ error: `vipLevels.${userId}` });
        player.vipLevel = level;
      }
      return { ok: true };
    },
  );

  app.get("/__sim/chat/relayed", async () => ({ relayed: sim.world.chatRelay.relayed }));
}
