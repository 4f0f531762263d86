/*
 * Exercises the home frame controller on two sides: switching tabs with its side effects, and
 * moving the drawer. Each case builds a fixture world of mocked peers and puts the controller into
 * the shared container, which is emptied after the case. Tab cases call execute and then read the
 * navigator's location and the recorded mock calls. Drawer cases hand the controller a manual
 * frame clock, so the value moves only when a case advances it. A last table checks the easing
 * curve by itself.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { PopupEnums } from "#common/dialog/popup_queue/popup_enums.ts";
import { installGameHome } from "#common/utils/game_home_hooks.ts";
import { homeTabs, installTabReload } from "#common/utils/home_tabs.ts";
import { fakeGameHome } from "#common/utils/testing/fake_game_home.ts";
import { container } from "#core/base/container.ts";
import { homeFrameWorld } from "#modules/home_frame/testing/home_frame_fixture.ts";
import { easeInOut, type FrameClock } from "./drawer_animation.ts";
import { HomeFrameController } from "./home_frame_controller.ts";

afterEach(() => {
  container.reset();
});

async function world(loggedIn: boolean) {
  const state = await homeFrameWorld({ loggedIn });
  const controller = container.put(HomeFrameController, new HomeFrameController(state.peers));
  return { ...state, controller };
}

/**
 * Gathers the four side effects in one object, so a single toEqual also proves that the ones
 * expected at zero did not happen.
 */
const refreshCalls = (state: Awaited<ReturnType<typeof world>>) => ({
  userDetails: state.userDetails.mock.calls.length,
  checkInOpen: state.checkInOpen.mock.calls.length,
  manualRoutes: state.manualRoute.mock.calls.map(([route]) => route),
  patchChecks: state.patchCheck.mock.calls.length,
});

describe("HomeFrameController.execute", () => {
  // Three reasons for no switch: the bounty view has a configuration but no place in the bottom
  // bar, the login page is no tab at all, and the game tab is already shown.
  it.each(["/bountyView", "/login_view", "/gameView"])(
    "does nothing for %s from the game tab",
    async (route) => {
      const state = await world(true);
      const go = vi.spyOn(state.navigator, "go");
      await state.controller.execute(route);
      expect(go).not.toHaveBeenCalled();
      expect(state.popupRuns).not.toHaveBeenCalled();
      expect(refreshCalls(state)).toEqual({
        userDetails: 0,
        checkInOpen: 0,
        manualRoutes: [],
        patchChecks: 0,
      });
    },
  );

  // The number is the expected count for both the user details and the check-in call; of these
  // tabs, only the user view triggers them.
  it.each([
    ["/agent_home", 0],
    ["/activity_view", 0],
    ["/userView", 1],
  ])(
    "logged in, switches to %s, refreshes it, records the route and checks for a patch",
    async (route, userRefresh) => {
      const state = await world(true);
      await state.controller.execute(route);
      expect(state.navigator.location).toBe(route);
      expect(refreshCalls(state)).toEqual({
        userDetails: userRefresh,
        checkInOpen: userRefresh,
        manualRoutes: [route],
        patchChecks: 1,
      });
    },
  );

  it.each(["/agent_home", "/activity_view", "/userView"])(
    "logged out, %s leads to the login page with no refresh and no recorded route",
    async (route) => {
      const state = await world(false);
      await state.controller.execute(route);
      expect(state.navigator.location).toBe("/login_view");
      // The login page takes the place of the whole shell instead of covering it, so no frame
      // remains underneath.
      expect(state.navigator.shell).toBeUndefined();
      expect(refreshCalls(state)).toEqual({
        userDetails: 0,
        checkInOpen: 0,
        manualRoutes: [],
        patchChecks: 0,
      });
    },
  );

  it("back on the game tab reloads the home and asks for the home popups, throttled per page", async () => {
    const state = await world(false);
    const reloads = vi.fn(async () => {});
    const uninstall = installGameHome(fakeGameHome({ reload: () => {}, initializationData: reloads }));
    // Logged out, this step lands on the login page, so the return to the game tab is a real
    // switch and not the no-op of a tab already shown.
    await state.controller.execute("/agent_home");
    await state.controller.execute("/gameView");
    uninstall();
    expect(reloads.mock.calls).toEqual([[{ updateAll: true }]]);
    // A function, so that the mock's calls are read again after the second request. The filter
    // keeps other popup runs out of the count.
    const homeRuns = () =>
      state.popupRuns.mock.calls.filter(([options]) => options?.popupEnums === PopupEnums.toHomePagePopups);
    expect(homeRuns()).toHaveLength(1);
    expect(state.manualRoute.mock.calls.at(-1)).toEqual(["/gameView"]);
    // Asked again directly, straight after the switch, the throttle must swallow the request and
    // leave the count at 1.
    state.controller._getHomePagePopups();
    expect(homeRuns()).toHaveLength(1);
  });

  it.each([
    ["/activity_view", true, 1],
    ["/activity_view", false, 0],
    ["/agent_home", true, 1],
    ["/agent_home", false, 0],
  ])("switching to %s logged in %s reloads its living page %i time(s)", async (route, loggedIn, times) => {
    const state = await world(loggedIn);
    const reloads = vi.fn(async () => {});
    const remove = installTabReload(route, reloads);
    await state.controller.execute(route);
    // Going back to the game tab makes the second switch a real one. Since the reload was removed
    // before it, the count must stay at what the first switch caused.
    await state.controller.execute("/gameView");
    remove();
    await state.controller.execute(route);
    expect(reloads).toHaveBeenCalledTimes(times);
  });

  it("while registered, is the tab switch that links to the bottom-bar tabs go through", async () => {
    const state = await world(true);
    const tabs = homeTabs()!;
    const routes = [
      "/gameView",
      "/agent_home",
      "/activity_view",
      "/userView",
      "/bountyView",
      "/recharge_view",
    ];
    // The first four routes are the bottom-bar tabs. The bounty view and the recharge page must be
    // refused, so that links to them are not treated as tab switches.
    expect(routes.filter((route) => tabs.isTab(route))).toEqual(routes.slice(0, 4));
    await tabs.execute("/userView");
    expect(state.navigator.location).toBe("/userView");
    container.delete(HomeFrameController);
    expect(homeTabs()).toBeUndefined();
  });

  it("asks for the check-in popups on the first switch of the day only", async () => {
    const state = await world(true);
    await state.controller.execute("/agent_home");
    await state.controller.execute("/activity_view");
    await state.controller.execute("/userView");
    const checkInRuns = state.popupRuns.mock.calls.filter(
      ([options]) => options?.popupEnums === PopupEnums.checkInActivityPopups,
    );
    expect(checkInRuns).toHaveLength(1);
  });
});

/** Frames drawn only when a test says so. */
function manualClock() {
  let now = 0;
  let next = 1;
  const frames = new Map<number, () => void>();
  const clock: FrameClock = {
    now: () => now,
    request: (callback) => {
      frames.set(next, callback);
      // Returns the key just stored and then moves on, so cancel finds exactly this frame.
      return next++;
    },
    cancel: (handle) => frames.delete(handle),
  };
  const advance = (ms: number) => {
    // Time moves in steps of 10 ms, so an amount that is no multiple of 10 is rounded up: 15 would
    // pass 20 ms.
    for (let elapsed = 0; elapsed < ms; elapsed += 10) {
      now += 10;
      // The due frames are copied and the map emptied before any of them runs. A running animation
      // requests its next frame inside the callback; that request has to survive until the next
      // step, and clearing afterwards would drop it and freeze the drawer.
      const due = [...frames.values()];
      frames.clear();
      for (const frame of due) frame();
    }
  };
  return { clock, advance };
}

async function drawerWorld() {
  const state = await homeFrameWorld({ loggedIn: true });
  const frames = manualClock();
  const controller = container.put(
    HomeFrameController,
    new HomeFrameController(state.peers, { frameClock: frames.clock }),
  );
  const drawer = controller.animationDrawerController;
  return { ...state, controller, drawer, advance: frames.advance };
}

describe("HomeFrameController drawer", () => {
  // While dragging, the flag turns true only above 0.5, so exactly 0.5 still counts as closed.
  // Drags past either end are clamped: 1.4 gives 1 and -0.2 gives 0.
  it.each([
    [0.3, 0.3, false],
    [0.5, 0.5, false],
    [0.6, 0.6, true],
    [1.4, 1, true],
    [-0.2, 0, false],
  ])("a drag by %s from closed puts the drawer at %s, open flag %s", async (delta, value, open) => {
    const { controller, drawer } = await drawerWorld();
    controller.updateDrawer(delta);
    expect(drawer.value.value).toBeCloseTo(value);
    expect(controller.isDrawerOpen.value).toBe(open);
  });

  // On release the middle belongs to the open side: at 0.5 the drag alone leaves the flag false,
  // yet letting go opens the drawer.
  it.each([
    [0.49, 0, false],
    [0.5, 1, true],
    [0.8, 1, true],
  ])(
    "a drag released at %s settles at %s, open flag %s, without refreshing the activities",
    async (at, end, open) => {
      const { controller, drawer, advance, userActivity } = await drawerWorld();
      controller.updateDrawer(at);
      controller.onDrawerDragEnd();
      // Checked before any frame is drawn, because the flag states where the drawer is heading and
      // does not wait for the run to end.
      expect(controller.isDrawerOpen.value).toBe(open);
      advance(300);
      expect(drawer.value.value).toBe(end);
      expect(drawer.isAnimating).toBe(false);
      expect(userActivity).not.toHaveBeenCalled();
    },
  );

  it("opens in 300 ms sliding 560 design units, refreshing the drawer's activities", async () => {
    const { controller, drawer, advance, userActivity } = await drawerWorld();
    controller.toggleDrawer();
    expect(controller.isDrawerOpen.value).toBe(true);
    expect(userActivity).toHaveBeenCalledOnce();
    advance(150);
    // 150 of 300 ms give 0.5, and half of 560 is 280. The easing curve also passes through 0.5 at
    // its middle, so this point reads the same eased or linear.
    expect(drawer.value.value).toBeCloseTo(0.5);
    expect(controller.slideAnimation).toBeCloseTo(280);
    advance(150);
    expect(drawer.value.value).toBe(1);
    expect(controller.slideAnimation).toBe(560);
  });

  // Without a status only a fully open drawer closes; one standing at 0.3 opens. An explicit
  // status decides the direction whatever the position, and asking for the end already reached
  // changes nothing.
  it.each([
    ["a fully open drawer closes", 1, undefined, 0, false],
    ["a moving drawer opens", 0.3, undefined, 1, true],
    ["false closes a moving drawer", 0.6, false, 0, false],
    ["true keeps an open drawer open", 1, true, 1, true],
  ])("toggle: %s", async (_name, from, drawerStatus, end, open) => {
    const { controller, drawer, advance } = await drawerWorld();
    drawer.set(from);
    controller.toggleDrawer({ drawerStatus });
    expect(controller.isDrawerOpen.value).toBe(open);
    advance(300);
    expect(drawer.value.value).toBe(end);
  });

  it("a partial run takes its share of the duration", async () => {
    const { controller, drawer, advance } = await drawerWorld();
    drawer.set(0.6);
    controller.toggleDrawer({ drawerStatus: false });
    // From 0.6 the way to 0 takes 0.6 * 300 = 180 ms. After 170 ms the value is 0.6 * (1 - 170 /
    // 180), about 0.033, and the next 20 ms pass the end, where it must be exactly 0.
    advance(170);
    expect(drawer.value.value).toBeCloseTo(0.03, 1);
    advance(20);
    expect(drawer.value.value).toBe(0);
  });

  it("closing the controller stops a running animation", async () => {
    const { controller, drawer, advance } = await drawerWorld();
    controller.toggleDrawer();
    advance(50);
    container.delete(HomeFrameController);
    // About 50 / 300 = 0.17 of the way. If a frame were still pending after the delete, the next
    // 300 ms would carry the value to 1.
    const stoppedAt = drawer.value.value;
    advance(300);
    expect(drawer.value.value).toBe(stoppedAt);
  });
});

describe("easeInOut", () => {
  // The curve is symmetric about its middle, so the values at 0.25 and 0.75 add up to 1. The ends
  // are returned directly; the points between come from the halving search and are compared to
  // three decimals.
  it.each([
    [0, 0],
    [0.25, 0.1291],
    [0.5, 0.5],
    [0.75, 0.8709],
    [1, 1],
  ])("at %s is %s", (t, eased) => {
    expect(easeInOut(t)).toBeCloseTo(eased, 3);
  });
});
