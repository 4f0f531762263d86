/*
 * Drives BountyController with fake services, a fake games tab and a fake wait. The cases cover
 * what a tab change reloads and in which order, how own lists survive a failed read, what happens
 * to a reply after the close, and the tutorial with its way back to the games tab. Each test
 * builds its own harness, so call counts start at zero.
 */
import { describe, expect, it, vi } from "vitest";
import { rx } from "#core/base/rx.ts";
import { BountyArenaDataModel } from "#core/http_services/models/bounty/bounty_arena_data_model.ts";
import { BountyCardInfoModel } from "#core/http_services/models/bounty/bounty_card_info_model.ts";
import { GameCommonModel } from "#core/http_services/models/game/game_common_model.ts";
import { withBoundFakes } from "#core/http_services/testing/bound_fakes.ts";
import { outcomeOf } from "#core/http_services/testing/held_replies.ts";
import { BountyController, CHAT_TAB, GAMES_TAB, REFRESH_DELAY_MS } from "./bounty_controller.ts";

/**
 * Pass withGamesTab: false for a home whose games tab has not been made; the controller then gets
 * undefined from its lookup.
 */
function harness({ withGamesTab = true } = {}) {
  const waits: number[] = [];
  // Starts on page 3 so that a reset to page 1 shows, while the page size of 20 should survive it.
  const tab = { pageModel: rx({ pageNum: 3, pageSize: 20 }), initializationData: vi.fn(async () => {}) };
  const peers = {
    services: {
      getFavoriteBountyGame: vi.fn(async () => ({
        total: 1,
        records: [GameCommonModel.create({ id: "501" })],
      })),
      getUserGameCardList: vi.fn(async (): Promise<BountyCardInfoModel[] | undefined> => []),
      getOwnBountyGameArenaList: vi.fn(async (): Promise<BountyArenaDataModel[] | undefined> => []),
      getTutorialUrl: vi.fn(async () => ({
        createBusinessCard: "a",
        createRing: "b",
        acceptingChallenge: "c",
        challengerChallenge: "d",
      })),
    },
    auth: { upDtaUserDetailsAndUserWallet: vi.fn(async () => {}) },
    gamesTab: () => (withGamesTab ? tab : undefined),
    registerGuides: vi.fn(),
    openTutorial: vi.fn(),
    wait: vi.fn(async (ms: number) => {
      // Notes the requested delay and resolves at once, so the tests check the length of the wait
      // without spending it.
      waits.push(ms);
    }),
  };
  // The favourites read goes through bind because the close test needs it to end as cancelled; the
  // other fakes are passed as they are.
  const controller = withBoundFakes(
    (bind) =>
      new BountyController({
        ...peers,
        services: { ...peers.services, getFavoriteBountyGame: bind(peers.services.getFavoriteBountyGame) },
      } as never),
  );
  return { controller, peers, tab, waits };
}

describe("BountyController.changTabIndex", () => {
  // Each tab has its own reload, so the chat tab must leave both the favourites and the games list
  // alone.
  it("the chat tab refreshes the details and the wallet, not the games", async () => {
    const { controller, peers, tab } = harness();
    await controller.changTabIndex(CHAT_TAB);
    expect(controller.tabIndex.value).toBe(CHAT_TAB);
    expect(peers.auth.upDtaUserDetailsAndUserWallet).toHaveBeenCalledOnce();
    expect(peers.services.getFavoriteBountyGame).not.toHaveBeenCalled();
    expect(tab.initializationData).not.toHaveBeenCalled();
  });

  it("from the bottom bar: favourites, then after the wait the games tab from page 1", async () => {
    const { controller, peers, tab, waits } = harness();
    // The refresh flag is what separates this path from a plain tap: it adds the delay and the
    // return to page 1.
    await controller.changTabIndex(GAMES_TAB, { refreshFlag: true });
    expect(peers.services.getFavoriteBountyGame).toHaveBeenCalledWith({ pageNum: 1, pageSize: 100 });
    expect(controller.usuallyBountyGameList.value.map((game) => game.id)).toEqual(["501"]);
    // Exactly one wait is expected, of the exported length, so a second or a changed delay fails
    // here.
    expect(waits).toEqual([REFRESH_DELAY_MS]);
    expect(tab.pageModel.value).toEqual({ pageNum: 1, pageSize: 20 });
    expect(tab.initializationData).toHaveBeenCalledOnce();
  });

  // The last column is the number of reloads expected from the games tab: one when it exists, none
  // when it does not.
  it.each([
    ["reloads a registered games tab at once", true, 1],
    ["without a games tab reloads only the favourites", false, 0],
  ])("a tap on the games tab %s", async (_name, withGamesTab, reloads) => {
    const { controller, tab, waits } = harness({ withGamesTab });
    await controller.changTabIndex(GAMES_TAB);
    // Without the refresh flag nothing is waited for, whether or not the tab exists.
    expect(waits).toEqual([]);
    expect(tab.initializationData).toHaveBeenCalledTimes(reloads);
  });

  it("registers the guides when made and drops a reply that comes after its close", async () => {
    const { controller, peers } = harness();
    controller.onInit();
    expect(peers.registerGuides).toHaveBeenCalledOnce();
    // Left unawaited on purpose, so the controller closes while the read is still open.
    const reply = controller.getUserUsuallyBountyGame();
    controller.onClose();
    expect(await outcomeOf(reply)).toBe("cancelled");
    // The fake would have delivered game 501; an empty list shows that the late reply was not
    // stored.
    expect(controller.usuallyBountyGameList.value).toEqual([]);
  });
});

describe("BountyController own lists", () => {
  it("reads the own arenas and cards, and keeps them through a read that fails", async () => {
    const { controller, peers } = harness();
    const arena = BountyArenaDataModel.create({ id: "8001", challengeAmount: 1500 });
    const card = BountyCardInfoModel.create({ id: "9001" });
    // Applies to the next call only; after it the fake goes back to its empty list.
    peers.services.getOwnBountyGameArenaList.mockResolvedValueOnce([arena]);
    peers.services.getUserGameCardList.mockResolvedValueOnce([card]);
    expect([await controller.getMyOwnBountyArenaList(), await controller.getMyOwnBountyCardList()]).toEqual([
      true,
      true,
    ]);
    // Undefined stands for a read that failed, as opposed to an empty list, which is a valid
    // answer.
    peers.services.getOwnBountyGameArenaList.mockResolvedValueOnce(undefined);
    peers.services.getUserGameCardList.mockResolvedValueOnce(undefined);
    // The methods report the failure as false instead of throwing.
    expect([await controller.getMyOwnBountyArenaList(), await controller.getMyOwnBountyCardList()]).toEqual([
      false,
      false,
    ]);
    // The values of the first read are still there; a failed read must not clear what the user
    // already sees.
    expect([controller.myOwnBountyArenaList.value, controller.myOwnBountyCardList.value]).toEqual([
      [arena],
      [card],
    ]);
  });
});

describe("BountyController tutorial", () => {
  it("opens at once with empty links, which the reply then fills", async () => {
    const { controller, peers } = harness();
    // Not awaited: the dialog has to be open before the links arrive, so the next two checks run
    // while they are still empty.
    controller.showTutorialDialog();
    expect(peers.openTutorial).toHaveBeenCalledWith(controller);
    expect(controller.videoUrlModel.value.createRing).toBe("");
    // The dialog was given the controller itself, so links that arrive later can reach it through
    // videoUrlModel.
    await vi.waitFor(() => expect(controller.videoUrlModel.value.createRing).toBe("b"));
  });

  it.each([
    ["from the chat tab selects the games tab", CHAT_TAB, 1],
    ["on the games tab changes nothing", GAMES_TAB, 0],
  ])("the way to the games tab %s", async (_name, from, loads) => {
    const { controller, peers } = harness();
    // Set directly instead of through changTabIndex, which would load on its own and spoil the
    // count below.
    controller.tabIndex.value = from;
    // Returns without a promise to await here, so the test polls for the tab index.
    controller.goToGamesTab();
    await vi.waitFor(() => expect(controller.tabIndex.value).toBe(GAMES_TAB));
    // One load shows that the move ran the normal tab change; zero shows that a tab already
    // selected is not reloaded.
    expect(peers.services.getFavoriteBountyGame).toHaveBeenCalledTimes(loads);
  });
});
