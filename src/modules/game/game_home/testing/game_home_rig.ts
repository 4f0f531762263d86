/*
 * Builds the game home controller over fake peers, along with sample games and sections to feed
 * it. The rig returns the same spies and login flag that the controller holds, so a test can
 * change a reply or the login state and then inspect the calls. Promise helpers let it decide when
 * a reply arrives and wait for the work that follows.
 */
import { vi } from "vitest";
import { PlayerSession } from "#common/controllers/player_session.ts";
import { rx } from "#core/base/rx.ts";
import {
  type GameCategoryResponse as Category,
  GameCategoryResponse,
} from "#core/http_services/game_center/records/game_category_response.ts";
import { GameCommonModel } from "#core/http_services/models/game/game_common_model.ts";
import { GameModel } from "#core/http_services/models/game/game_model.ts";
import { GameController } from "#modules/game/game_home/controllers/game_controller.ts";
import type { GameHomePeers, GameHomeServices } from "#modules/game/game_home/controllers/game_home_peers.ts";

/**
 * The given fields are spread last, so they override the defaults derived from the id, and even
 * the id itself.
 */
export const game = (id: string, fields: Partial<GameCommonModel> = {}): GameCommonModel =>
  GameCommonModel.create({ id, gameName: `Game ${id}`, gameIcon: `/g/${id}.png`, ...fields });

export const category = (id: string, categoryType: string, fields: Partial<Category> = {}): Category =>
  GameCategoryResponse.create({ id, categoryType, gameCategoryName: `Category ${id}`, ...fields });

export const section = (id: string, categoryType: string, games: GameCommonModel[]): Category =>
  category(id, categoryType, { gameInfoVOList: games });

/**
 * The page size stays 10 however many records are given; only the total follows them.
 */
const gamePage = (records: GameCommonModel[]) => ({
  currentPage: 1,
  pageSize: 10,
  total: records.length,
  records,
});

/** A game centre that answers at once: each list as the test set it. */
export function fakeServices() {
  // Every call makes new spies, so call counts and changed replies do not leak from one rig to
  // another.
  return {
    getCategoryList: vi.fn<GameHomeServices["getCategoryList"]>(async () => []),
    getHomeGameInfo: vi.fn<GameHomeServices["getHomeGameInfo"]>(async () => []),
    getHotGameInfo: vi.fn<GameHomeServices["getHotGameInfo"]>(async () => gamePage([game("h1")])),
    getRecentGameInfo: vi.fn<GameHomeServices["getRecentGameInfo"]>(async () => gamePage([game("r1")])),
    getHotBountyGame: vi.fn<GameHomeServices["getHotBountyGame"]>(async () => gamePage([game("b1")])),
    getTowardBanner: vi.fn<GameHomeServices["getTowardBanner"]>(async () => []),
    clickCounter: vi.fn<GameHomeServices["clickCounter"]>(async () => ({ code: 0 })),
    initGame: vi.fn<GameHomeServices["initGame"]>(async () => GameModel.create({ url: "/provider/1" })),
    modifyFavoriteGameInfo: vi.fn<GameHomeServices["modifyFavoriteGameInfo"]>(async () => true),
    getHomePageAnnouncements: vi.fn<GameHomeServices["getHomePageAnnouncements"]>(async () => []),
    getUserHomeActivitys: vi.fn<GameHomeServices["getUserHomeActivitys"]>(async () => []),
    cancelAllRequests: vi.fn(),
    preloadImages: vi.fn(),
  };
}

export { gamePage };

/** A game home controller over fakes; the clock is the test's to move. */
export function gameHomeRig({ loggedIn = true }: { loggedIn?: boolean } = {}) {
  const services = fakeServices();
  // Shared between the peers and the returned rig, so setting its value logs the controller in or
  // out midway through a test.
  const isLoggedIn = rx(loggedIn);
  let now = 10_000;
  // Checking with satisfies holds the fakes to the peers' interface yet keeps their spy types, so
  // tests can still reprogram them. The network fake runs its action at once, as if connected, and
  // the bounty tab counts as unregistered until a test says otherwise.
  const peers = {
    session: new PlayerSession(),
    auth: { isLoggedIn, navigateToLogin: vi.fn(), _getUserWallet: vi.fn(async () => {}) },
    global: {
      registerDevice: vi.fn(async () => {}),
      getUserPasswordUpdateFlag: vi.fn(async () => {}),
      initUserPassword: vi.fn(async () => {}),
      updateGetConfigurationInformation: vi.fn(async () => {}),
      getUserActivity: vi.fn(async () => {}),
      getRedEnvelopeRainInfo: vi.fn(async () => {}),
    },
    system: { getPackageInfo: vi.fn(async () => {}) },
    network: { runWhenReconnect: vi.fn((action: () => Promise<void>) => void action()) },
    forceUpdate: { getForceUpdate: vi.fn(async () => false) },
    popupQueue: { executePopUp: vi.fn(async () => {}), clearQueueDataAndPopup: vi.fn() },
    notification: { getRedSystemInfo: vi.fn(async () => {}) },
    guide: { getScopeList: vi.fn(async () => {}) },
    floatingButtons: { showAll: vi.fn(), hideAll: vi.fn() },
    services,
    push: vi.fn(async (_location: string, _extra?: object): Promise<unknown> => null),
    showToast: vi.fn(),
    bountyGame: vi.fn(() => undefined as { addGameCommonList(game: GameCommonModel): void } | undefined),
    // Reads the variable at each call, so the controller sees the time that advanceClock has
    // moved: after 500 ms it gets 10500.
    now: () => now,
  } satisfies GameHomePeers;
  const controller = new GameController(peers);
  return {
    controller,
    peers,
    services,
    isLoggedIn,
    advanceClock: (ms: number) => {
      now += ms;
    },
  };
}

/** Runs queued promise callbacks until the work they start has settled. */
export async function settle(): Promise<void> {
  // Each round yields to the microtask queue once, so a chain needing more than 20 turns would
  // still be unfinished. Timers do not fire here.
  for (let round = 0; round < 20; round++) await Promise.resolve();
}

/** A reply the test lets through when it chooses. */
export function deferred<T>() {
  // A placeholder that lets the variable be typed without undefined. The promise runs its executor
  // synchronously, so the real resolver is in place before the function returns.
  let resolve: (value: T) => void = () => {};
  const promise = new Promise<T>((done) => {
    resolve = done;
  });
  return { promise, resolve };
}
