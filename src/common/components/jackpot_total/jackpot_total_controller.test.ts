/*
 * Checks when the jackpot controller asks the server and which total it keeps. The controller gets
 * a made-up route and switches but the real service call, so requests reach the simulator and are
 * counted there. The timer tests switch to fake timers before anything is shown, because the
 * task's start date and its interval must follow the same clock. After each test the shared timer
 * is stopped before the real clock returns, so no task reaches the next test.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { simulatorPerSuite } from "#common/controllers/testing/controller_test_harness.ts";
import { TimerUtil } from "#common/utils/timer_util.ts";
import { appObject } from "#core/base/app_registry.ts";
import { rx } from "#core/base/rx.ts";
import { handAppObjects } from "#core/base/testing/fresh_app_registry.ts";
import { AssetsCenterService } from "#core/http_services/assets_center/assets_center_service.ts";
import { RegisterConfigResponse } from "#core/http_services/user_center/records/register_config_response.ts";
import { JackpotTotalController } from "./jackpot_total_controller.ts";

// The shared total against the simulator's jackpot, which grows by 100 with every request.

const harness = simulatorPerSuite();
const PERIOD_MS = 15_000;
const PATH = "/assetscenter-api/userJackpot/getJackpotAllAmount";

/**
 * Fields left out mean that nothing blocks a refresh: display on, activity open, and a route that
 * shows the jackpot.
 */
interface Setting {
  display?: boolean;
  route?: string;
  activityOpen?: boolean;
}

function sharedTotal({ display = true, route = "/gameView", activityOpen = true }: Setting = {}) {
  // Held in an object so a test can change the route after the controller is built; currentRoute
  // reads it at each refresh.
  const place = { route };
  const controller = new JackpotTotalController({
    global: {
      registerConfig: rx(RegisterConfigResponse.create({ jackpotHomeDisplay: display })),
      existActivity: async () => activityOpen,
    },
    currentRoute: () => place.route,
    getJackpotAllAmount: AssetsCenterService.getJackpotAllAmount,
    periodMs: PERIOD_MS,
  });
  handAppObjects({ jackpotTotal: controller });
  return { controller, place };
}

/**
 * A function, because the count has to be read anew at each check.
 */
const calls = () => harness.sim.world.assetsHome.jackpot.calls;

/** An element appears and stays for `periods` refresh periods. */
async function shownFor(controller: JackpotTotalController, periods: number): Promise<() => void> {
  // Same order as the widget's effect: show() first, then the one request for appearing.
  const hide = controller.show();
  await controller.updateJackpotTotal();
  for (let period = 0; period < periods; period++) {
    await vi.advanceTimersByTimeAsync(PERIOD_MS);
    // Moving the fake clock only starts a request; this waits until the simulator's jackpot has
    // counted the requests sent before the next period begins. With no requests at all, 0 equals 0
    // and it passes at once.
    await vi.waitFor(() =>
      expect(harness.sim.world.api.requests.filter((r) => r.path === PATH).length).toBe(calls()),
    );
  }
  return hide;
}

afterEach(() => {
  TimerUtil.stop();
  vi.useRealTimers();
});

describe("JackpotTotalController", () => {
  // Over two periods the open case asks 1 + 2 = 3 times. A closed activity stops only the request
  // on showing, since the timer's callback does not check the activity, which leaves 2. Route and
  // display are checked on both paths, so either one gives 0.
  it.each<[string, Setting, number]>([
    ["on the game home: once on showing, then once a period", {}, 3],
    ["on a page that shows no jackpot", { route: "/bounty_view" }, 0],
    ["with the jackpot display switched off", { display: false }, 0],
    ["with the jackpot activity closed: only the periodic refreshes", { activityOpen: false }, 2],
  ])("asks the server %s", async (_, setting, expected) => {
    // Timeouts are not faked, only intervals and the date.
    vi.useFakeTimers({ toFake: ["setInterval", "clearInterval", "Date"] });
    const { controller } = sharedTotal(setting);
    await shownFor(controller, 2);
    await vi.waitFor(() => expect(calls()).toBe(expected));
  });

  it("stops asking once no element shows the total, and keeps the last total", async () => {
    vi.useFakeTimers({ toFake: ["setInterval", "clearInterval", "Date"] });
    harness.sim.world.assetsHome.jackpot.amount = 1_234_567;
    const { controller } = sharedTotal();
    const hideFirst = await shownFor(controller, 0);
    // A second show() sends nothing by itself; it only raises the count of showing elements to 2.
    const hideSecond = controller.show();
    await vi.waitFor(() => expect(controller.total.value).toBe(1_234_567n));
    hideFirst();
    // One element still shows the total, so the task lives on and its second request brings
    // 1,234,567 + 100.
    await vi.advanceTimersByTimeAsync(PERIOD_MS);
    await vi.waitFor(() => expect(controller.total.value).toBe(1_234_667n));
    hideSecond();
    // The count is now 0 and the task is gone, so three more periods leave the calls at 2.
    await vi.advanceTimersByTimeAsync(3 * PERIOD_MS);
    expect(calls()).toBe(2);
    expect(controller.total.value).toBe(1_234_667n);
  });

  it.each<[string, () => void]>([
    [
      "a total of 0",
      () => {
        harness.sim.world.assetsHome.jackpot.amount = 0;
      },
    ],
    ["a failed request", () => void harness.sim.world.api.overrides.set(PATH, { status: 500 })],
    ["a reply without data", () => void harness.sim.world.api.overrides.set(PATH, { noData: true })],
  ])("keeps the shown total after %s", async (_, spoil) => {
    // No show() is needed here: updateJackpotTotal can be called directly and starts no timer.
    const { controller } = sharedTotal();
    await controller.updateJackpotTotal();
    expect(controller.total.value).toBe(1500n);
    spoil();
    await controller.updateJackpotTotal();
    // Proves that the second request was really sent, so the total was kept in spite of its reply
    // and not for lack of one.
    expect(calls()).toBe(2);
    expect(controller.total.value).toBe(1500n);
  });

  it("is one total for every element: the first registration wins", () => {
    const { controller } = sharedTotal();
    expect(appObject("jackpotTotal")).toBe(controller);
  });

  it("follows the route at each refresh", async () => {
    vi.useFakeTimers({ toFake: ["setInterval", "clearInterval", "Date"] });
    const { controller, place } = sharedTotal({ route: "/bounty_view" });
    await shownFor(controller, 1);
    expect(calls()).toBe(0);
    // Routes match by prefix, so a page below the withdrawal route counts. The task kept running
    // on the other page and only skipped its request, so no new show() is needed.
    place.route = "/withdrawal_view/detail";
    await vi.advanceTimersByTimeAsync(PERIOD_MS);
    await vi.waitFor(() => expect(calls()).toBe(1));
  });
});
