import type { FastifyInstance } from "fastify";
import { playerStateOf } from "../api/game_center/game_center_state.ts";
import { bountyGameOf } from "../api/game_center/views.ts";
import type { Simulator } from "../server.ts";
import type { World } from "../world.ts";
import type { PlayerMessageRequest } from "./player_messages.ts";
import { emitToPlayers } from "./socket_hub.ts";

const MESSAGE_EVENT = "SENT_P2P_MESSAGE";
const USER_MESSAGE = 1;
const GAME_CARD = 1;
const ROOM_LINK = 5;

/** The content of a game-card message: a player's card for a game, with "gameNickName" null when he has none. */
export function gameCardContent(world: World, userId: string, gameId: string): string {
  const game = bountyGameOf(gameId);
  const card = playerStateOf(world.gameCenter, userId).cards.find((row) => row.bountyGameId === gameId);
  const groups = new Map<string, { name: string; values: string[] }>();
  for (const spec of card?.specs ?? []) {
    const group = groups.get(spec.specId) ?? { name: spec.specName, values: [] };
    group.values.push(spec.valueName);
    groups.set(spec.specId, group);
  }
  return JSON.stringify({
    bountyGameId: gameId,
    bountyGameName: game?.bountyGameName ?? "",
    bountyGameIcon: game?.bountyGameIcon ?? "",
    gameNickName: card?.gameNickName ?? null,
    bountyGameCardInfoMappingVOList: [...groups.values()].map((group) => ({
      bountyGameSpecsName: group.name,
      bountyGameCardInfoDTOList: group.values.map((value) => ({ bountyGameSpecsValueName: value })),
    })),
  });
}

/** A player's message to another as the platform writes it. */
const messageOf = (from: string, to: string, msgType: number, content: string): PlayerMessageRequest => ({
  from,
  to,
  type: USER_MESSAGE,
  msgType,
  content,
  offline: false,
});

/**
 * The game-card messages a player gets from another for a game: the other's card from him, and the
 * player's own card (the prompt to make one while he has none) as from himself.
 */
export const gameCardMessages = (world: World, from: string, to: string, gameId: string) => [
  messageOf(from, to, GAME_CARD, gameCardContent(world, from, gameId)),
  messageOf(to, to, GAME_CARD, gameCardContent(world, to, gameId)),
];

/** A message sent to the receiver's connections. */
const deliver = (sim: Simulator, message: PlayerMessageRequest) =>
  emitToPlayers(sim, { event: MESSAGE_EVENT, message });

const isText = (value: unknown): value is string => typeof value === "string" && value !== "";

/**
 * The platform's chat messages that no player types: both players' game cards for a game (each gets the
 * other's card and his own, the latter from himself) and an arena's room link.
 */
export function registerChatCardControls(app: FastifyInstance, sim: Simulator): void {
  app.post<{ Body: { players?: unknown; gameId?: unknown } }>(
    "/__sim/chat/game_cards",
    async (request, reply) => {
      const { players, gameId } = request.body ?? {};
      if (!Array.isArray(players) || players.length !== 2 || !players.every(isText))
        return reply.code(400).send({ error: "players" });
      if (!isText(gameId)) return reply.code(400).send({ error: "gameId" });
      const [first, second] = players as [string, string];
      const sent = [
        ...gameCardMessages(sim.world, second, first, gameId),
        ...gameCardMessages(sim.world, first, second, gameId),
      ].map((message) => deliver(sim, message));
      return { ok: true, messageIds: sent.map((result) => result.messageId) };
    },
  );

  app.post<{ Body: { from?: unknown; to?: unknown; link?: unknown } }>(
    "/__sim/chat/room_link",
    async (request, reply) => {
      const { from, to, link } = request.body ?? {};
      if (!isText(from) || !isText(to)) return reply.code(400).send({ error: "from, to" });
      if (typeof link !== "string") return reply.code(400).send({ error: "link" });
      // The link goes out as the owner set it: the platform does not vet it, the app must.
      return { ok: true, ...deliver(sim, messageOf(from, to, ROOM_LINK, link)) };
    },
  );
}
