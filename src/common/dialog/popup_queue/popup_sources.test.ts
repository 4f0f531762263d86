/*
 * Runs the popup sources through a real `PopupQueueController`, with the HTTP services spied, the
 * peers built by hand and the cache kept in memory. Many cases ask what a run would queue: they
 * lock the queue, so that the popups wait in it and can be read as order and key. The others leave
 * it unlocked and follow a popup through `CustomDialog` until it is dismissed and the lock or the
 * next popup is settled. The cache, the dialog list and the current route are singletons shared
 * between tests, so the hooks put them back around each one.
 */
import type { ReactElement } from "react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { SystemController } from "#common/controllers/system_controller.ts";
import { CheckInActivityController } from "#common/dialog/check_in/check_in_activity_controller.ts";
import { CustomDialog } from "#common/dialog/custom_dialog/custom_dialog.tsx";
import { container } from "#core/base/container.ts";
import { rx } from "#core/base/rx.ts";
import { SafeCache } from "#core/cache/safe_cache.ts";
import { AssetsCenterService } from "#core/http_services/assets_center/assets_center_service.ts";
import { UserPopUpAnnouncementsModel } from "#core/http_services/models/message/user_pop_up_announcements_model.ts";
import { CheckInDataModel, CheckInDayModel } from "#core/http_services/models/popup/check_in_models.ts";
import { CheckinOpenModel } from "#core/http_services/models/popup/check_in_open_model.ts";
import { UseActivityPopups } from "#core/http_services/models/popup/use_activity_popups.ts";
import { UserInfoModel, UserType } from "#core/http_services/models/user/user_info_model.ts";
import { ChannelUpgradeInfo } from "#core/http_services/user_center/records/channel_upgrade_info.ts";
import { UserNeedBindUserResponse } from "#core/http_services/user_center/records/user_need_bind_user_response.ts";
import { UserCenterService } from "#core/http_services/user_center/user_center_service.ts";
import { AppRouteObserver } from "#core/routers/app_route_observer.ts";
import { memoryStores } from "#platform/testing/memory_stores.ts";
import { PopupEnums } from "./popup_enums.ts";
import { PopupModel } from "./popup_model.ts";
import { PopupQueueController } from "./popup_queue_controller.ts";
import type { PopupSourcePeers } from "./popup_source_peers.ts";

/**
 * A zero timeout fires after the promise callbacks already pending, so the queue's `finally` step
 * and short cache writes have run when this resolves. It needs the real `setTimeout`, which is why
 * the setup fakes nothing but `Date`.
 */
const settle = () => new Promise<void>((resolve) => setTimeout(resolve, 0));
/**
 * Polls instead of waiting one turn, because the dialog code arrives through a dynamic import that
 * may take longer than a single timeout.
 */
const opened = () => vi.waitFor(() => expect(CustomDialog.entries).toHaveLength(1));

/**
 * The readable values are real reactive boxes that a test can set, while the refreshing functions
 * are spies that change nothing, so a run works with exactly what the test put in the boxes.
 * `userTipNumber` starts at 4, which keeps the account card out of a run; the test that wants the
 * card lowers it to 3.
 */
function rigPeers() {
  // Created once per rig, so the object a popup receives and the one a test asks for later are the
  // same, and its spy holds the calls of both.
  const welfareCentre = { changTabIndex: vi.fn(async () => {}) };
  const peers = {
    auth: {
      isLoggedIn: rx(true),
      userInfo: rx(UserInfoModel.create({ userId: "U1", userType: UserType.registered })),
      _getUserDetails: vi.fn(async () => {}),
      upDtaUserDetailsAndUserWallet: vi.fn(async () => {}),
    },
    global: {
      needBindUser: rx(UserNeedBindUserResponse.create()),
      userTipNumber: rx(4),
      logoutTipNumber: rx(0),
      saveTipNumber: vi.fn(async () => {}),
      downloadDomains: rx("https://velmora.example/download"),
      getDownloadDomainsConfig: vi.fn(async () => {}),
      checkInOpen: rx(CheckinOpenModel.create({ isOpen: true, isPopUp: true })),
      getCheckInOpen: vi.fn(async () => {}),
    },
    system: new SystemController({ cache: SafeCache._instance }),
    notification: { getRedSystemInfo: vi.fn(async () => {}) },
    forceUpdate: { getForceUpdate: vi.fn(async () => false) },
    welfareCentre: async () => welfareCentre,
  };
  // `satisfies` checks the shape against the interface but keeps the spy types, which the
  // assertions on calls rely on.
  return peers satisfies PopupSourcePeers;
}

/**
 * Both are replaced before each test. The queue gets a function that reads this variable when
 * called, not the object itself.
 */
let peers: ReturnType<typeof rigPeers>;
let queue: PopupQueueController;

/** What one run of a kind would queue, read from the queue while it is held locked. */
async function collected(kind = PopupEnums.allPopups, autoCheckIn = true): Promise<PopupModel[]> {
  // Leftovers of an earlier call in the same test would otherwise be counted as results of this
  // run.
  queue.popupQueue.clear();
  // The lock is not released here, so the queue stays locked for the rest of the test. Locking
  // again on the next call is harmless, since the shared holder sits in a set.
  queue.lock();
  // A failed run is caught and logged inside this call, so it shows up as an empty result and not
  // as a rejection.
  await queue.specifyPopUpWindow({ popupEnums: kind, autoCheckIn });
  // A copy, because the next call clears the live list. Adding under lock does not sort, so the
  // order seen here is the one in which the sources returned the popups.
  return [...queue.popupQueue];
}

/**
 * Joins order and key, so one comparison checks both: the first announcement reads "200
 * announcement:0".
 */
const keys = (popups: readonly PopupModel[]) => popups.map((popup) => `${popup.order} ${popup.key}`);

/**
 * Gives each service a quiet default answer. A test that needs data spies on the same method
 * again, and its value replaces the default.
 */
function quietServer() {
  vi.spyOn(UserCenterService, "getUserNeedBindUser").mockResolvedValue(UserNeedBindUserResponse.create());
  vi.spyOn(UserCenterService, "getUserPopUpAnnouncements").mockResolvedValue([]);
  vi.spyOn(UserCenterService, "getChannelUpgradeInfo").mockResolvedValue(ChannelUpgradeInfo.create());
  vi.spyOn(AssetsCenterService, "touristBonusToBeClaimed").mockResolvedValue({ id: "", typeValues: [] });
  vi.spyOn(AssetsCenterService, "firstRechargeRewardInfo").mockResolvedValue({
    popWindow: false,
    commonRewardVOList: [],
    rechargeRewardName: "",
    itemType: "",
    maxBonus: "",
  });
  vi.spyOn(AssetsCenterService, "getUserActivityPopUps").mockResolvedValue([]);
  vi.spyOn(AssetsCenterService, "getCheckInInfo").mockResolvedValue(CheckInDataModel.create());
}

beforeEach(async () => {
  // Only `Date` is faked: the day in the cache keys can be moved, while `setTimeout` and
  // `vi.waitFor` keep running in real time.
  vi.useFakeTimers({ toFake: ["Date"] });
  // Months count from 0, so 11 is December and the stored day reads "2026-12-27".
  vi.setSystemTime(new Date(2026, 11, 27, 10, 0));
  // Drops the controllers registered by the previous test, such as the check-in controller that is
  // looked up further down.
  container.reset();
  // Showing counts and daily marks live in this singleton under fixed keys, so counts left by
  // another test would change which popups a run returns.
  await SafeCache._instance.initialize(memoryStores());
  peers = rigPeers();
  queue = new PopupQueueController(() => peers);
  // The route decides which activity popups fit and whether the queue may show anything, and some
  // tests change it.
  AppRouteObserver._instance.currentRoute = "/gameView";
  // Tests replace this by plain assignment, which `restoreAllMocks` does not undo, so it is set
  // back here.
  CustomDialog.guestMustBind = () => false;
  quietServer();
});

afterEach(async () => {
  // Dismisses until the list is empty, since the list is shared and `opened` expects exactly one
  // entry.
  while (CustomDialog.entries.length > 0) CustomDialog.dismiss();
  // Lets the queue finish its work after the dismissals while the fake date and the spies are
  // still in place; restoring them first would let that work reach the real ones.
  await settle();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe("announcements", () => {
  // `displayFrequency` is the number of showings per day, with 0 for no limit, and `displaysTime`
  // is in seconds.
  const announcement = (id: string, displayFrequency: number, displaysTime = 0) =>
    UserPopUpAnnouncementsModel.create({ id, title: `t${id}`, displayFrequency, displaysTime });

  beforeEach(() => {
    // Announcements reach every player; logged out, the welfare centre stays out of the run.
    peers.auth.isLoggedIn.value = false;
    // Runs after the outer setup and so overrides its empty answer: 801 may show twice a day for 5
    // seconds, 802 without limit.
    vi.spyOn(UserCenterService, "getUserPopUpAnnouncements").mockResolvedValue([
      announcement("801", 2, 5),
      announcement("802", 0),
    ]);
  });

  /** Shows every announcement of one run and closes each, as the player does. */
  async function showAndCloseRun(): Promise<string[]> {
    const run = await collected();
    // Calls the dismissal hook directly without opening a dialog, because the count goes up on
    // dismissal.
    for (const popup of run) popup.onDismiss?.();
    // The hook does not return the cache write for awaiting, so the next read has to wait a turn.
    await settle();
    return keys(run);
  }

  // With a frequency of 2, the first run stores "1", the second stores "2", and the third leaves
  // 801 out. 802 keeps order 201 and key `announcement:1` even when it is alone, so both come from
  // its position in the server's list and not from its place among the popups that remain.
  it("counts each showing per day and player under its key, and stops at the daily frequency", async () => {
    expect(await showAndCloseRun()).toEqual(["200 announcement:0", "201 announcement:1"]);
    expect(SafeCache._instance.get("game_currentDate_801_2026-12-27_U1", "text")).toBe("1");
    expect(await showAndCloseRun()).toEqual(["200 announcement:0", "201 announcement:1"]);
    expect(SafeCache._instance.get("game_currentDate_801_2026-12-27_U1", "text")).toBe("2");
    expect(await showAndCloseRun()).toEqual(["201 announcement:1"]);
    // Frequency 0 is shown every run and never counted.
    expect(SafeCache._instance.get("game_currentDate_802_2026-12-27_U1", "text")).toBeUndefined();

    // The player id is part of the count's key, so U2 starts from nothing although U1 has used up
    // the day.
    peers.auth.userInfo.value = UserInfoModel.create({ userId: "U2" });
    expect(keys(await collected())).toContain("200 announcement:0");
    peers.auth.userInfo.value = UserInfoModel.create({ userId: "U1" });
    // One minute past midnight is enough: the key now carries 2026-12-28, under which U1 has no
    // count yet.
    vi.setSystemTime(new Date(2026, 11, 28, 0, 1));
    expect(keys(await collected())).toContain("200 announcement:0");
  });

  // A `displaysTime` of 5 becomes 5000 milliseconds, and 0 leaves the duration unset. The run is
  // collected but not dismissed, so no count may be stored.
  it("closes itself after its display time; a popup that never showed is not counted", async () => {
    const [limited, open] = await collected();
    expect(limited?.autoCloseDuration).toBe(5000);
    expect(open?.autoCloseDuration).toBeUndefined();
    expect(SafeCache._instance.get("game_currentDate_801_2026-12-27_U1", "text")).toBeUndefined();
  });

  it("reads an unreadable stored count as 0", async () => {
    // Text that is not a number must not block the popup: read as 0 it is below the limit of 2, so
    // 801 is queued.
    await SafeCache._instance.set("game_currentDate_801_2026-12-27_U1", "zwei");
    expect(keys(await collected())).toContain("200 announcement:0");
  });
});

describe("activity popups", () => {
  const activity = (
    id: string,
    popUpFrequency: string,
    popUpLocations = ["GAMES_HOME"],
    popUpIcon = "i.png",
  ) =>
    UseActivityPopups.create({ id, popUpFrequency, popUpLocations, popUpIcon: `https://cdn/${popUpIcon}` });

  // On the game home only a and b come out. d belongs to another tab, and the frequency of e is
  // neither of the two the others use.
  beforeEach(() => {
    peers.auth.isLoggedIn.value = false;
    vi.spyOn(AssetsCenterService, "getUserActivityPopUps").mockResolvedValue([
      activity("a", "EVERY_TIME"),
      activity("b", "FIRST_DAILY_ENTRY"),
      { ...activity("c", "EVERY_TIME"), popUpIcon: "" },
      activity("d", "EVERY_TIME", ["MY_HOME"]),
      activity("e", "SOMETIMES"),
    ]);
  });

  // A mark for a holds for one route, so it is gone on the second run at `/gameView` but returns
  // at `/bountyView`, where `GAMES_HOME` popups fit too. b stays away there because its mark names
  // no route. As with announcements, the position in the server's list sets order and key, which
  // is why d is 703 with key `activity:3`.
  it("places popups by the current tab, once per route between home runs, daily ones once a day", async () => {
    expect(keys(await collected())).toEqual(["700 activity:0", "701 activity:1"]);
    expect(keys(await collected())).toEqual([]);
    AppRouteObserver._instance.currentRoute = "/userView";
    expect(keys(await collected())).toEqual(["703 activity:3"]);
    AppRouteObserver._instance.currentRoute = "/bountyView";
    expect(keys(await collected())).toEqual(["700 activity:0"]);
    // This is the step a home run begins with. It clears the marks in memory, so a comes back, but
    // b stays out because its day is remembered outside them.
    queue._clearQueueAndPopup();
    AppRouteObserver._instance.currentRoute = "/gameView";
    expect(keys(await collected())).toEqual(["700 activity:0"]);
    // The new day lets b return; the clearing below is still needed for a, whose mark for
    // `/gameView` was set again by the run before.
    vi.setSystemTime(new Date(2026, 11, 28, 9, 0));
    queue._clearQueueAndPopup();
    expect(keys(await collected())).toEqual(["700 activity:0", "701 activity:1"]);
  });

  // The popups are collected and not shown, so the marks are set when a popup is queued, not when
  // the player sees it.
  it("marks a shown popup by its route and id, a daily one by its frequency and id", async () => {
    await collected();
    expect([...queue.shownActivityPopups.keys()]).toEqual(["/gameView_a", "FIRST_DAILY_ENTRY_b"]);
  });
});

describe("check-in", () => {
  // Day 2 is the first one in state 1, and it is the day the controller is expected to pick as
  // current.
  const days = [
    CheckInDayModel.create({ userCheckInDailyNum: 1, checkinDayState: 2 }),
    CheckInDayModel.create({ userCheckInDailyNum: 2, checkinDayState: 1 }),
    CheckInDayModel.create({ userCheckInDailyNum: 3, checkinDayState: 1 }),
  ];

  // A run that comes by itself needs the switches and the data's `popUp` flag. One asked for by
  // hand, with `autoCheckIn` false, ignores both but still shows nothing when there are no days to
  // list.
  it.each([
    { name: "switches open and popUp", open: true, popUp: true, dayVo: days, autoCheckIn: true, shown: true },
    { name: "switches closed", open: false, popUp: true, dayVo: days, autoCheckIn: true, shown: false },
    { name: "popUp clear", open: true, popUp: false, dayVo: days, autoCheckIn: true, shown: false },
    {
      name: "asked by hand, switches closed",
      open: false,
      popUp: false,
      dayVo: days,
      autoCheckIn: false,
      shown: true,
    },
    { name: "asked by hand, no days", open: true, popUp: true, dayVo: [], autoCheckIn: false, shown: false },
  ])("$name: shown $shown", async ({ open, popUp, dayVo, autoCheckIn, shown }) => {
    // Both switches follow `open`, so the "popUp clear" case depends on the flag in the check-in
    // data alone.
    peers.global.checkInOpen.value = CheckinOpenModel.create({ isOpen: open, isPopUp: open });
    vi.spyOn(AssetsCenterService, "getCheckInInfo").mockResolvedValue(
      CheckInDataModel.create({ popUp, dayVo }),
    );
    expect(keys(await collected(PopupEnums.checkInActivityPopups, autoCheckIn))).toEqual(
      shown ? ["1000 checkIn"] : [],
    );
    // The switches are refreshed in all five cases, even where the run ignores them.
    expect(peers.global.getCheckInOpen).toHaveBeenCalledOnce();
    // The day is stored whether or not the popup is shown.
    expect(SafeCache._instance.get("game_currentDatecheckInActivityPopups", "text")).toBe("2026-12-27");
    // Looked up only in the shown cases, where building the popup has filled the controller with
    // the days.
    if (shown) expect(container.find(CheckInActivityController).currentDay.value.userCheckInDailyNum).toBe(2);
  });
});

describe("the home run", () => {
  beforeEach(async () => {
    // The installed version that the new-version notice compares with the server's.
    await SafeCache._instance.set("game_version", "1.0.0");
  });

  it("with a forced update and a forced new version: both notices, and no source is asked", async () => {
    vi.spyOn(UserCenterService, "getChannelUpgradeInfo").mockResolvedValue(
      ChannelUpgradeInfo.create({ version: "1.1.0", upgradeUrl: "https://d/app.apk", forceUpgrade: true }),
    );
    await queue.executePopUp({ isForceUpdate: true });
    // The first notice is already taken from the queue and on screen, so the current popup is put
    // in front of the waiting ones to get the full order. `currentPopup` is set before the dialog
    // loads, so no wait is needed.
    const seen = [queue.currentPopup.value?.key, ...queue.popupQueue.map((popup) => popup.key)];
    expect(seen).toEqual(["forceUpdate", "checkUpdates"]);
    expect(UserCenterService.getUserPopUpAnnouncements).not.toHaveBeenCalled();
    expect(AssetsCenterService.getUserActivityPopUps).not.toHaveBeenCalled();
  });

  it.each([
    { stored: "", version: "1.1.0", notice: false },
    { stored: "1.0.0", version: "1.0.0", notice: false },
    { stored: "1.0.0", version: "1.1.0", notice: true },
    // The versions only have to differ: an installed version above the server's still shows it.
    { stored: "1.2.0", version: "1.1.0", notice: true },
  ])("stored $stored, server $version: new-version notice $notice", async ({ stored, version, notice }) => {
    await SafeCache._instance.set("game_version", stored);
    vi.spyOn(UserCenterService, "getChannelUpgradeInfo").mockResolvedValue(
      ChannelUpgradeInfo.create({ version, upgradeUrl: "https://d/app.apk" }),
    );
    // Keeps the notice in the queue, where the check below looks for it; unlocked, it could have
    // moved to `currentPopup`. The home run empties the queue but leaves locks alone.
    queue.lock();
    await queue.executePopUp();
    expect(queue.popupQueue.some((popup) => popup.key === "checkUpdates")).toBe(notice);
    // An upgrade that is not forced does not stop the run, so the sources are asked with or
    // without the notice.
    expect(UserCenterService.getUserPopUpAnnouncements).toHaveBeenCalledOnce();
  });

  // The announcements answer and the activities reject, yet nothing is queued: the sources are
  // awaited together, so one rejection discards what the others returned, the welfare centre
  // included.
  it("a failing source adds nothing from the whole run", async () => {
    vi.spyOn(UserCenterService, "getUserPopUpAnnouncements").mockResolvedValue([
      UserPopUpAnnouncementsModel.create({ id: "1" }),
    ]);
    vi.spyOn(AssetsCenterService, "getUserActivityPopUps").mockRejectedValue(new Error("offline"));
    expect(await collected()).toEqual([]);
  });

  it("the account card goes to a registered player with reminders left and a download address", async () => {
    peers.global.userTipNumber.value = 3;
    expect(keys(await collected())).toEqual(["100 personalInformation", "1100 welfareCentre"]);
    expect(peers.auth._getUserDetails).toHaveBeenCalledOnce();
    expect(peers.global.getDownloadDomainsConfig).toHaveBeenCalledOnce();
    peers.global.downloadDomains.value = "";
    expect(keys(await collected())).toEqual(["1100 welfareCentre"]);
  });

  it("the start's run does not show again the welfare centre a link showed and the player closed", async () => {
    // Not a home run, so showing the popup records its key among those shown before the first home
    // run.
    await queue.specifyPopUpWindow({ popupEnums: PopupEnums.welfareCenterPopup });
    await opened();
    CustomDialog.dismiss();
    // The queue must have cleared `isShowing` first, or the empty result below would say nothing
    // about the filter.
    await settle();
    // The first home run filters by the recorded keys and then discards the record, so the second
    // one filters nothing.
    await queue.executePopUp();
    expect(queue.currentPopup.value).toBeUndefined();
    expect(queue.popupQueue).toHaveLength(0);
    // A later run, after a login say, shows it again.
    await queue.executePopUp();
    expect(queue.currentPopup.value?.key).toBe("welfareCentre");
  });

  it("the welfare centre, once built, selects its tab at once", async () => {
    const welfare = (await collected()).find((popup) => popup.key === "welfareCentre");
    // Called by hand in place of the queue, which runs this hook when the popup's content is
    // built.
    welfare?.onBuilt?.();
    const centre = await peers.welfareCentre();
    // The hook reaches the centre through a promise, so the call comes later than the hook's
    // return.
    await vi.waitFor(() => expect(centre.changTabIndex).toHaveBeenCalled());
    expect(centre.changTabIndex).toHaveBeenCalledExactlyOnceWith({ delayFlag: false });
  });
});

describe("guest withdrawal limit", () => {
  beforeEach(() => {
    peers.auth.userInfo.value = UserInfoModel.create({ userId: "G1", userType: UserType.guest });
    vi.spyOn(UserCenterService, "getUserNeedBindUser").mockResolvedValue(
      UserNeedBindUserResponse.create({ needBindUser: true, balance: 50000 }),
    );
  });

  // The old check-in popup shows that the run empties the queue: with its lower order it would
  // otherwise stand before the welfare centre at the end. Once the notice closes, the queue takes
  // the announcement, the guest rule withholds it, and that ends the attempt with the welfare
  // centre still waiting.
  it("the home run empties the queue and shows the notice at once, withholding the rest", async () => {
    vi.spyOn(UserCenterService, "getUserPopUpAnnouncements").mockResolvedValue([
      UserPopUpAnnouncementsModel.create({ id: "1" }),
    ]);
    // Reads the peer's box on each call, so the rule starts to apply once the run has stored the
    // server's answer there.
    CustomDialog.guestMustBind = () => peers.global.needBindUser.value.needBindUser;
    queue.lock();
    queue.addPopups([PopupModel.create({ kind: "checkIn", key: "old", content: null })]);
    // Unlike `unlock`, this does not try the next popup, so the old one is still waiting when the
    // run starts.
    queue.releaseAllLocks();
    await queue.specifyPopUpWindow();
    expect(peers.global.needBindUser.value.balance).toBe(50000);
    expect(queue.currentPopup.value?.key).toBe("withdrawalLimit");
    CustomDialog.dismiss();
    await settle();
    // The announcement above 100 was dropped; what is left waits for the next add or unlock.
    expect(queue.isShowing.value).toBe(false);
    expect(keys(queue.popupQueue)).toEqual(["1100 welfareCentre"]);
  });

  it.each([
    { name: "closed without binding", bound: false },
    { name: "bound", bound: true },
  ])("after the bound-guest event the queue stays locked until the notice is $name", async ({ bound }) => {
    // Counts the request for a new home run without starting one, which would queue popups of its
    // own.
    const homeRun = vi.spyOn(queue, "popGameView").mockResolvedValue();
    // Resolves while the notice is still open, so the lock can be checked before anything is
    // dismissed.
    await queue.specifyPopUpWindow({ popupEnums: PopupEnums.withdrawalLimitsPopups });
    expect(queue.isLocked.value).toBe(true);
    expect(CustomDialog.entries).toHaveLength(1);
    if (bound) {
      const { AppRouterNavigation } = await import("#core/routers/app_router_navigation.ts");
      // Binding leads to a navigation, which is stubbed so that only its effect on the queue is
      // tested.
      vi.spyOn(AppRouterNavigation, "safePush").mockResolvedValue(true);
      const notice = CustomDialog.entries[0]!.view as ReactElement<{ onBound: () => void }>;
      // Calls the handler the notice was given, as its view would. The notice stays open until the
      // dismissal below, which both cases share.
      notice.props.onBound();
    }
    CustomDialog.dismiss();
    await settle();
    expect(queue.isLocked.value).toBe(false);
    expect(homeRun).toHaveBeenCalledTimes(bound ? 1 : 0);
  });
});

describe("jackpot events", () => {
  const event = (type: string, winners = 1) => ({
    type,
    jackpotPreviousWinnersEvent: Array.from({ length: winners }, (_, i) => ({ userName: `w${i}` })),
  });

  // The higher rank is held whichever event comes first. YEARLY loses to HOURS in both orders, as
  // a code without an order ranks -1. With two DAY events the later one is taken, because only a
  // strictly higher held rank turns an event away.
  it.each([
    { events: ["HOURS", "MONTH"], held: "MONTH" },
    { events: ["WEEKLY", "DAY"], held: "WEEKLY" },
    { events: ["DAY", "DAY"], held: "DAY" },
    { events: ["YEARLY", "HOURS"], held: "HOURS" },
    { events: ["HOURS", "YEARLY"], held: "HOURS" },
  ])("$events holds $held", async ({ events, held }) => {
    // While locked, the winners popup waits under one key, so two accepted events still leave a
    // single entry.
    queue.lock();
    for (const type of events) await queue.openJackpotDialog(event(type) as never);
    expect(queue.jackpotEvent.value?.type).toBe(held);
    expect(keys([...queue.popupQueue])).toEqual(["800 jackpotWinners"]);
  });

  // Both popups have the same kind and order, so this fails if the check for a winners popup on
  // screen looks at anything but the key.
  it("holds the winners back only for the winners popup, not for another of the same order", async () => {
    queue.addPopup(PopupModel.create({ kind: "jackpotWinners", key: "sameOrder", content: "s" }));
    await queue.openJackpotDialog(event("DAY") as never);
    expect(queue.currentPopup.value?.key).toBe("sameOrder");
    expect(keys([...queue.popupQueue])).toEqual(["800 jackpotWinners"]);
  });

  // The event without winners is still held. The second DAY event replaces it, being of equal
  // rank, and shows the popup. MONTH then changes the held event, which the open popup observes,
  // so queueing another would show the winners twice.
  it("queues no winners popup for an event without winners or while one is on screen", async () => {
    await queue.openJackpotDialog(event("DAY", 0) as never);
    expect(queue.isShowing.value).toBe(false);
    await queue.openJackpotDialog(event("DAY") as never);
    expect(queue.currentPopup.value?.key).toBe("jackpotWinners");
    await queue.openJackpotDialog(event("MONTH") as never);
    expect(queue.popupQueue).toHaveLength(0);
    expect(queue.jackpotEvent.value?.type).toBe("MONTH");
  });
});

describe("dialogs beside the queue release the lock on every path", () => {
  // Must not be empty, since an empty list returns before the lock is taken.
  const reward = [{ itemType: "BONUS", amount: 1000 }];

  // `callback` is the number of times the caller's callback may run: once after a real close, and
  // not at all when no dialog was shown.
  it.each([
    {
      name: "closed by the player",
      arrange: () => {},
      close: () => CustomDialog.dismiss(),
      callback: 1,
    },
    {
      name: "suppressed for a guest who must bind",
      arrange: () => {
        CustomDialog.guestMustBind = () => true;
      },
      close: () => {},
      callback: 0,
    },
    {
      name: "failed to show",
      arrange: () => vi.spyOn(CustomDialog, "showCustom").mockRejectedValue(new Error("render")),
      close: () => {},
      callback: 0,
    },
  ])("the reward dialog $name", async ({ arrange, close, callback }) => {
    arrange();
    const done = vi.fn();
    // Not awaited yet, because this promise settles only after the dialog has closed.
    const shown = queue.openAmountRewardDialog(reward, { callback: done });
    // The lock is taken before the first wait inside the call, so this sees it even in the cases
    // that release it soon after.
    await vi.waitFor(() => expect(queue.isLocked.value).toBe(true));
    await settle();
    // In the other two cases no dialog opens, and waiting for one would time out.
    if (callback > 0) await opened();
    close();
    await shown;
    expect(queue.isLocked.value).toBe(false);
    expect(done).toHaveBeenCalledTimes(callback);
  });

  // The shared lock set by the caller is handed to the card, so closing it frees both holders.
  // `onClose` runs before that release, which is why it records `locked=true`.
  it("the account card before logout runs the logout, then unlocks; a used-up reminder shows nothing", async () => {
    const steps: string[] = [];
    queue.lock();
    const shown = queue.openPersonInformationDialog(
      () => steps.push(`close locked=${queue.isLocked.value}`),
      0,
    );
    await settle();
    CustomDialog.dismiss();
    await shown;
    expect(steps).toEqual(["close locked=true"]);
    expect(queue.isLocked.value).toBe(false);

    // 4 is the first value at which the card is refused.
    peers.global.logoutTipNumber.value = 4;
    queue.lock();
    await queue.openPersonInformationDialog(() => steps.push("again"), 4);
    expect(CustomDialog.entries).toHaveLength(0);
    expect(steps).toHaveLength(1);
    // The refusal returns before the lock is handed over, so the caller still holds it and has to
    // unlock.
    expect(queue.isLocked.value).toBe(true);
  });
});
