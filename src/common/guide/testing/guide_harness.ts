import { type MockInstance, vi } from "vitest";
import { loggedInControllers } from "#common/controllers/testing/controller_test_harness.ts";
import { CustomDialog } from "#common/dialog/custom_dialog/custom_dialog.tsx";
import { ShowGuideController } from "#common/guide/show_guide_controller.ts";
import { container } from "#core/base/container.ts";
import { handAppObjects } from "#core/base/testing/fresh_app_registry.ts";
import { AppRouteObserver } from "#core/routers/app_route_observer.ts";
import { seedAccounts } from "#simulator/fixtures/user_center/auth_accounts.ts";
import type { Simulator } from "#simulator/server.ts";
import { FakeShowcase } from "./fake_showcase.ts";

let saves: MockInstance<ShowGuideController["saveScopeList"]>[] = [];

/** Waits for the seen-list reports still under way, so none lands in the next test's simulator or cache. */
export async function settleGuides(): Promise<void> {
  const running = saves.flatMap((save) => save.mock.results.map((result) => result.value));
  saves = [];
  await Promise.allSettled(running);
}

/**
 * The seeded player logged in against the simulator, with a guide controller over the real popup queue and
 * a fake overlay. Frames and the layout delay run on fake timers from here on.
 */
export async function guideHarness(sim: Simulator, token = "t-guide") {
  const controllers = await loggedInControllers(sim, token);
  AppRouteObserver._instance.currentRoute = "/gameView";
  CustomDialog.guestMustBind = () => false;
  vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout"] });
  const showcase = new FakeShowcase();
  const arenas: unknown[] = [];
  /** A controller as after an app restart: nothing in memory, the same cache and server. */
  const restart = () => {
    const guide = new ShowGuideController(
      () => ({ auth: controllers.auth, popupQueue: controllers.popupQueue, onlineArenas: () => arenas }),
      { showcase: async () => showcase },
    );
    saves.push(vi.spyOn(guide, "saveScopeList"));
    handAppObjects({ ...controllers, guide });
    return container.put(ShowGuideController, guide, { permanent: true });
  };
  const player = `user:${seedAccounts[0]!.userId}`;
  return {
    ...controllers,
    showcase,
    arenas,
    token,
    guide: restart(),
    restart,
    /** The guides the simulator has recorded as seen by the player. */
    serverSeen: () => sim.world.userCenter.players.get(player)?.seenGuides ?? [],
  };
}

export type GuideHarness = Awaited<ReturnType<typeof guideHarness>>;

/** Lets the page lay out and the overlay start: two frames and the layout delay. */
export const laidOut = () => vi.advanceTimersByTimeAsync(1_000);

/** What every way out of a guide must leave: no guide, the queue free, back allowed. */
export function releasedState(guide: ShowGuideController, queue: { isLocked: { value: boolean } }) {
  return {
    currentGuide: guide.currentGuide.value,
    isShowGuide: guide.isShowGuide.value,
    queueLocked: queue.isLocked.value,
    backAllowed: guide.allowsBack(),
  };
}

export const RELEASED = {
  currentGuide: "defaultGuide",
  isShowGuide: false,
  queueLocked: false,
  backAllowed: true,
};
