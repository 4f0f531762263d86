// @vitest-environment jsdom
import { act, fireEvent, screen } from "@testing-library/react";
import { createElement } from "react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { showRainClaimAnswer } from "#common/controllers/red_envelope_rain_tap.ts";
import { CustomDialog } from "#common/dialog/custom_dialog/custom_dialog.tsx";
import { openDialogs, popupStage, tap } from "#common/dialog/popup_placeholder/testing/popup_stage.tsx";
import { PopupEnums } from "#common/dialog/popup_queue/popup_enums.ts";
import { PopupModel } from "#common/dialog/popup_queue/popup_model.ts";
import { PopupQueueController } from "#common/dialog/popup_queue/popup_queue_controller.ts";
import { JumpLinkUtil } from "#common/utils/jump_link_util.ts";
import { rx } from "#core/base/rx.ts";
import { handAppObjects } from "#core/base/testing/fresh_app_registry.ts";
import { RewardsReceivedModel } from "#core/http_services/models/activity/rewards_received_model.ts";
import { ReceiveRedPacketRainReceiveModel } from "#core/http_services/models/popup/receive_red_packet_rain_receive_model.ts";
import { UserInfoModel, UserType } from "#core/http_services/models/user/user_info_model.ts";
import { UserNeedBindUserResponse } from "#core/http_services/user_center/records/user_need_bind_user_response.ts";
import { AppRouteObserver } from "#core/routers/app_route_observer.ts";
import type { AppRouter } from "#core/routers/app_router.tsx";
import { FabData, FabType } from "./fab_data.ts";
import { FloatingButtonController, type FloatingButtonLayer } from "./floating_button_controller.ts";

// The dialog's page is the web view's; here a close button stands in for it.
vi.mock("#common/dialog/customer_service/user_service_widget.tsx", () => ({
  // A click on this button is how the tests close the dialog from inside, through the same onClose
  // the real page would receive.
  UserServiceWidget: ({ onClose }: { onClose: () => void }) =>
    createElement("button", { type: "button", onClick: onClose }, "close service"),
}));

// The invite popup loads its own data; here its title and a confirm that closes it stand in for it.
vi.mock("#common/components/share_popup/share_friends_popup.tsx", async () => {
  // Imported inside the factory because vitest hoists vi.mock above the file's own imports, so a
  // top-level import could not be relied on here.
  const { PopupPlaceholder } = await import("#common/dialog/popup_placeholder/popup_placeholder.tsx");
  return { ShareFriendsPopup: () => createElement(PopupPlaceholder, { title: "Undang teman", text: "" }) };
});

// The rain dialog draws the rain state; here its title and a confirm that closes it stand in for it.
vi.mock("#common/dialog/rain_red_envelopes/rain_red_envelopes_dialog.tsx", async () => {
  const { PopupPlaceholder } = await import("#common/dialog/popup_placeholder/popup_placeholder.tsx");
  return {
    RainRedEnvelopesDialog: () => createElement(PopupPlaceholder, { title: "Hujan Angpao", text: "" }),
  };
});

// The reward dialog draws its items; here its title stands in for it.
vi.mock("#common/dialog/reward_popup/reward_popup_dialog.tsx", async () => {
  const { PopupPlaceholder } = await import("#common/dialog/popup_placeholder/popup_placeholder.tsx");
  return { RewardPopupDialog: () => createElement(PopupPlaceholder, { title: "Selamat", text: "" }) };
});

/**
 * Records the visibility calls in order, so a test can tell a repeated call from a skipped one and
 * not just see the final state.
 */
function fakeLayer(): FloatingButtonLayer & { shown: boolean[] } {
  const shown: boolean[] = [];
  return { shown, setFabVisibility: (visible) => void shown.push(visible), mergeFabList: vi.fn() };
}

describe("showing and hiding", () => {
  // The boolean says whether the layer is attached before the calls or only after them, and the
  // last array is the full sequence of setFabVisibility calls. The first row expects none: attach
  // passes on a pending true but never sends false.
  it.each([
    ["shown and hidden before the layer exists: it starts hidden", false, ["showAll", "hideAll"], []],
    ["shown before the layer exists: it shows as it attaches", false, ["showAll"], [true]],
    ["showAll twice shows once", true, ["showAll", "showAll"], [true]],
    ["hideAll twice and then showAll once: shown", true, ["hideAll", "hideAll", "showAll"], [true]],
    ["shown, hidden, shown", true, ["showAll", "hideAll", "showAll"], [true, false, true]],
  ] as const)("%s", (_, attached, calls, shown) => {
    const controller = new FloatingButtonController();
    const layer = fakeLayer();
    const attach = () => controller.attach(layer);
    const detach = attached ? attach() : undefined;
    for (const call of calls) controller[call]();
    const detachLate = attached ? undefined : attach();
    expect(layer.shown).toEqual(shown);
    // Detaching also clears the refresh hook on the route observer, which would otherwise keep
    // pointing at this test's controller.
    (detach ?? detachLate)?.();
  });

  it("refresh before the layer exists asks nothing", async () => {
    const controller = new FloatingButtonController();
    // This spy only watches. With no layer attached, refresh has to return before it reaches the
    // fetch.
    const fetch = vi.spyOn(controller, "_getFloatIcon");
    await controller.refresh();
    expect(fetch).not.toHaveBeenCalled();
  });

  it("the attached layer is refreshed with the route observer's location until it detaches", async () => {
    const controller = new FloatingButtonController();
    const fetch = vi.spyOn(controller, "_getFloatIcon").mockResolvedValue([]);
    const layer = fakeLayer();
    const detach = controller.attach(layer);
    AppRouteObserver._instance.floatingButtonRefresh?.("/login_view");
    // The route hook returns nothing to wait on, because attach discards the promise of refresh,
    // so the merge is polled for.
    await vi.waitFor(() => expect(layer.mergeFabList).toHaveBeenCalledWith([]));
    detach();
    expect(AppRouteObserver._instance.floatingButtonRefresh).toBeUndefined();
    // Exactly one call, with the observer's location: attaching loads nothing by itself, and the
    // default "HOME" is not used.
    expect(fetch.mock.calls).toEqual([["/login_view"]]);
  });
});

describe("taps and the built-in dialogs", () => {
  popupStage();
  let popupQueue: PopupQueueController;
  let getRedEnvelopeRainInfo: ReturnType<typeof vi.fn<() => Promise<void>>>;
  let auth: {
    isLoggedIn: ReturnType<typeof rx<boolean>>;
    userInfo: ReturnType<typeof rx<UserInfoModel>>;
    navigateToLogin: () => void;
  };
  let needBindUser: ReturnType<typeof rx<UserNeedBindUserResponse>>;
  let controller: FloatingButtonController;
  const routes = AppRouteObserver._instance;

  beforeEach(() => {
    popupQueue = new PopupQueueController();
    getRedEnvelopeRainInfo = vi.fn(async () => {});
    auth = {
      isLoggedIn: rx(true),
      userInfo: rx(UserInfoModel.create({ userType: UserType.registered })),
      navigateToLogin: vi.fn(),
    };
    needBindUser = rx(UserNeedBindUserResponse.create());
    // The peers go in as a function that the controller calls at each use, so a test can still
    // change the login, user or bind values after the controller is built.
    controller = new FloatingButtonController(() => ({
      popupQueue,
      global: { getRedEnvelopeRainInfo, needBindUser },
      auth,
    }));
    // The same routes object serves every test in this block, and the jumpLink rows overwrite both
    // routes, so they are set again each time.
    routes.currentRoute = "/gameView";
    routes.previousRoute = "";
  });

  afterEach(() => {
    // Puts back the spies on JumpLinkUtil, which is shared by the whole module and would otherwise
    // stay stubbed for later tests.
    vi.restoreAllMocks();
  });

  /** Starts the opening; answers it once its dialog is drawn. */
  async function open(opening: () => Promise<void>) {
    // An opening's promise stays pending while its dialog is open, so awaiting it here would hang.
    // The caller gets `running` to await after closing the dialog, and `done` to check that it is
    // still pending.
    let done = false;
    const running = opening().then(() => {
      done = true;
    });
    // The dialog code arrives through a dynamic import, so the entry appears some time after the
    // call.
    await vi.waitFor(() => expect(CustomDialog.entries).toHaveLength(1));
    // An empty async act flushes pending React updates, so the dialog is in the document before
    // the test queries it.
    await act(async () => {});
    return { running, done: () => done };
  }

  // The fixed id 77 is what the "follow" rows expect to see passed on as activityId.
  const fab = (jumpUrl: string, jumpMode = "INNER") =>
    new FabData({ id: "77", fabType: FabType.independent, icon: "", name: "", jumpUrl, jumpMode });

  describe("jumpLink", () => {
    // Both values matter: jumpLink stops only when the user is a guest and needBindUser is set.
    // The balance of 50000 reappears in the prompt's text.
    const guestMustBind = () => {
      auth.userInfo.value = UserInfoModel.create({ userType: UserType.guest });
      needBindUser.value = UserNeedBindUserResponse.create({ needBindUser: true, balance: 50000 });
    };
    const loggedOut = () => {
      auth.isLoggedIn.value = false;
    };

    // The rows follow the order of the checks in jumpLink, where the first match decides. The
    // outcome lists everything that was recorded, so a tap that triggers two actions fails as
    // well. The outside link gets past the login check because its mode is not "INNER".
    it.each([
      ["an empty link does nothing", () => {}, fab(""), []],
      ["the current page's link does nothing", () => {}, fab("/page"), []],
      ["a guest who must bind is only told to bind", guestMustBind, fab("/prize_home"), ["bind prompt"]],
      ["logged out, an inner link opens the login page", loggedOut, fab("/prize_home"), ["login"]],
      [
        "logged out, an outside link is followed",
        loggedOut,
        fab("https://t.me/x", "EXTERNAL"),
        ["follow https://t.me/x EXTERNAL 77"],
      ],
      ["the share link opens the share popup", () => {}, fab("/global_share"), ["share"]],
      ["the previous page's link goes back", () => {}, fab("/gameView"), ["back"]],
      ["the welfare centre comes from the popup queue", () => {}, fab("/welfare_center"), ["welfare centre"]],
      [
        "any other link is followed with the button's id",
        () => {},
        fab("/prize_home"),
        ["follow /prize_home INNER 77"],
      ],
    ])("%s", async (_, given, button, outcome) => {
      given();
      // Two rows depend on these routes: "/page" is the current page and must do nothing, while
      // "/gameView" is the previous one and must go back.
      routes.currentRoute = "/page";
      routes.previousRoute = "/gameView";
      const seen: string[] = [];
      vi.mocked(auth.navigateToLogin).mockImplementation(() => void seen.push("login"));
      vi.spyOn(JumpLinkUtil, "jumpLink").mockImplementation(async (url, mode, options) => {
        seen.push(`follow ${url} ${mode} ${options?.activityId}`);
      });
      vi.spyOn(controller, "openGlobalShareDialog").mockImplementation(async () => void seen.push("share"));
      vi.spyOn(popupQueue, "specifyPopUpWindow").mockImplementation(async ({ popupEnums } = {}) => {
        if (popupEnums === PopupEnums.welfareCenterPopup) seen.push("welfare centre");
      });
      // push returns the new length, so the comparison makes pop answer true while it records the
      // step.
      const pop = vi.fn(() => seen.push("back") > 0);
      // Only navigator.pop is reached through this router. _back catches a missing router and
      // merely logs it, so without this line the "back" row would end with an empty list instead
      // of an error.
      handAppObjects({ router: { navigator: { pop } } as unknown as AppRouter });

      const tapped = controller.jumpLink(button);
      // jumpLink awaits the notice, so the prompt is read and confirmed before `tapped` is
      // awaited. The outcome is pushed by hand here; the text comparison is the real check.
      if (outcome[0] === "bind prompt") {
        await vi.waitFor(() => expect(openDialogs()).toHaveLength(1));
        expect(openDialogs()[0]!.textContent).toBe(
          "Deskripsi aturanAkun tamu telah capai batas 50000, silakan ikat akun resmi!Pergi ke",
        );
        tap("Pergi ke");
        seen.push("bind prompt");
      }
      await tapped;
      expect(seen).toEqual(outcome);
      // The bind prompt must be gone after its confirm, and the other rows must not have opened a
      // dialog at all.
      expect(openDialogs()).toHaveLength(0);
    });
  });

  describe("customer service", () => {
    const queued = (text: string) =>
      PopupModel.create({ kind: "checkUpdates", key: text, content: createElement("p", null, text) });

    it("on the home page a queued popup waits until the dialog is closed", async () => {
      const { running } = await open(() => controller.jumpLink(fab("/customer_service")));
      expect(popupQueue.isLocked.value).toBe(true);
      popupQueue.addPopup(queued("queued notice"));
      // Gives a popup that slipped past the lock time to be drawn, so the count of one below means
      // something.
      await act(async () => {});
      expect(openDialogs()).toHaveLength(1);

      tap("close service");
      await running;
      await vi.waitFor(() => expect(screen.getByText("queued notice")).toBeTruthy());
      expect(popupQueue.isLocked.value).toBe(false);
    });

    it("on the game player page the queue is neither locked nor unlocked", async () => {
      routes.currentRoute = "/play_game_view";
      // The spies are set before the dialog opens, so a lock taken during the opening would be
      // counted too.
      const lock = vi.spyOn(popupQueue, "lock");
      const unlock = vi.spyOn(popupQueue, "unlock");
      const { running } = await open(() => controller.openCustomerServiceDialog());
      tap("close service");
      await running;
      expect([lock.mock.calls, unlock.mock.calls]).toEqual([[], []]);
    });

    it("shows to a guest who must bind, and a tap on the mask leaves it open", async () => {
      // With the same setting the share popup does not open at all, as the last test of this block
      // checks; customer service has to open regardless.
      CustomDialog.guestMustBind = () => true;
      const { done } = await open(() => controller.openCustomerServiceDialog());
      act(() => fireEvent.click(openDialogs()[0]!));
      await act(async () => {});
      expect(openDialogs()).toHaveLength(1);
      expect(done()).toBe(false);
    });

    it("a back press closes it and the queue moves on", async () => {
      const { running } = await open(() => controller.openCustomerServiceDialog());
      // Dismissing from outside never calls the page's onClose, so this shows that the unlock does
      // not depend on the close button.
      act(() => CustomDialog.dismiss());
      await running;
      expect(popupQueue.isLocked.value).toBe(false);
    });
  });

  it.each([
    ["openGlobalShareDialog", "Undang temanKonfirmasi", "bottomCenter"],
    ["openRainRedEnvelopesDialog", "Hujan AngpaoKonfirmasi", "center"],
  ] as const)("%s holds the popup queue until its dialog closes", async (action, text, alignment) => {
    const { running, done } = await open(() => controller[action]());
    expect(openDialogs()[0]!.textContent).toBe(text);
    expect(CustomDialog.entries[0]!.alignment).toBe(alignment);
    expect(popupQueue.isLocked.value).toBe(true);
    expect(done()).toBe(false);

    tap("Konfirmasi");
    await running;
    expect(openDialogs()).toHaveLength(0);
    expect(popupQueue.isLocked.value).toBe(false);
  });

  // The welfare popup serves as a probe: it is queued while the rain dialog holds the lock, and
  // would appear at once if the queue were free for a moment between the rain dialog and the
  // reward dialog.
  it("a grab's reward dialog keeps holding the queue after the rain dialog lets go", async () => {
    const welfare = PopupModel.create({
      kind: "welfareCentre",
      key: "welfareCentre",
      content: createElement("p", null, "welfare"),
    });
    const rain = await open(() => controller.openRainRedEnvelopesDialog());
    popupQueue.addPopup(welfare);
    const rewards = [RewardsReceivedModel.create({ itemType: "BONUS", amount: 5000 })];
    // Replaced inside openRewards with the promise of the reward dialog, so the test can later
    // wait for that dialog to end.
    let rewardShown: Promise<void> = Promise.resolve();
    act(() =>
      showRainClaimAnswer(ReceiveRedPacketRainReceiveModel.create({ isReceive: true, rewardList: rewards }), {
        openRewards: (list) => {
          rewardShown = popupQueue.openAmountRewardDialog(list, { autoCloseFlag: false });
        },
        followLink: () => {},
      }),
    );
    // Resolves once the rain dialog has closed and its own hold on the queue has ended; from here
    // on only the reward dialog can be keeping the queue locked.
    await rain.running;
    // The reward dialog comes with the popup sources, loaded on first use.
    await vi.waitFor(() => expect(screen.getByText("Selamat")).toBeTruthy(), { timeout: 25_000 });
    // Locked, no queued popup showing and no welfare text: the reward dialog is on screen without
    // counting as the queue's current popup.
    expect([popupQueue.isLocked.value, popupQueue.isShowing.value, screen.queryByText("welfare")]).toEqual([
      true,
      false,
      null,
    ]);

    // Closing the reward dialog ends the last hold, after which the waiting welfare popup becomes
    // the current one.
    act(() => CustomDialog.dismiss());
    await rewardShown;
    await vi.waitFor(() => expect(screen.getByText("welfare")).toBeTruthy(), { timeout: 25_000 });
    expect(popupQueue.currentPopup.value?.key).toBe("welfareCentre");
    // The first use loads the popup sources, which a loaded machine transforms slowly.
  }, 60_000);

  // If the lock were a plain counter, it would run 1, 0, -1 and then 0 after the second lock,
  // leaving the queue open. The extra unlock must have no effect, so the notice added afterwards
  // still waits.
  it("letting go of the shared lock twice does not cancel the next lock", async () => {
    popupQueue.lock();
    popupQueue.unlock();
    popupQueue.unlock();
    popupQueue.lock();
    popupQueue.addPopup(
      PopupModel.create({ kind: "checkUpdates", key: "notice", content: createElement("p", null, "notice") }),
    );
    expect([popupQueue.isLocked.value, popupQueue.isShowing.value]).toEqual([true, false]);
  });

  it("the rain dialog refreshes the rain state without the activity check", async () => {
    await open(() => controller.openRainRedEnvelopesDialog());
    // Comparing the whole list of calls also proves that opening the dialog asks for the rain
    // state exactly once.
    expect(getRedEnvelopeRainInfo.mock.calls).toEqual([[{ existActivity: false }]]);
  });

  it("a guest who must bind sees no share popup, and the queue is released at once", async () => {
    CustomDialog.guestMustBind = () => true;
    // The open helper cannot be used here, because it waits for a dialog entry and none appears.
    // The call has to finish by itself and still give back the lock.
    await act(() => controller.openGlobalShareDialog());
    expect(openDialogs()).toHaveLength(0);
    expect(popupQueue.isLocked.value).toBe(false);
  });
});
