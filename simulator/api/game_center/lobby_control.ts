/*
 * Adds a POST route through which a test shapes the lobby's game lists and decides which requests
 * fail or are held, and a GET route that counts the held ones. The steps of the POST run in a
 * fixed order, each only when its field is present, and later steps build on earlier ones. Most
 * settings land in the world's `lobby` object for the lobby's handlers to read; favourites go into
 * the player's own state.
 */
import type { FastifyInstance } from "fastify";
import { type CategoryRow, type GameRow, games } from "../../fixtures/game_center/lobby.ts";
import type { Simulator } from "../../server.ts";
import { playerStateOf } from "./game_center_state.ts";

interface LobbyBody {
  /** Category id → the number of games it holds; games are added to reach it. */
  categoryTotals?: unknown;
  /** A player's favourites become the first `count` games of the lobby. */
  favourites?: unknown;
  categoryList?: unknown;
  /** Games a category page holds at most. */
  pageLimit?: unknown;
  emptyGameUrl?: unknown;
  /** Players first seen from now on have played the seeded recent games. */
  seededRecent?: unknown;
  failing?: unknown;
  held?: unknown;
  /** Lets every held request go on. */
  release?: unknown;
}

const isTextList = (value: unknown): value is string[] =>
  Array.isArray(value) && value.every((entry) => typeof entry === "string");

/**
 * Makes a made-up game with a predictable id: category "3" and index 7 give "903007". The padding
 * keeps ids of one category in index order up to index 999, and `sortOrder` repeats the id.
 */
function filler(categoryId: string, index: number): GameRow {
  const id = `9${categoryId.padStart(2, "0")}${String(index).padStart(3, "0")}`;
  return {
    id,
    gameName: `Game ${categoryId}-${index}`,
    gameIcon: `/assets/images/game/game_${id}.png`,
    recommendedFlag: false,
    hotFlag: false,
    maintenanceFlag: false,
    enable: true,
    newFlag: false,
    gameCategoryId: categoryId,
    sortOrder: id,
  };
}

/** Test controls of the lobby's lists: long categories, favourites, the category list, failures and held replies. */
export function registerLobbyControls(app: FastifyInstance, sim: Simulator): void {
  app.post<{ Body: LobbyBody }>("/__sim/game_lobby", async (request, reply) => {
    const body = request.body ?? {};
    const gameCenter = sim.world.gameCenter;
    const lobby = gameCenter.lobby;
    if (body.categoryTotals !== undefined) {
      if (typeof body.categoryTotals !== "object" || body.categoryTotals === null) {
        return reply.code(400).send({ error: "categoryTotals" });
      }
      for (const [categoryId, total] of Object.entries(body.categoryTotals)) {
        if (!Number.isInteger(total)) return reply.code(400).send({ error: "categoryTotals" });
        // Earlier fillers of this category go first, so a repeated request sets the total instead
        // of adding to it, and no id appears twice.
        lobby.extraGames = lobby.extraGames.filter((game) => game.gameCategoryId !== categoryId);
        const own = games.filter((game) => game.gameCategoryId === categoryId).length;
        // Only the difference is filled: a total of 12 with 5 fixture games adds 7, with indexes 0
        // to 6. When the total is no higher than the fixtures' own count, nothing is added and
        // their games all stay.
        for (let index = 0; index < (total as number) - own; index += 1) {
          lobby.extraGames.push(filler(categoryId, index));
        }
      }
    }
    if (body.favourites !== undefined) {
      const { userId, count } = body.favourites as { userId?: unknown; count?: unknown };
      if (typeof userId !== "string" || !Number.isInteger(count))
        return reply.code(400).send({ error: "favourites" });
      // Runs after the totals, so one request can lengthen a category and pick its new games as
      // favourites. Fixture games come first in the pool.
      const pool = [...games, ...lobby.extraGames].slice(0, count as number);
      // Replaces the player's favourites outright; a count of 0 leaves him none.
      playerStateOf(gameCenter, userId).favoriteGameIds = new Set(pool.map((game) => game.id));
    }
    if (body.categoryList !== undefined) {
      if (!Array.isArray(body.categoryList)) return reply.code(400).send({ error: "categoryList" });
      lobby.categoryList = body.categoryList as CategoryRow[];
    }
    if (body.pageLimit !== undefined) {
      if (!Number.isInteger(body.pageLimit) || (body.pageLimit as number) < 1) {
        return reply.code(400).send({ error: "pageLimit" });
      }
      lobby.pageLimit = body.pageLimit as number;
    }
    if (body.emptyGameUrl !== undefined) {
      if (typeof body.emptyGameUrl !== "boolean") return reply.code(400).send({ error: "emptyGameUrl" });
      lobby.emptyGameUrl = body.emptyGameUrl;
    }
    if (body.seededRecent !== undefined) {
      if (typeof body.seededRecent !== "boolean") return reply.code(400).send({ error: "seededRecent" });
      // The flag is read when a player's state is first seeded, so players already seen keep the
      // recent games they have.
      lobby.seededRecent = body.seededRecent;
    }
    if (body.failing !== undefined) {
      if (!isTextList(body.failing)) return reply.code(400).send({ error: "failing" });
      // The set is replaced, not extended, so an empty list ends all failures.
      lobby.failing = new Set(body.failing);
    }
    if (body.held !== undefined) {
      if (!isTextList(body.held)) return reply.code(400).send({ error: "held" });
      // Changes only which paths are held; requests already waiting stay in `waiting` until a
      // release.
      lobby.held = new Set(body.held);
    }
    // Comes after `held`, so a body with an empty `held` list and `release` set lifts the hold
    // first and then lets the waiting requests go.
    if (body.release === true) {
      // `splice(0)` empties the shared list before the first callback runs. A request that starts
      // waiting meanwhile is kept for the next release, and none is released twice.
      const waiting = lobby.waiting.splice(0);
      for (const release of waiting) release();
    }
    return { ok: true };
  });

  // Lets a test wait until a request has really arrived at the hold before it goes on.
  app.get("/__sim/game_lobby", async () => ({ waiting: sim.world.gameCenter.lobby.waiting.length }));
}
