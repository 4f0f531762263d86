import {
  type ArenaRow,
  arenas,
  type CardRow,
  cards,
  favoriteBountyGameIds,
  favoriteLimits,
  type PlayerRow,
} from "../../fixtures/game_center/bounty.ts";
import { type CategoryRow, type GameRow, recentGameIds } from "../../fixtures/game_center/lobby.ts";
import type { ApiContext, ApiHandler } from "../endpoints.ts";
import { type Envelope, fail } from "../envelope.ts";
import { LOGGED_OUT, playerOfToken } from "../user_center_auth/auth_state.ts";

/** What the game centre keeps for one player. */
export interface PlayerGameCenter {
  userId: string;
  favoriteGameIds: Set<string>;
  /** Most recent first. */
  recentGameIds: string[];
  favoriteBountyGameIds: string[];
  cards: CardRow[];
  arenas: ArenaRow[];
  /** Games on which the player is waiting for a match. */
  matching: Set<string>;
}

/** How the game home's lobby answers, as a test set it. */
export interface GameHomeControl {
  /** No categories and no home sections: the home has nothing to show. */
  empty: boolean;
  /** A logged-in player's home sections reply waits this long. */
  slowMs: number;
  /** Slowed replies still waiting. */
  slowPending: number;
  /** Replaces the home announcements when set. */
  announcements?: readonly object[];
  /** Replaces the home sections (their games are filled in when served) when set. */
  sections?: readonly CategoryRow[];
}

/** How the lobby's game lists answer, as a test set it. */
export interface LobbyControl {
  /** Games added to the fixtures' ones, to give categories long lists. */
  extraGames: GameRow[];
  /** Replaces the fixtures' category list when set. */
  categoryList?: CategoryRow[];
  /** A category page holds at most this many games, though its reply names the page size asked for. */
  pageLimit?: number;
  /** "initGame" answers without an address. */
  emptyGameUrl: boolean;
  /** Players first seen from now on have played the fixtures' recent games. */
  seededRecent: boolean;
  /** Requests to these paths fail. */
  failing: Set<string>;
  /** Requests to these paths wait until the test releases them. */
  held: Set<string>;
  /** Releases of the requests waiting now. */
  waiting: (() => void)[];
}

/** The bounty selector's and search's world, as the fixtures seed it and tests change it. */
export interface BountySearchWorld {
  /** How many favourite bounty games a player keeps, at least and at most. */
  favoriteLimits: { minUserFavoriteCount: number; maxUserFavoriteCount: number };
  /** Players that the player search finds besides the fixtures' ones. */
  searchPlayers: PlayerRow[];
}

export interface GameCenterState {
  /** The fixtures' arenas, dated from the world's beginning; each player's own copy is taken on first use. */
  seededArenas: readonly ArenaRow[];
  /** By user id; "" holds a visitor without a login, who owns nothing. */
  players: Map<string, PlayerGameCenter>;
  /** Banner taps by banner id. */
  bannerClicks: Map<string, number>;
  nextId: number;
  home: GameHomeControl;
  lobby: LobbyControl;
  bounty: BountySearchWorld;
}

/** The game centre of a world that began at `start`. */
export function freshGameCenterState(start: number): GameCenterState {
  return {
    seededArenas: arenas(start),
    players: new Map(),
    bannerClicks: new Map(),
    nextId: 1,
    home: { empty: false, slowMs: 0, slowPending: 0 },
    lobby: {
      extraGames: [],
      emptyGameUrl: false,
      seededRecent: false,
      failing: new Set(),
      held: new Set(),
      waiting: [],
    },
    bounty: { favoriteLimits: { ...favoriteLimits }, searchPlayers: [] },
  };
}

const copyCard = (card: CardRow): CardRow => ({ ...card, specs: card.specs.map((spec) => ({ ...spec })) });

/**
 * A player's state on first use: the fixtures' cards and arenas of that player; no lobby game played or
 * favourited yet.
 */
function seeded(gameCenter: GameCenterState, userId: string): PlayerGameCenter {
  const known = userId !== "";
  return {
    userId,
    favoriteGameIds: new Set(),
    recentGameIds: known && gameCenter.lobby.seededRecent ? [...recentGameIds] : [],
    favoriteBountyGameIds: known ? [...favoriteBountyGameIds] : [],
    cards: cards.filter((card) => card.userId === userId).map(copyCard),
    arenas: gameCenter.seededArenas.filter((arena) => arena.userId === userId).map((arena) => ({ ...arena })),
    matching: new Set(),
  };
}

function stateOf(context: ApiContext, userId: string): PlayerGameCenter {
  return playerStateOf(context.world.gameCenter, userId);
}

/** One player's state by id, seeded on first use. */
export function playerStateOf(gameCenter: GameCenterState, userId: string): PlayerGameCenter {
  const { players } = gameCenter;
  let player = players.get(userId);
  if (player === undefined) {
    player = seeded(gameCenter, userId);
    players.set(userId, player);
  }
  return player;
}

/** The requesting player's state, by the login token; a visitor without one owns nothing. */
export function playerOf(context: ApiContext): PlayerGameCenter {
  return stateOf(context, playerOfToken(context)?.userId ?? "");
}

/** A handler of the player's own things; an unknown or ended token answers the log-in-again code. */
export function forPlayer(handle: (player: PlayerGameCenter, context: ApiContext) => Envelope): ApiHandler {
  return (context) => {
    const account = playerOfToken(context);
    return account === undefined
      ? fail(LOGGED_OUT, "please log in again")
      : handle(stateOf(context, account.userId), context);
  };
}

/** Every player's rows in id order: those of players seen so far from their state, the others' from the fixtures. */
function everyone<T extends { id: string; userId: string }>(
  context: ApiContext,
  rows: readonly T[],
  own: (p: PlayerGameCenter) => T[],
) {
  const { players } = context.world.gameCenter;
  const all = [...rows.filter((row) => !players.has(row.userId)), ...[...players.values()].flatMap(own)];
  return all.sort((a, b) => Number(a.id) - Number(b.id));
}

export const allCards = (context: ApiContext): CardRow[] =>
  everyone(context, cards, (player) => player.cards);

export const allArenas = (context: ApiContext): ArenaRow[] =>
  everyone(context, context.world.gameCenter.seededArenas, (player) => player.arenas);

export function nextId(context: ApiContext): string {
  const state = context.world.gameCenter;
  const id = state.nextId;
  state.nextId += 1;
  return String(20000 + id);
}
