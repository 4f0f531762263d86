/*
 * Fills the simulator with open arenas of a chosen player, on request over a test route. The route
 * checks the body and hands the values to addOnlineArenas, which writes into the world's
 * game-centre state and returns the new ids. Tests can also call that function directly.
 */
import type { FastifyInstance } from "fastify";
import type { ArenaRow } from "../../fixtures/game_center/bounty.ts";
import type { Simulator } from "../../server.ts";
import type { GameCenterState } from "./game_center_state.ts";
import { playerStateOf } from "./game_center_state.ts";

/**
 * The fields are unknown because the body arrives unchecked; the route narrows each one before
 * use.
 */
interface OnlineArenasBody {
  userId?: unknown;
  gameId?: unknown;
  count?: unknown;
  challengeAmount?: unknown;
}

/** Adds `count` open arenas of one player on one game, ids after every id in use, built on his first card. */
export function addOnlineArenas(
  gameCenter: GameCenterState,
  {
    userId,
    gameId,
    count,
    challengeAmount,
  }: { userId: string; gameId: string; count: number; challengeAmount: number },
): string[] {
  const player = playerStateOf(gameCenter, userId);
  // Prefers a card for the same game, then falls back to the player's first card; with no card at
  // all the arena gets an empty card id.
  const card = player.cards.find((row) => row.bountyGameId === gameId) ?? player.cards[0];
  const added: string[] = [];
  for (let index = 0; index < count; index += 1) {
    // The counter is shared game-centre state and moves on with every arena, so repeated calls do
    // not reuse an id: a counter at 7 gives 30007, then 30008.
    const id = String(30000 + gameCenter.nextId);
    gameCenter.nextId += 1;
    const arena: ArenaRow = {
      id,
      userId,
      bountyGameId: gameId,
      bountyGameCardId: card?.id ?? "",
      winRuleId: "61",
      challengeAmount,
      guaranteeAmount: 0,
      enable: true,
      defaultFlag: false,
      enableTime: "",
      sortOrder: String(index + 1),
      roomLink: "",
      updateChallengeAmountCount: 0,
    };
    player.arenas.push(arena);
    added.push(id);
  }
  return added;
}

/** Test control: open arenas of another player, so the games tab has pages to scroll through. */
export function registerBountyArenaControls(app: FastifyInstance, sim: Simulator): void {
  app.post<{ Body: OnlineArenasBody }>("/__sim/bounty/online_arenas", async (request, reply) => {
    // The default stake applies only when the field is left out; a null is not replaced and is
    // refused below.
    const { userId, gameId, count, challengeAmount = 5000 } = request.body ?? {};
    if (typeof userId !== "string" || typeof gameId !== "string") {
      return reply.code(400).send({ error: "userId and gameId" });
    }
    // A count of 0 is allowed and adds nothing, while 2.5, -1 or a numeric text is answered with
    // 400. All checks come before the first arena is added.
    if (typeof count !== "number" || !Number.isInteger(count) || count < 0) {
      return reply.code(400).send({ error: "count" });
    }
    if (typeof challengeAmount !== "number") return reply.code(400).send({ error: "challengeAmount" });
    const ids = addOnlineArenas(sim.world.gameCenter, { userId, gameId, count, challengeAmount });
    return { ids };
  });
}
