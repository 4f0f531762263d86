/*
 * Puts closed arenas straight into a player's state for a test. The body is checked in full before
 * the state is touched; then the card is found or made, and the arenas are added on it. Card and
 * arenas draw their ids from one counter on the game centre. Unlike createArena, the handler
 * itself applies neither the limit of 10 arenas nor the stake range.
 */
import type { FastifyInstance } from "fastify";
import type { Simulator } from "../../server.ts";
import { arenaConfigOf, depositFor } from "./arena_rules.ts";
import { playerStateOf } from "./game_center_state.ts";

interface OwnArenasBody {
  userId?: unknown;
  gameId?: unknown;
  nickName?: unknown;
  stakes?: unknown;
  roomLink?: unknown;
}

/**
 * Test control: a player's card for a game (made when missing, with `nickName`) and closed arenas on it,
 * one per stake, the first the main one; answers the card's id and the arenas' ids.
 */
export function registerOwnArenaControls(app: FastifyInstance, sim: Simulator): void {
  app.post<{ Body: OwnArenasBody }>("/__sim/bounty/own_arenas", async (request, reply) => {
    // The empty object lets a request without a body reach the 400 reply instead of throwing here.
    // Defaults replace only undefined, so a null in stakes is refused below.
    const { userId, gameId, nickName = "Pemilik", stakes = [], roomLink = "" } = request.body ?? {};
    if (typeof userId !== "string" || typeof gameId !== "string") {
      return reply.code(400).send({ error: "userId and gameId" });
    }
    // An empty list passes: the card is still found or made, and ids comes back empty.
    if (!Array.isArray(stakes) || stakes.some((stake) => typeof stake !== "number")) {
      return reply.code(400).send({ error: "stakes" });
    }
    if (typeof nickName !== "string" || typeof roomLink !== "string")
      return reply.code(400).send({ error: "texts" });
    const gameCenter = sim.world.gameCenter;
    const player = playerStateOf(gameCenter, userId);
    // The counter is read first and raised afterwards: at 7 it gives "40007" and leaves 8.
    const nextId = () => String(40000 + gameCenter.nextId++);
    let card = player.cards.find((row) => row.bountyGameId === gameId);
    if (card === undefined) {
      card = {
        id: nextId(),
        userId,
        bountyGameId: gameId,
        gameNickName: nickName,
        remainUpdateNickNameCount: 3,
        specs: [],
      };
      player.cards.push(card);
    }
    const config = arenaConfigOf(gameId, 0);
    const ids = (stakes as number[]).map((stake, index) => {
      const id = nextId();
      player.arenas.push({
        id,
        userId,
        bountyGameId: gameId,
        bountyGameCardId: card.id,
        winRuleId: "61",
        challengeAmount: stake,
        guaranteeAmount: depositFor(config, stake),
        enable: false,
        defaultFlag: index === 0,
        enableTime: "",
        sortOrder: String(player.arenas.length + 1),
        roomLink,
        updateChallengeAmountCount: 0,
      });
      return id;
    });
    return { cardId: card.id, ids };
  });
}
