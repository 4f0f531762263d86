import type { FastifyInstance } from "fastify";
import {
  type MessageRow,
  type MessageTab,
  messageTabs,
  messageTime,
} from "../../fixtures/user_center/messages.ts";
import type { Simulator } from "../../server.ts";
import { playerByKey } from "./user_center_state.ts";

interface MessageControl {
  userId?: unknown;
  tab?: unknown;
  /** The tab's messages, first to last; missing fields take a plain unread message's. */
  messages?: unknown;
  /** Unread messages added after `messages`, numbered. */
  generated?: unknown;
}

const isTab = (value: unknown): value is MessageTab =>
  typeof value === "string" && Object.hasOwn(messageTabs(0), value);

/** A message the control leaves undated came in the day before `now`. */
function rowOf(value: unknown, index: number, tab: MessageTab, now: number): MessageRow {
  const given = typeof value === "object" && value !== null ? (value as Partial<MessageRow>) : {};
  return {
    announcementsId: `${tab}-${index + 1}`,
    title: `Pesan ${index + 1}`,
    element: "<p>Pesan.</p>",
    time: messageTime(now, -1, "00:00:00"),
    readFlag: false,
    params: [],
    extend: "",
    ...given,
  };
}

/** Sets one tab's messages for one player, so that a test has the counts and texts it needs. */
export function registerMessageControls(app: FastifyInstance, sim: Simulator): void {
  app.post<{ Body: MessageControl }>("/__sim/messages", async (request, reply) => {
    const { userId, tab, messages = [], generated = 0 } = request.body ?? {};
    if (typeof userId !== "string" || !sim.world.auth.players.has(userId))
      return reply.code(400).send({ error: "userId" });
    if (!isTab(tab)) return reply.code(400).send({ error: "tab" });
    if (!Array.isArray(messages)) return reply.code(400).send({ error: "messages" });
    if (!Number.isInteger(generated) || (generated as number) < 0)
      return reply.code(400).send({ error: "generated" });
    const rows = [...messages, ...Array.from({ length: generated as number }, () => ({}))].map((row, index) =>
      rowOf(row, index, tab, sim.world.now()),
    );
    const player = playerByKey(sim.world.userCenter, `user:${userId}`);
    player.ownMessages = { ...player.ownMessages, [tab]: rows };
    return { ok: true, ids: rows.map((row) => row.announcementsId) };
  });
}
