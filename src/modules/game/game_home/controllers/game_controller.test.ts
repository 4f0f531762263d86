/*
 * Exercises the game home controller against a rig of mocked services and peers. The first group
 * loads the home data directly, the second goes through `fetchData` with its guard, page state and
 * follow-up calls, and the third covers taps on games, hearts and categories. Deferred promises
 * hold a reply back so that a test can look at the state in between, and `settle` lets work that
 * was started but not awaited finish. Each test builds a new rig, so call counts start from zero.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { gameHome } from "#common/utils/game_home_hooks.ts";
import { firstContentReport } from "#core/base/first_content_report.ts";
import { ViewStatus } from "#core/base/view_status.ts";
import { GameModel } from "#core/http_services/models/game/game_model.ts";
import { AppLocalizationsDelegate, defaultLocale } from "#l10n/app_localizations.ts";
import { I10nUtil } from "#l10n/i10n_util.ts";
import {
  category,
  deferred,
  game,
  gameHomeRig,
  gamePage,
  section,
  settle,
} from "#modules/game/game_home/testing/game_home_rig.ts";

// The toast tests compare translated text, so the default locale has to be loaded before the first
// of them.
beforeAll(async () => {
  I10nUtil.init(await AppLocalizationsDelegate.load(defaultLocale));
});

const types = (sections: readonly { categoryType: string }[]) => sections.map((entry) => entry.categoryType);

describe("GameController loads", () => {
  // Each row gives the login state, the expected number of calls per request and the section types
  // in their shown order.
  it.each([
    [
      "logged in",
      true,
      { recent: 1, hot: 1, bounty: 1, announcements: 1, activities: 1 },
      ["RECENT_GAME", "HOT_GAME", "BOUNTY_GAME"],
    ],
    [
      "logged out",
      false,
      { recent: 0, hot: 1, bounty: 1, announcements: 0, activities: 0 },
      ["HOT_GAME", "BOUNTY_GAME"],
    ],
  ])("sends the request set of a player %s", async (_name, loggedIn, counts, sections) => {
    const { controller, services } = gameHomeRig({ loggedIn });
    // The categories come with HOT before RECENT, so the expected order below can only result from
    // sorting. The RECOMMENDED_GAME category leads to no section.
    services.getCategoryList.mockResolvedValue([
      category("1", "HOT_GAME", { headVisible: true }),
      category("2", "RECENT_GAME"),
      category("3", "BOUNTY_GAME", { headVisible: true }),
      category("4", "RECOMMENDED_GAME"),
    ]);
    await controller.initializationData();
    // `initializationData` does not wait for every request it starts, so the rest is given time to
    // finish before the calls are counted.
    await settle();

    expect({
      recent: services.getRecentGameInfo.mock.calls.length,
      hot: services.getHotGameInfo.mock.calls.length,
      bounty: services.getHotBountyGame.mock.calls.length,
      announcements: services.getHomePageAnnouncements.mock.calls.length,
      activities: services.getUserHomeActivitys.mock.calls.length,
    }).toEqual(counts);
    // A logged-out player sends no recent request, so there are no arguments to check in that row.
    if (loggedIn) expect(services.getRecentGameInfo).toHaveBeenCalledWith({ pageNum: 1, pageSize: 5 });
    expect(services.getHotGameInfo).toHaveBeenCalledWith({ pageNum: 1, pageSize: 6 });
    expect(services.getHotBountyGame).toHaveBeenCalledWith(
      { pageNum: 1, pageSize: 3 },
      { filterCreateCardFlag: false, filterCreateArenaFlag: false },
    );
    expect(types(controller.homeGameList.value)).toEqual(sections);
    // Only categories with `headVisible` reach the quick list: 1 and 3 of the four.
    expect(controller.quickCategoryList.value.map((entry) => entry.id)).toEqual(["1", "3"]);
    // A logged-out player's home shows no activity row, so none is waited for.
    expect(controller.userHomeActivitiesAnswered.value).toBe(loggedIn);
  });

  it("the activity row is answered only once its reply has come, an empty one included", async () => {
    const { controller, services } = gameHomeRig();
    const reply = deferred<never[]>();
    services.getUserHomeActivitys.mockReturnValueOnce(reply.promise);
    await controller.initializationData();
    await settle();
    // The load above has already resolved while this reply is still open, so the activity request
    // does not hold up the home.
    expect(controller.userHomeActivitiesAnswered.value).toBe(false);

    reply.resolve([]);
    await settle();
    expect(controller.userHomeActivitiesAnswered.value).toBe(true);
    // An empty list looks the same before and after the reply; only the flag tells "none" from
    // "not known yet".
    expect(controller.userHomeActivityList.value).toEqual([]);
  });

  it("drops empty sections and sorts category sections before home sections within a rank", async () => {
    const { controller, services } = gameHomeRig();
    // RECENT_GAME gets an empty page on the next line, so category 2 must vanish even though the
    // server lists it.
    services.getCategoryList.mockResolvedValue([category("1", "HOT_GAME"), category("2", "RECENT_GAME")]);
    services.getRecentGameInfo.mockResolvedValue(gamePage([]));
    services.getHomeGameInfo.mockResolvedValue([
      section("10", "REGULAR_GAME", [game("1")]),
      section("11", "HOT_GAME", [game("2")]),
      section("12", "FAVORITE_GAME", []),
      section("13", "RECENT_GAME", [game("3")]),
    ]);
    await controller.initializationData();

    // Category 2 and section 12 are empty and drop out. RECENT ranks first, giving 13. HOT follows
    // with category 1 before home section 11, although both have the same type, and the regular
    // section 10 comes last.
    expect(controller.homeGameList.value.map((entry) => entry.id)).toEqual(["13", "1", "11", "10"]);
  });

  it("keeps banner icons for the image cache once each, none empty", async () => {
    const { controller, services } = gameHomeRig();
    // `emptyBanner` is declared further down the module, which works because the test body runs
    // only after the whole module has been evaluated.
    const banner = (id: string, icon: string) => ({ ...emptyBanner, id, icon });
    services.getTowardBanner.mockResolvedValue([
      banner("1", "/a.png"),
      banner("2", ""),
      banner("3", "/a.png"),
    ]);
    await controller.initializationData();
    await settle();

    // Three banners carry "/a.png", an empty icon and "/a.png" again, which leaves one address to
    // preload.
    expect(services.preloadImages).toHaveBeenCalledWith(["/a.png"]);
    // The filtering touches only the preload list; the banners shown stay complete and in order.
    expect(controller.bannerList.value.map((entry) => entry.id)).toEqual(["1", "2", "3"]);
  });

  it("reloads sections but neither banners nor announcements on the return from a game", async () => {
    const { controller, services } = gameHomeRig();
    await controller.initializationData({ updateAll: false });
    // Compared in the order banners, announcements, home sections: only the last is requested.
    expect([
      services.getTowardBanner.mock.calls.length,
      services.getHomePageAnnouncements.mock.calls.length,
      services.getHomeGameInfo.mock.calls.length,
    ]).toEqual([0, 0, 1]);
  });

  it("never publishes the last player's RECENT section after a logout overtook its load", async () => {
    const { controller, services, isLoggedIn } = gameHomeRig();
    services.getCategoryList.mockResolvedValue([category("1", "HOT_GAME"), category("2", "RECENT_GAME")]);
    const slowHome = deferred<never[]>();
    // Only the first load gets the held reply; the second one falls back to the rig's usual
    // answer.
    services.getHomeGameInfo.mockReturnValueOnce(slowHome.promise);
    const first = controller.initializationData();
    await settle();
    // The recent games were already requested under the old login, so the first load now holds
    // data that must not appear after the logout.
    expect(services.getRecentGameInfo).toHaveBeenCalledOnce();

    isLoggedIn.value = false;
    // Started while the first load still waits for its home sections, so two loads overlap from
    // here on.
    const second = controller.initializationData();
    let firstDone = false;
    void first.then(() => {
      firstDone = true;
    });
    await second;
    // The newer load publishes without waiting for the older one.
    expect(types(controller.homeGameList.value)).toEqual(["HOT_GAME"]);

    slowHome.resolve([]);
    await first;
    expect(firstDone).toBe(true);
    // The first load does run to its end, but its late result does not replace the newer list.
    expect(types(controller.homeGameList.value)).toEqual(["HOT_GAME"]);
  });
});

const emptyBanner = {
  id: "",
  name: "",
  sort: 0,
  icon: "",
  location: "GAMES_HOME",
  playingTime: 0,
  jumpMode: "NONE",
  jumpUrl: "",
  startTime: "",
  endTime: "",
};

describe("GameController.fetchData", () => {
  // Fake timers let a test run out the delay behind `reload` without really waiting for it.
  beforeEach(() => {
    vi.useFakeTimers();
  });
  afterEach(() => vi.useRealTimers());

  it("within one second of an accepted fetch only shows the floating buttons; at one second it loads", async () => {
    const { controller, peers, advanceClock } = gameHomeRig();
    // Keeps the message out of the test output and records it for the comparison below.
    const debug = vi.spyOn(console, "debug").mockImplementation(() => {});
    await controller.fetchData();
    await settle();
    advanceClock(999);
    // At 999 ms the call is ignored. It must not restart the second either: the single millisecond
    // added below is enough for the next load, counted from the accepted fetch.
    await controller.fetchData();
    expect(peers.network.runWhenReconnect).toHaveBeenCalledOnce();
    expect(debug).toHaveBeenCalledWith("[fetchData]", "调用过于频繁，已忽略");
    // One call comes from the accepted fetch and one from the ignored fetch, so the buttons return
    // even when nothing is loaded.
    expect(peers.floatingButtons.showAll).toHaveBeenCalledTimes(2);

    advanceClock(1);
    await controller.fetchData();
    // Exactly 1000 ms already counts as outside the guard.
    expect(peers.network.runWhenReconnect).toHaveBeenCalledTimes(2);
  });

  it("a reload ignored by the guard gives the page back its last state", async () => {
    const { controller, services, advanceClock } = gameHomeRig();
    services.getHomeGameInfo.mockResolvedValue([section("10", "REGULAR_GAME", [game("1")])]);
    await controller.fetchData();
    await settle();
    expect(controller.viewStatus.value).toBe(ViewStatus.success);

    // Inside the guarded second, so the fetch behind the reload will be ignored.
    advanceClock(300);
    controller.reload();
    // The page shows loading at once, before the guard has been asked; without a way back it would
    // stay there.
    expect(controller.viewStatus.value).toBe(ViewStatus.loading);
    // Runs the timers the reload depends on; after them the earlier success state has to be back.
    await vi.runAllTimersAsync();
    expect(controller.viewStatus.value).toBe(ViewStatus.success);
  });

  it("with sections: success, force update into the popups, then the after-load calls", async () => {
    const { controller, services, peers } = gameHomeRig();
    services.getHomeGameInfo.mockResolvedValue([section("10", "REGULAR_GAME", [game("1")])]);
    // The answer has to arrive unchanged in the popup call as `isForceUpdate: true`.
    peers.forceUpdate.getForceUpdate.mockResolvedValue(true);
    await controller.fetchData();
    await settle();

    expect(controller.viewStatus.value).toBe(ViewStatus.success);
    expect(peers.popupQueue.executePopUp).toHaveBeenCalledWith({ isForceUpdate: true });
    for (const call of [
      peers.global.getUserActivity,
      peers.global.getRedEnvelopeRainInfo,
      peers.notification.getRedSystemInfo,
      peers.guide.getScopeList,
    ]) {
      expect(call).toHaveBeenCalledOnce();
    }
    const order = [peers.system.getPackageInfo, peers.global.registerDevice, peers.global.initUserPassword];
    // `invocationCallOrder` counts across all mocks, so the numbers of different functions can be
    // compared.
    const firstCall = order.map((call) => call.mock.invocationCallOrder[0]!);
    // If sorting changes nothing, the calls came in the listed order. The comparison function is
    // needed because the default sort compares numbers as text and would put 10 before 9.
    expect([...firstCall].sort((a, b) => a - b)).toEqual(firstCall);
  });

  it("sends the announcements, category list and home sections together once the device is registered", async () => {
    const { controller, services, peers } = gameHomeRig();
    // This promise is never resolved. If one of the three requests waited for another, the later
    // one would not have been sent and its count would be zero.
    const held = deferred<never[]>();
    for (const call of [services.getCategoryList, services.getHomeGameInfo])
      call.mockReturnValue(held.promise);
    services.getHomePageAnnouncements.mockReturnValue(held.promise);
    await controller.fetchData();
    await settle();
    for (const call of [
      services.getHomePageAnnouncements,
      services.getCategoryList,
      services.getHomeGameInfo,
    ]) {
      expect(call).toHaveBeenCalledOnce();
    }
    // Compares when the calls were made, so it shows that the registration was started before the
    // lists were requested.
    expect(peers.global.registerDevice.mock.invocationCallOrder[0]!).toBeLessThan(
      services.getCategoryList.mock.invocationCallOrder[0]!,
    );
  });

  it("holds the force-update check and the popups until the sections have been drawn", async () => {
    const { controller, services, peers } = gameHomeRig();
    services.getHomeGameInfo.mockResolvedValue([section("10", "REGULAR_GAME", [game("1")])]);
    const painted = deferred<void>();
    // `firstContentReport` is shared by the whole module, not part of the rig, which is why the
    // `finally` below has to undo this.
    firstContentReport.holdUntil(painted.promise);
    try {
      await controller.fetchData();
      await settle();
      // The page state does not wait for the drawing; only the follow-up work does.
      expect(controller.viewStatus.value).toBe(ViewStatus.success);
      expect(peers.forceUpdate.getForceUpdate).not.toHaveBeenCalled();
      expect(peers.global.getUserActivity).not.toHaveBeenCalled();
      // The password steps feed only the popups: they too wait for the drawn sections.
      expect(peers.global.getUserPasswordUpdateFlag).not.toHaveBeenCalled();

      painted.resolve();
      await settle();
      expect(peers.popupQueue.executePopUp).toHaveBeenCalledWith({ isForceUpdate: false });
      expect(peers.global.getUserActivity).toHaveBeenCalledOnce();
      // The first password step has to be called before the update check, although both were
      // waiting for the same drawing.
      expect(peers.global.initUserPassword.mock.invocationCallOrder[0]!).toBeLessThan(
        peers.forceUpdate.getForceUpdate.mock.invocationCallOrder[0]!,
      );
    } finally {
      // Hands over a resolved promise even when an expectation failed, since later tests would
      // otherwise wait for a drawing that never comes.
      firstContentReport.holdUntil(Promise.resolve());
    }
  });

  it("a reload while the load still waits for the device registration joins it; once past it, a reload loads again", async () => {
    const { controller, services, peers, advanceClock } = gameHomeRig();
    services.getHomeGameInfo.mockResolvedValue([section("10", "REGULAR_GAME", [game("1")])]);
    // Filled in only when `registerDevice` is called, because the mock's promise hands out its
    // `resolve` then.
    let registered: () => void = () => {};
    peers.global.registerDevice.mockImplementationOnce(
      () => new Promise<void>((resolve) => (registered = resolve)),
    );
    await controller.fetchData();
    // The guest login inside the registration reloads the home more than a second later.
    advanceClock(3000);
    await controller.fetchData();
    // Three seconds have passed, so the one-second guard is not what stops the second fetch; it
    // joins the load that is still waiting.
    expect(peers.network.runWhenReconnect).toHaveBeenCalledOnce();
    registered();
    await settle();
    expect(controller.viewStatus.value).toBe(ViewStatus.success);
    // Two fetches led to one load and so to a single popup round.
    expect(peers.popupQueue.executePopUp).toHaveBeenCalledOnce();

    advanceClock(3000);
    await controller.fetchData();
    await settle();
    // The first load is past the registration and finished, so this fetch starts its own, with its
    // own popup round.
    expect(peers.network.runWhenReconnect).toHaveBeenCalledTimes(2);
    expect(peers.popupQueue.executePopUp).toHaveBeenCalledTimes(2);
  });

  it("the login's reload while the lists asked under that login are on their way joins them; after a logout it loads again", async () => {
    const { controller, services, peers, advanceClock } = gameHomeRig({ loggedIn: true });
    // The usual answer is section 11. The next mock overrides it for the first load only, whose
    // held reply will be section 10, so the ids show which load was published.
    services.getHomeGameInfo.mockResolvedValue([section("11", "REGULAR_GAME", [game("2")])]);
    let answer: (sections: ReturnType<typeof section>[]) => void = () => {};
    services.getHomeGameInfo.mockImplementationOnce(() => new Promise((resolve) => (answer = resolve)));
    await controller.fetchData();
    await settle();
    advanceClock(3000);
    await controller.fetchData();
    // No second load: the lists on their way were asked for under the same login.
    expect(peers.network.runWhenReconnect).toHaveBeenCalledOnce();
    // After the session ends, the pending lists belong to a login that is gone, so the next fetch
    // must not join them.
    peers.session.end();
    advanceClock(3000);
    await controller.fetchData();
    expect(peers.network.runWhenReconnect).toHaveBeenCalledTimes(2);
    // The first load's answer arrives last, after the newer load has been started.
    answer([section("10", "REGULAR_GAME", [game("1")])]);
    await settle();
    expect(controller.viewStatus.value).toBe(ViewStatus.success);
    // The load asked for after the logout is the one shown.
    expect(controller.homeGameList.value.map((shown) => shown.id)).toEqual(["11"]);
  });

  it("without sections: empty, and no force-update check, popups or guides", async () => {
    const { controller, peers } = gameHomeRig();
    await controller.fetchData();
    await settle();

    // An answered load without sections is empty, not an error, and the follow-up work that needs
    // a drawn home is left out.
    expect(controller.viewStatus.value).toBe(ViewStatus.empty);
    expect(peers.forceUpdate.getForceUpdate).not.toHaveBeenCalled();
    expect(peers.popupQueue.executePopUp).not.toHaveBeenCalled();
    expect(peers.guide.getScopeList).not.toHaveBeenCalled();
  });

  // Columns: the category list read, the home sections read (undefined: they did not), the state.
  it.each<
    [string, ReturnType<typeof category>[] | undefined, ReturnType<typeof section>[] | undefined, ViewStatus]
  >([
    ["an unreadable category list", undefined, [], ViewStatus.error],
    ["unreadable home sections", [], undefined, ViewStatus.error],
    [
      "unreadable home sections beside a category section",
      [category("1", "HOT_GAME")],
      undefined,
      ViewStatus.success,
    ],
  ])("with %s, the home settles as given", async (_name, categories, home, status) => {
    const { controller, services, peers } = gameHomeRig();
    services.getCategoryList.mockResolvedValue(categories);
    services.getHomeGameInfo.mockResolvedValue(home);
    await controller.fetchData();
    await settle();
    expect(controller.viewStatus.value).toBe(status);
    // Only the error rows check the popups, since the successful home does show them.
    if (status === ViewStatus.error) expect(peers.popupQueue.executePopUp).not.toHaveBeenCalled();
  });

  it("is the game home that the login, logout and home tab reach while it is registered", async () => {
    const { controller, services } = gameHomeRig();
    // The hook is module state, so this also shows that no earlier test left a controller
    // registered.
    expect(gameHome()).toBeUndefined();
    controller.onInit();
    expect(gameHome()).toBe(controller);
    await gameHome()?.initializationData();
    expect(services.getHomeGameInfo).toHaveBeenCalledOnce();
    controller.onClose();
    // Closing takes the controller out again; otherwise login and logout would keep reaching one
    // that is closed.
    expect(gameHome()).toBeUndefined();
  });
});

describe("GameController actions", () => {
  // A page context that is still on screen; actions ask `mounted` after their waits.
  const mounted = { mounted: () => true };

  // Loads the sections through `initializationData`, so no guard, page state or popup from
  // `fetchData` gets into the action tests.
  async function homeWith(...sections: ReturnType<typeof section>[]) {
    const rig = gameHomeRig();
    rig.services.getHomeGameInfo.mockResolvedValue(sections);
    await rig.controller.initializationData();
    return rig;
  }

  it("a heart tap on a section's game marks it there only and says so", async () => {
    // Game 1 stands in both sections, so a change made by game id alone would show up in the
    // second section as well.
    const slots = section("10", "REGULAR_GAME", [game("1"), game("2")]);
    const fishing = section("11", "REGULAR_GAME", [game("1")]);
    const { controller, services, peers } = await homeWith(slots, fishing);
    await controller.collect(mounted, slots, slots.gameInfoVOList[0]!);

    expect(services.modifyFavoriteGameInfo).toHaveBeenCalledWith(true, "1");
    expect(peers.showToast).toHaveBeenCalledWith("Koleksi berhasil");
    const flags = controller.homeGameList.value.map((entry) =>
      entry.gameInfoVOList.map((item) => item.favoriteFlag),
    );
    // Only game 1 of section 10 is marked; its copy in section 11 keeps its flag.
    expect(flags).toEqual([[true, false], [false]]);

    // Takes the game from the published list, where its flag is now true, so the same tap asks for
    // false this time.
    await controller.collect(mounted, slots, controller.homeGameList.value[0]!.gameInfoVOList[0]!);
    expect(services.modifyFavoriteGameInfo).toHaveBeenLastCalledWith(false, "1");
    expect(peers.showToast).toHaveBeenLastCalledWith("Pembatalan berhasil");
  });

  it("a refused favourite change shows nothing and changes nothing", async () => {
    const slots = section("10", "REGULAR_GAME", [game("1")]);
    const { controller, services, peers } = await homeWith(slots);
    // False is the service's refusal: the call itself succeeds, but the favourite was not changed.
    services.modifyFavoriteGameInfo.mockResolvedValue(false);
    const before = controller.homeGameList.value;
    await controller.collect(mounted, slots, slots.gameInfoVOList[0]!);
    expect(peers.showToast).not.toHaveBeenCalled();
    // `toBe` compares identity: not even an equal new list was published, so observers have
    // nothing to redraw.
    expect(controller.homeGameList.value).toBe(before);
  });

  // The change needs a section with the category's id and a game with the given id inside it; each
  // row breaks one of the two.
  it.each([
    ["a category that is no section", category("99", "REGULAR_GAME"), game("1")],
    ["a game not in the section", category("10", "REGULAR_GAME"), game("7")],
  ])("setFavorites with %s changes nothing", async (_name, target, item) => {
    const { controller } = await homeWith(section("10", "REGULAR_GAME", [game("1")]));
    const before = controller.homeGameList.value;
    controller.setFavorites(target, item, true);
    expect(controller.homeGameList.value).toBe(before);
  });

  it("opens a game with its address and reloads sections and wallet once the player page closes", async () => {
    const { controller, services, peers } = await homeWith();
    // Stays open as long as the player page would, so the checks before `resolve` see the state
    // during the game.
    const closed = deferred<unknown>();
    peers.push.mockReturnValueOnce(closed.promise);
    // This resolves although the player page is still open, so `playGame` does not wait for it to
    // close.
    await controller.playGame(mounted, category("10", "REGULAR_GAME"), game("7", { gameName: "Ocean" }));

    expect(services.cancelAllRequests).toHaveBeenCalledOnce();
    expect(peers.popupQueue.clearQueueDataAndPopup).toHaveBeenCalledOnce();
    expect(peers.floatingButtons.hideAll).toHaveBeenCalledOnce();
    expect(peers.push).toHaveBeenCalledWith("/play_game_view", {
      gameId: "7",
      gameUrl: "/provider/1",
      gameName: "Ocean",
    });
    // Counted here because `homeWith` has already loaded once; only the increase belongs to the
    // return from the game.
    const loads = services.getHomeGameInfo.mock.calls.length;
    closed.resolve(null);
    await settle();
    expect(services.getHomeGameInfo).toHaveBeenCalledTimes(loads + 1);
    // The single call comes from `homeWith`, so the reload after a game leaves the banners alone.
    expect(services.getTowardBanner).toHaveBeenCalledOnce();
    expect(peers.auth._getUserWallet).toHaveBeenCalledOnce();
    expect(peers.floatingButtons.showAll).toHaveBeenCalledOnce();
  });

  // Each row fails one condition only: the first has an address but no page, the second a page but
  // no address.
  it.each([
    ["the page is gone", { mounted: () => false }, "/provider/1"],
    ["the start gives no address", mounted, ""],
  ])("opens nothing when %s", async (_name, context, url) => {
    const { controller, services, peers } = await homeWith();
    services.initGame.mockResolvedValue(GameModel.create({ url }));
    await controller.playGame(context, category("10", "REGULAR_GAME"), game("7"));
    expect(peers.push).not.toHaveBeenCalled();
    // The buttons are hidden only when the player page really opens; otherwise they would be
    // missing from a home that never left the screen.
    expect(peers.floatingButtons.hideAll).not.toHaveBeenCalled();
  });

  it("keeps a bounty game for the bounty tab and opens the bounty home without a game start", async () => {
    const { controller, services, peers } = await homeWith();
    await controller.playGame(mounted, category("3", "BOUNTY_GAME"), game("b1"));

    // No bounty tab can be reached yet, so the controller holds the game itself until the tab asks
    // for it.
    expect(controller.pendingBountyGame.value.id).toBe("b1");
    expect(peers.push).toHaveBeenCalledWith("/bountyView");
    expect(services.initGame).not.toHaveBeenCalled();

    const inbox = { addGameCommonList: vi.fn() };
    peers.bountyGame.mockReturnValue(inbox);
    await controller.playGame(mounted, category("3", "BOUNTY_GAME"), game("b2"));
    expect(inbox.addGameCommonList).toHaveBeenCalledWith(expect.objectContaining({ id: "b2" }));
    // With an inbox at hand, b2 goes straight to it and the kept game stays b1, so the two paths
    // do not mix.
    expect(controller.pendingBountyGame.value.id).toBe("b1");
  });

  it("sends a logged-out player to login for a game and for a heart", async () => {
    const { controller, services, peers, isLoggedIn } = await homeWith();
    // Logged out only after the home has loaded, so the sections are there and the login check is
    // what stops both taps.
    isLoggedIn.value = false;
    await controller.playGame(mounted, category("10", "REGULAR_GAME"), game("7"));
    await controller.collect(mounted, category("10", "REGULAR_GAME"), game("7"));
    // Two taps, one call: one of them goes through `navigateToLogin`, the other pushes the login
    // route itself.
    expect(peers.auth.navigateToLogin).toHaveBeenCalledOnce();
    expect(peers.push).toHaveBeenCalledWith("/login_view");
    expect(services.initGame).not.toHaveBeenCalled();
    expect(services.modifyFavoriteGameInfo).not.toHaveBeenCalled();
  });

  // ALL_GAME opens the page with the path alone, while any other type, here REGULAR_GAME, hands
  // its category along. The expected arguments are spread, so each row also fixes how many there
  // are.
  it.each([
    ["ALL_GAME", ["/game_categories_view"]],
    ["REGULAR_GAME", ["/game_categories_view", { allGames: false, category: category("5", "REGULAR_GAME") }]],
  ])("opens the categories page for a %s category", async (type, expected) => {
    const { controller, peers } = await homeWith();
    await controller.toGameCategoriesView(mounted, category("5", type));
    expect(peers.push).toHaveBeenCalledWith(...expected);
  });
});
