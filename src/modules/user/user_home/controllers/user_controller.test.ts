/*
 * Runs the controller against recording fakes and a fake clock to pin down its fade, throttle,
 * debounce and logout order. `userTab` builds one controller with its fakes for each test, and
 * `confirmQuit` plays the player's answer to the mocked dialog. Tests then compare the shared
 * `calls` list, which catches a step that moved as well as one that went missing. Timing checks
 * depend on the default 800 ms throttle and 500 ms debounce.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { CustomDialog } from "#common/dialog/custom_dialog/custom_dialog.tsx";
import { PopupEnums } from "#common/dialog/popup_queue/popup_enums.ts";
import { ThrottleUtil } from "#common/utils/throttle_util.ts";
import { rx } from "#core/base/rx.ts";
import { UserInfoModel } from "#core/http_services/models/user/user_info_model.ts";
import { AppRouterNavigation } from "#core/routers/app_router_navigation.ts";
import { AppLocalizationsDelegate, defaultLocale } from "#l10n/app_localizations.ts";
import { I10nUtil } from "#l10n/i10n_util.ts";
import { type ScrollNotification, UserController, type UserPeers } from "./user_controller.ts";

beforeAll(async () => {
  // The quit dialog's text goes through `I10nUtil.tr`, so the default locale has to be loaded
  // before `confirmQuit` compares it with literal words.
  I10nUtil.init(await AppLocalizationsDelegate.load(defaultLocale));
});

/** The controller over fakes of its peers; `calls` keeps the order of what reached them. */
function userTab({ userType = 1, reminders = 3, loggedIn = true } = {}) {
  const calls: string[] = [];
  // Records the name when the fake is called, not when its promise settles. Arguments are dropped
  // here; the `vi.fn` around it keeps them for the assertions.
  const note =
    (name: string) =>
    async (..._args: unknown[]) => {
      calls.push(name);
    };
  let closeCard: () => void = () => {};
  // Starts locked so that the sign-in test can see `releaseAllLocks` open it. The `lock` and
  // `unlock` fakes leave this flag alone and only add to `calls`.
  const queueLocked = rx(true);
  const peers = {
    auth: {
      isLoggedIn: rx(loggedIn),
      userInfo: rx(UserInfoModel.create({ userType, userEmail: "rani@example.test" })),
      logout: vi.fn(note("auth.logout")),
    },
    global: { logoutTipNumber: rx(reminders), saveTipNumber: vi.fn(note("global.saveTipNumber")) },
    popupQueue: {
      releaseAllLocks: vi.fn(() => {
        queueLocked.value = false;
      }),
      clearQueueDataAndPopup: vi.fn(() => calls.push("queue.clear")),
      lock: vi.fn(() => calls.push("queue.lock")),
      unlock: vi.fn(() => calls.push("queue.unlock")),
      specifyPopUpWindow: vi.fn(note("queue.specify")),
      openPersonInformationDialog: vi.fn(async (onClose: () => void) => {
        calls.push("queue.card");
        // Keeps the controller's own close callback, so a test decides when, and how often, the
        // card closes. The arrow returned by `userTab` reads this variable late, so a `closeCard`
        // destructured before the card opened still reaches it.
        closeCard = onClose;
      }),
    },
    notification: { getRedSystemInfo: vi.fn(note("notification.redDots")) },
    endSession: vi.fn(note("server.logout")),
  } satisfies UserPeers;
  const controller = new UserController(peers);
  return { controller, peers, calls, queueLocked, closeCard: () => closeCard() };
}

/** Confirms the quit dialog the tap opened. */
function confirmQuit() {
  const show = vi.mocked(CustomDialog.show);
  expect(show).toHaveBeenCalledWith("Apakah Anda yakin keluar?", expect.any(Function), {
    confirmText: "Konfirmasi",
  });
  // The dialog's second argument is its confirm callback; calling it stands for the player's tap
  // on the confirm button.
  show.mock.calls[0]?.[1]();
}

beforeEach(() => {
  vi.useFakeTimers();
  vi.spyOn(CustomDialog, "show").mockResolvedValue();
});

afterEach(() => {
  // Throttle and debounce state is kept in `ThrottleUtil`, not in the controller, so a new
  // controller alone would not stop one test's tap from swallowing the next test's.
  ThrottleUtil.resetAll();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe("the mine tab", () => {
  it.each<[string, ScrollNotification[], number]>([
    ["half way at 55 pixels", [{ axis: "vertical", pixels: 55 }], 0.5],
    ["opaque at 110", [{ axis: "vertical", pixels: 110 }], 1],
    ["never beyond opaque", [{ axis: "vertical", pixels: 400 }], 1],
    ["never below transparent", [{ axis: "vertical", pixels: -30 }], 0],
    [
      "unchanged by a horizontal scroll",
      [
        { axis: "vertical", pixels: 22 },
        { axis: "horizontal", pixels: 300 },
      ],
      0.2,
    ],
  ])("fades the app bar in: %s", (_name, scrolls, opacity) => {
    const { controller } = userTab();
    // The answer is true for the horizontal scroll too, though it leaves the opacity at 22 / 110 =
    // 0.2.
    for (const scroll of scrolls) expect(controller.pageViewScroll(scroll)).toBe(true);
    expect(controller.headerOpacity.value).toBeCloseTo(opacity, 10);
  });

  it("opens the check-in popup by hand once for two taps 500 ms apart", () => {
    const { controller, peers, calls, queueLocked } = userTab();
    controller.onSignInTap();
    // 500 ms is inside the 800 ms throttle, so the second tap does nothing.
    vi.advanceTimersByTime(500);
    controller.onSignInTap();
    expect(calls).toEqual(["queue.clear", "queue.specify"]);
    expect(queueLocked.value).toBe(false);
    expect(peers.popupQueue.unlock).not.toHaveBeenCalled();
    expect(peers.popupQueue.specifyPopUpWindow).toHaveBeenCalledWith({
      popupEnums: PopupEnums.checkInActivityPopups,
      autoCheckIn: false,
    });
    // 500 + 301 = 801 ms after the first tap the throttle has run out, and the third tap opens the
    // popup again.
    vi.advanceTimersByTime(301);
    controller.onSignInTap();
    expect(peers.popupQueue.specifyPopUpWindow).toHaveBeenCalledTimes(2);
  });

  it("shows a registered player the account card before logging out, 500 ms after its last close", async () => {
    const { controller, calls, closeCard, peers } = userTab({ reminders: 3 });
    controller.onQuitTap();
    confirmQuit();
    // A count of 3 is the highest that still brings the card, and no logout step may run while it
    // is open.
    expect(calls).toEqual(["queue.lock", "queue.card"]);
    expect(peers.popupQueue.openPersonInformationDialog).toHaveBeenCalledWith(expect.any(Function), 3);
    closeCard();
    await vi.advanceTimersByTimeAsync(400);
    // Closing again at 400 ms restarts the debounce: the logout moves from 500 ms to 900 ms. At
    // 400 + 499 = 899 ms nothing has been sent, and one more millisecond sends it.
    closeCard();
    await vi.advanceTimersByTimeAsync(499);
    expect(peers.endSession).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    // Each close unlocks the queue, hence two unlocks, but the debounce merges both closes into a
    // single logout.
    expect(calls).toEqual([
      "queue.lock",
      "queue.card",
      "queue.unlock",
      "queue.unlock",
      "server.logout",
      "global.saveTipNumber",
      "auth.logout",
    ]);
    expect(peers.global.saveTipNumber).toHaveBeenCalledWith({
      number: 1,
      saveTipType: "LOGIN_OUT_TIP_NUMBER",
    });
  });

  it.each([
    ["a guest", { userType: 2, reminders: 1 }],
    ["a registered player with four reminders seen", { userType: 1, reminders: 4 }],
  ])("logs %s out at once on confirm", async (_name, account) => {
    // Each row fails a different condition for the card: the guest's count of 1 is low enough but
    // the account is not registered, while the registered player's 4 is above 3.
    const { controller, calls } = userTab(account);
    controller.onQuitTap();
    confirmQuit();
    await vi.runAllTimersAsync();
    expect(calls).toEqual(["server.logout", "global.saveTipNumber", "auth.logout"]);
  });

  it("logs out here even when the server's logout fails", async () => {
    const { controller, peers } = userTab();
    peers.endSession.mockRejectedValueOnce(new Error("offline"));
    await controller.logout();
    expect(peers.global.saveTipNumber).toHaveBeenCalledTimes(1);
    expect(peers.auth.logout).toHaveBeenCalledTimes(1);
  });

  it.each([
    ["once the pushed page is popped", async () => null],
    ["when the push is refused", async () => Promise.reject(new Error("busy"))],
  ])("refreshes the red dots after an entry's page %s", async (_name, push) => {
    const { controller, peers } = userTab();
    let popped: () => void = () => {};
    // The push stays pending until `popped()` is called, which then resolves or rejects it as the
    // row says. This separates the time on the page from the return.
    vi.spyOn(AppRouterNavigation, "safePush").mockImplementation(
      () => new Promise((resolve, reject) => (popped = () => push().then(resolve, reject))),
    );
    const jump = controller.jumpTo("/user_message_view");
    // Lets pending promise callbacks run, so a refresh that did not wait for the push would show
    // up in the next check.
    await vi.advanceTimersByTimeAsync(0);
    expect(peers.notification.getRedSystemInfo).not.toHaveBeenCalled();
    popped();
    await jump;
    expect(AppRouterNavigation.safePush).toHaveBeenCalledWith("/user_message_view");
    expect(peers.notification.getRedSystemInfo).toHaveBeenCalledTimes(1);
  });
});
