/*
 * Adds two POST routes with which a test changes the bounty part of the simulator's world without
 * going through the player's own calls. Body fields arrive as unknown values, are checked by hand,
 * and a wrong one is answered with 400 and a hint at the field. The handlers look up `sim.world`
 * on each request instead of keeping a reference to it, so they act on whichever world is current.
 */
import type { FastifyInstance } from "fastify";
import type { PlayerRow } from "../../fixtures/game_center/bounty.ts";
import type { Simulator } from "../../server.ts";
import { playerStateOf } from "./game_center_state.ts";

interface FavoritesBody {
  userId?: unknown;
  gameIds?: unknown;
  minUserFavoriteCount?: unknown;
  maxUserFavoriteCount?: unknown;
}

interface SearchPlayersBody {
  players?: unknown;
}

/**
 * Takes 0 and whole numbers above it; -1, 1.5, NaN and the text "2" all fail.
 */
const isCount = (value: unknown): value is number =>
  typeof value === "number" && Number.isInteger(value) && value >= 0;

const isTextList = (value: unknown): value is string[] =>
  Array.isArray(value) && value.every((entry) => typeof entry === "string");

/** A player the search finds: id and nickname given, the rest plain. */
function searchPlayer(entry: unknown): PlayerRow | undefined {
  // `typeof null` is "object" too, so null needs its own test before the fields are taken out.
  if (typeof entry !== "object" || entry === null) return undefined;
  // The default covers only a missing `sign`; a null one stays null and is refused by the next
  // check.
  const { userId, nickName, sign = "" } = entry as Record<string, unknown>;
  if (typeof userId !== "string" || typeof nickName !== "string" || typeof sign !== "string")
    return undefined;
  return {
    userId,
    nickName,
    sign,
    vipLevel: 0,
    vipIcon: "",
    userAvatar: `/assets/images/avatar/avatar_${userId}.png`,
    secondReturn: false,
  };
}

/** Test controls: a player's favourite bounty games and their limits, and players for the search. */
export function registerBountySearchControls(app: FastifyInstance, sim: Simulator): void {
  app.post<{ Body: FavoritesBody }>("/__sim/bounty/favorites", async (request, reply) => {
    const { userId, gameIds, minUserFavoriteCount, maxUserFavoriteCount } = request.body ?? {};
    if (typeof userId !== "string") return reply.code(400).send({ error: "userId" });
    if (gameIds !== undefined && !isTextList(gameIds)) return reply.code(400).send({ error: "gameIds" });
    // This is the world's one limits object, changed in place, so new limits hold for all players
    // and not just the `userId` in the body.
    const limits = sim.world.gameCenter.bounty.favoriteLimits;
    for (const [key, value] of [
      ["minUserFavoriteCount", minUserFavoriteCount],
      ["maxUserFavoriteCount", maxUserFavoriteCount],
    ] as const) {
      if (value === undefined) continue;
      if (!isCount(value)) return reply.code(400).send({ error: key });
      limits[key] = value;
    }
    // Seeds the player if he has not been seen yet, so the control works before his first call.
    const player = playerStateOf(sim.world.gameCenter, userId);
    // Replaces the whole list with a copy; a body without `gameIds` changes only the limits.
    if (gameIds !== undefined) player.favoriteBountyGameIds = [...gameIds];
    return { favoriteBountyGameIds: player.favoriteBountyGameIds, ...limits };
  });

  app.post<{ Body: SearchPlayersBody }>("/__sim/bounty/search_players", async (request, reply) => {
    const { players } = request.body ?? {};
    const rows = Array.isArray(players) ? players.map(searchPlayer) : [];
    // A body without a list gives empty `rows`, which `some` would let through, so the list is
    // tested again here. One bad entry refuses them all before anything is stored.
    if (!Array.isArray(players) || rows.some((row) => row === undefined)) {
      return reply.code(400).send({ error: "players: [{userId, nickName, sign?}]" });
    }
    // Players are added to those of earlier requests, and the count in the reply is the total so
    // far.
    sim.world.gameCenter.bounty.searchPlayers.push(...(rows as PlayerRow[]));
    return { count: sim.world.gameCenter.bounty.searchPlayers.length };
  });
}
