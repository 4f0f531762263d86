/*
 * Adds a POST route that puts a game card straight into a player's state and answers its id, so a
 * test need not create the card through the player's own call.
 */
import type { FastifyInstance } from "fastify";
import type { Simulator } from "../../server.ts";
import { playerStateOf } from "./game_center_state.ts";

/** Test control: a game card of a player on one game, as if he had made it, without attribute values. */
export function registerGameCardControls(app: FastifyInstance, sim: Simulator): void {
  app.post<{ Body: { userId?: unknown; gameId?: unknown; gameNickName?: unknown } }>(
    "/__sim/bounty/cards",
    async (request, reply) => {
      const { userId, gameId, gameNickName } = request.body ?? {};
      if (typeof userId !== "string" || typeof gameId !== "string" || typeof gameNickName !== "string") {
        return reply.code(400).send({ error: "userId, gameId and gameNickName" });
      }
      const gameCenter = sim.world.gameCenter;
      // In a fresh world `nextId` is 1, so the first card here gets 40001. The counter is shared
      // with `nextId()`, which adds 20000 instead, so the two ranges start apart.
      const id = String(40000 + gameCenter.nextId);
      gameCenter.nextId += 1;
      playerStateOf(gameCenter, userId).cards.push({
        id,
        userId,
        bountyGameId: gameId,
        gameNickName,
        remainUpdateNickNameCount: 3,
        specs: [],
      });
      return { id };
    },
  );
}
