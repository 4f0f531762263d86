import { beforeAll, describe, expect, it, vi } from "vitest";
import { rx } from "#core/base/rx.ts";
import { BountyGameConfigResponse } from "#core/http_services/game_center/records/bounty_game_config.ts";
import type { BountyGameOnlineResponse } from "#core/http_services/game_center/records/bounty_game_online_responses.ts";
import type { BountyGameOnlineSearchRequest } from "#core/http_services/game_center/records/bounty_game_online_search_request.ts";
import { GameCommonModel } from "#core/http_services/models/game/game_common_model.ts";
import type { BasePageInfo } from "#core/https/base_page_info.ts";
import { AppLocalizationsDelegate, defaultLocale } from "#l10n/app_localizations.ts";
import { I10nUtil } from "#l10n/i10n_util.ts";
import { BountyGameController } from "./bounty_game_controller.ts";

beforeAll(async () => {
  I10nUtil.init(await AppLocalizationsDelegate.load(defaultLocale));
});

const game = (id: string) => GameCommonModel.create({ id, bountyGameName: `Bounty ${id}` });
const arena = (id: string) => ({ id }) as unknown as BountyGameOnlineResponse;
type Page = BasePageInfo<BountyGameOnlineResponse> | undefined;

/** A games tab over favourites and a stored recent game; the arena query answers through `answer`. */
function harness({ favourites = [] as string[], stored = "" } = {}) {
  const store = new Map<string, string>(stored === "" ? [] : [["u7_BOUNTY_COMMON_GAME", stored]]);
  const cache = {
    get: vi.fn((key: string) => store.get(key)),
    set: vi.fn(async (key: string, value: string) => {
      store.set(key, value);
      return true;
    }),
    delete: vi.fn(async (key: string) => {
      store.delete(key);
    }),
  };
  const requests: BountyGameOnlineSearchRequest[] = [];
  let answer: (request: BountyGameOnlineSearchRequest) => Page | Promise<Page> = () =>
    ({
      total: 0,
      records: [],
    }) as unknown as Page;
  const pending = rx(GameCommonModel.create());
  const usuallyBountyGameList = rx<readonly GameCommonModel[]>(favourites.map(game));
  const controller = new BountyGameController({
    userId: () => "u7",
    cache: cache as never,
    services: {
      getBountyGameCommonConfigData: async () => BountyGameConfigResponse.create(),
      getOnlineBountyGameArenaList: async (request) => {
        requests.push(request);
        return answer(request);
      },
    },
    bountyHome: { usuallyBountyGameList, getUserUsuallyBountyGame: async () => {} },
    pendingBountyGame: () => pending,
  });
  return {
    controller,
    store,
    requests,
    pending,
    usuallyBountyGameList,
    answerWith: (next: typeof answer) => {
      answer = next;
    },
  };
}

const ids = (controller: BountyGameController) => controller.gameCommonList.value.map((tab) => tab.id);
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe("BountyGameController tabs", () => {
  it.each([
    ["a game with a tab selects it", ["a", "b"], "b", ["a", "b"], 1],
    ["a favourite without a tab selects the first tab", ["a", "b"], "a", ["a", "b"], 0],
    ["a new game goes in before a favourite first tab", ["a", "b"], "c", ["c", "a", "b"], 0],
  ])("%s", async (_name, favourites, picked, expected, index) => {
    const { controller } = harness({ favourites });
    await controller.fetchData();
    controller.addGameCommonList(game(picked));
    expect(ids(controller)).toEqual(expected);
    expect(controller.selectedGameIndex.value).toBe(index);
  });

  it("a new game replaces a first tab that is no favourite and is stored alone", async () => {
    const { controller, store } = harness({ favourites: ["a"] });
    await controller.fetchData();
    controller.addGameCommonList(game("c"));
    controller.addGameCommonList(game("d"));
    expect(ids(controller)).toEqual(["d", "a"]);
    const stored = JSON.parse(store.get("u7_BOUNTY_COMMON_GAME") ?? "[]") as { id: string }[];
    expect(stored.map((entry) => entry.id)).toEqual(["d"]);
  });

  it("the stored game comes first at the next start and its key goes once it is a favourite", async () => {
    const stored = JSON.stringify([GameCommonModel.toJson(game("c"))]);
    const first = harness({ favourites: ["a"], stored });
    await first.controller.fetchData();
    expect(ids(first.controller)).toEqual(["c", "a"]);
    const later = harness({ favourites: ["c", "a"], stored });
    await later.controller.fetchData();
    expect(ids(later.controller)).toEqual(["c", "a"]);
    expect(later.store.has("u7_BOUNTY_COMMON_GAME")).toBe(false);
  });

  it("a stored value that is no list gives the error of the load", async () => {
    const { controller } = harness({ favourites: ["a"], stored: '{"id":"c"}' });
    await expect(controller.fetchData()).rejects.toThrow();
  });

  it("drains the game home's pending bounty game into the tabs", async () => {
    const { controller, pending } = harness({ favourites: ["a"] });
    pending.value = game("p");
    await controller.fetchData();
    expect(ids(controller)).toEqual(["p", "a"]);
    expect(pending.value.id).toBe("");
  });

  it("a game chosen while there are no tabs is not added", async () => {
    const { controller } = harness();
    await controller.fetchData();
    controller.addGameCommonList(game("c"));
    expect(ids(controller)).toEqual([]);
  });
});

describe("BountyGameController arena pages", () => {
  const pageOf = (total: number, request: BountyGameOnlineSearchRequest) => {
    const from = (request.pageNum - 1) * request.pageSize;
    const count = Math.max(0, Math.min(request.pageSize, total - from));
    return {
      total,
      records: Array.from({ length: count }, (_, i) => arena(`x${from + i}`)),
    } as unknown as Page;
  };

  it("total 45 in pages of 20: two more pages, then no more and no request", async () => {
    const { controller, requests, answerWith } = harness({ favourites: ["a"] });
    answerWith((request) => pageOf(45, request));
    await controller.fetchData();
    await settle();
    expect(controller.onlineBountyGameArenaList.value).toHaveLength(20);
    expect(controller.footer).toBe("none");
    for (const expected of [40, 45]) {
      controller.loadNextPage();
      expect(controller.footer).toBe("loading");
      await settle();
      expect(controller.onlineBountyGameArenaList.value).toHaveLength(expected);
    }
    controller.loadNextPage();
    expect(requests.map((request) => request.pageNum)).toEqual([1, 2, 3]);
    expect(controller.footer).toBe("noMore");
  });

  it("an empty first page empties the list without a reset", async () => {
    const { controller, answerWith } = harness({ favourites: ["a"] });
    answerWith((request) => pageOf(3, request));
    await controller.fetchData();
    await settle();
    expect(controller.onlineBountyGameArenaList.value).toHaveLength(3);
    answerWith(() => ({ total: 0, records: [] }) as unknown as Page);
    await controller.getOnlineBountyGameArenaList();
    expect(controller.onlineBountyGameArenaList.value).toEqual([]);
  });

  it("a filter change while a page loads drops the older reply", async () => {
    const { controller, answerWith } = harness({ favourites: ["a"] });
    await controller.fetchData();
    await settle();
    let release: (page: Page) => void = () => {};
    answerWith(
      () =>
        new Promise<Page>((resolve) => {
          release = resolve;
        }),
    );
    controller.loadNextPage();
    controller.arenaTotal.value = 99;
    const older = release;
    answerWith(() => ({ total: 1, records: [arena("new")] }) as unknown as Page);
    controller.applyFilterValues(new Map([["ResponseSpeed", ["true"]]]));
    await settle();
    older({ total: 1, records: [arena("old")] } as unknown as Page);
    await settle();
    expect(
      controller.onlineBountyGameArenaList.value.map((row) => (row as unknown as { id: string }).id),
    ).toEqual(["new"]);
  });

  it("a failed query keeps the game's tab and shows the failure", async () => {
    const { controller, answerWith } = harness({ favourites: ["a", "b"] });
    answerWith(() => undefined);
    await controller.fetchData();
    await settle();
    expect(ids(controller)).toEqual(["a", "b"]);
    expect(controller.arenaFailed.value).toBe(true);
  });

  it("a tab change sends the reset filters of the new game", async () => {
    const { controller, requests } = harness({ favourites: ["a", "b"] });
    await controller.fetchData();
    await settle();
    controller.applyFilterValues(new Map([["Price", ["10000-50000"]]]));
    controller.changTabIndex(1);
    controller.changTabIndex(1);
    await settle();
    expect(requests.slice(-2)).toEqual([
      { bountyGameId: "a", pageNum: 1, pageSize: 20, minAmount: "10000", maxAmount: "50000" },
      { bountyGameId: "b", pageNum: 1, pageSize: 20 },
    ]);
  });
});
