/*
 * Drives the guide controller through a harness that records showcase starts and talks to a
 * simulated server, then checks which guides ran, what was kept as seen and whether the screen was
 * given back. A start is not immediate: it waits for a frame, then the layout delay, then the
 * overlay's promise, so the tests call `laidOut` before they look at the showcase. Most cases go
 * through `matchGuideOnScreen` or `arenaFlowOnStep2`, which stand for the two kinds of guide.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { freshCache, simulatorPerSuite } from "#common/controllers/testing/controller_test_harness.ts";
import { CustomDialog } from "#common/dialog/custom_dialog/custom_dialog.tsx";
import { PopupModel } from "#common/dialog/popup_queue/popup_model.ts";
import { CacheKeys } from "#core/cache/cache_keys.ts";
import { SafeCache } from "#core/cache/safe_cache.ts";
import { UserCenterService } from "#core/http_services/user_center/user_center_service.ts";
import { GuideEnum } from "./guide_models.ts";
import {
  type GuideHarness,
  guideHarness,
  laidOut,
  RELEASED,
  releasedState,
  settleGuides,
} from "./testing/guide_harness.ts";

const served = simulatorPerSuite();

afterEach(async () => {
  // Guide work still under way is settled before the real timers return, since a timer set on the
  // fake clock would not fire afterwards.
  await settleGuides();
  vi.useRealTimers();
  while (CustomDialog.entries.length > 0) CustomDialog.dismiss();
});

/**
 * The log keeps order and repeats, while `showcase.running` tells only what is on screen now.
 */
const startedScopes = (h: GuideHarness) => h.showcase.starts.map((s) => s.scope);

/** The match guide registered and started, its first step on screen. */
async function matchGuideOnScreen(h: GuideHarness) {
  // Loading comes first because it clears `scopeList`; a load after the start could wipe the mark
  // the guide has just received.
  await h.guide.getScopeList();
  h.guide.guides.matchGuide.register();
  // Starting needs the registration above: `startShowCase` returns at once for a guide without
  // registered steps.
  h.guide.guides.matchGuide.start();
  await laidOut();
  expect(h.showcase.running?.scope).toBe(GuideEnum.matchGuide);
}

describe("ShowGuideController seen list", () => {
  it.each([
    { device: "the same device", reinstall: async () => {} },
    {
      device: "a device without a stored list",
      // The emptied cache sends the load to the server. The token is put back because a load does
      // nothing for a logged-out player.
      reinstall: async (token: string) => {
        await freshCache();
        await SafeCache._instance.set(CacheKeys.token, token);
      },
    },
  ])(
    "a guide shows once per player; after a restart on $device it does not show again",
    async ({ reinstall }) => {
      const h = await guideHarness(served.sim);
      await matchGuideOnScreen(h);
      await vi.waitFor(() => expect(h.serverSeen()).toEqual([GuideEnum.matchGuide]));
      // The list is stored here once the server's answer is in.
      await settleGuides();
      h.guide.dismiss();

      await reinstall(h.token);
      const again = h.restart();
      await again.getScopeList();
      expect([...again.scopeList]).toEqual([GuideEnum.matchGuide]);
      // The rows get here by different ways: the list was kept through the restart, or the load
      // stored the server's answer.
      expect(SafeCache._instance.get(CacheKeys.seenGuides, "list")).toEqual([GuideEnum.matchGuide]);
      again.guides.matchGuide.register();
      again.guides.chatGuide.register();
      again.guides.matchGuide.start();
      again.guides.chatGuide.start();
      await laidOut();
      // The log spans the restart. The one matchGuide entry comes from the first controller;
      // chatGuide shows that the new one still starts unseen guides.
      expect(startedScopes(h)).toEqual([GuideEnum.matchGuide, GuideEnum.chatGuide]);
    },
  );

  it("a guide started after a restart, before the home loads the seen list, does not show again", async () => {
    const h = await guideHarness(served.sim);
    await matchGuideOnScreen(h);
    await vi.waitFor(() =>
      expect(SafeCache._instance.get(CacheKeys.seenGuides, "list")).toEqual([GuideEnum.matchGuide]),
    );
    h.guide.dismiss();
    const again = h.restart();
    again.guides.matchGuide.register();
    // `scopeList` is still empty here, so only the look at the stored list inside `startShowCase`
    // can hold the guide back.
    again.guides.matchGuide.start();
    await laidOut();
    expect(startedScopes(h)).toEqual([GuideEnum.matchGuide]);
  });

  it("a failed load keeps nothing, so the next load asks the server again", async () => {
    const h = await guideHarness(served.sim);
    // Reported straight to the server, so the second load has an entry to find that this
    // controller never held.
    await UserCenterService.insertBeginnerGuide(GuideEnum.chatGuide);
    served.sim.world.api.overrides.set("/usercenter-api/beginnerGuide/getBeginnerGuideInfo", { status: 500 });
    await h.guide.getScopeList();
    expect([...h.guide.scopeList]).toEqual([]);
    // A stored empty list would count as an answer, because the server is asked only when the
    // stored value is undefined.
    expect(SafeCache._instance.get(CacheKeys.seenGuides, "list")).toBeUndefined();
    served.sim.world.api.overrides.clear();
    await h.guide.getScopeList();
    expect([...h.guide.scopeList]).toEqual([GuideEnum.chatGuide]);
  });

  it("a failed report does not stop the guide, and the list is still stored here", async () => {
    const h = await guideHarness(served.sim);
    served.sim.world.api.overrides.set("/usercenter-api/beginnerGuide/insertBeginnerGuide", { status: 500 });
    await matchGuideOnScreen(h);
    // The start does not wait for `saveScopeList`, which writes the cache only after the report
    // has returned, so the test polls.
    await vi.waitFor(() =>
      expect(SafeCache._instance.get(CacheKeys.seenGuides, "list")).toEqual([GuideEnum.matchGuide]),
    );
    expect(h.showcase.running?.scope).toBe(GuideEnum.matchGuide);
  });

  it("a logged-out player's load changes nothing", async () => {
    const h = await guideHarness(served.sim);
    // A load clears the list before filling it, so this entry survives only if the login check
    // comes first.
    h.guide.scopeList.push(GuideEnum.fightGuide);
    await h.auth.logout();
    await h.guide.getScopeList();
    expect([...h.guide.scopeList]).toEqual([GuideEnum.fightGuide]);
  });
});

describe("ShowGuideController two guides asked at once", () => {
  it.each([
    { second: "still registered", closeSecond: false, scopes: [GuideEnum.matchGuide, GuideEnum.chatGuide] },
    { second: "closed while waiting", closeSecond: true, scopes: [GuideEnum.matchGuide] },
  ])(
    "run one after the other; the second ($second) starts only if it may",
    async ({ closeSecond, scopes }) => {
      const h = await guideHarness(served.sim);
      await h.guide.getScopeList();
      h.guide.guides.matchGuide.register();
      h.guide.guides.chatGuide.register();
      h.guide.guides.matchGuide.start();
      h.guide.guides.chatGuide.start();
      await laidOut();
      expect(startedScopes(h)).toEqual([GuideEnum.matchGuide]);
      // A waiting guide is not yet marked seen; that happens in the frame that starts it, so one
      // closed while waiting can still be shown later.
      expect([...h.guide.scopeList]).toEqual([GuideEnum.matchGuide]);
      if (closeSecond) h.guide.guides.chatGuide.close();
      // matchGuide has three steps, so three calls complete indexes 0, 1 and 2. The last one ends
      // the guide, and `_turnOnPopup` then starts whatever still waits.
      for (const _ of h.guide.guides.matchGuide.steps) h.guide.next();
      await laidOut();
      expect(startedScopes(h)).toEqual(scopes);
      expect(h.guide.scopeList.includes(GuideEnum.chatGuide)).toBe(!closeSecond);
      expect(h.guide.isShowGuide.value).toBe(!closeSecond);
    },
  );
});

async function arenaFlowOnStep2(h: GuideHarness) {
  // A step other than -1 skips the seen check, so the flow starts whatever the list holds. Index 2
  // is the third step, and its key alone is shown.
  await h.guide.startPermanentGuide(GuideEnum.createArenaGuide, 2);
  await laidOut();
  expect(h.showcase.running?.scope).toBe(GuideEnum.createArenaGuide);
}

describe("ShowGuideController ways out of a guide", () => {
  const skipAll = (h: GuideHarness) => {
    // The flag has to fall first: while it is true `_turnOnPopup` returns early, and the dismissal
    // would leave the queue locked.
    h.guide.isPermanentGuide.value = false;
    h.guide.dismiss();
  };
  it.each([
    {
      way: "the last step of a page guide",
      run: async (h: GuideHarness) => {
        await matchGuideOnScreen(h);
        h.guide.next();
        await laidOut();
        // An earlier step keeps the hold.
        expect([h.guide.isShowGuide.value, h.popupQueue.isLocked.value]).toEqual([true, true]);
        // These two calls complete indexes 1 and 2; 2 is `steps.length - 1`, which ends the guide
        // with no dismissal.
        h.guide.next();
        h.guide.next();
      },
    },
    {
      way: "skip all on a creation-flow step",
      run: async (h: GuideHarness) => {
        await arenaFlowOnStep2(h);
        skipAll(h);
      },
    },
    {
      way: "skip all while the creation flow shows no step",
      run: async (h: GuideHarness) => {
        // Step -1 switches the flow on without drawing anything, so the release must come from
        // `dismiss` itself and not from an overlay event.
        await h.guide.startPermanentGuide(GuideEnum.createArenaGuide, -1);
        expect(h.guide.isShowGuide.value).toBe(true);
        skipAll(h);
      },
    },
    {
      way: "the leave prompt's confirmation",
      run: async (h: GuideHarness) => {
        await arenaFlowOnStep2(h);
        // Back is refused only while a step is drawn, and the refusal itself opens the prompt.
        expect(h.guide.allowsBack()).toBe(false);
        expect(h.guide.isShowRetain.value).toBe(true);
        h.guide.isShowRetain.value = false;
        skipAll(h);
      },
    },
    {
      way: "the page closing its running guide",
      run: async (h: GuideHarness) => {
        await matchGuideOnScreen(h);
        h.guide.guides.matchGuide.close();
        await laidOut();
        expect([h.showcase.running, h.showcase.scopes.has(GuideEnum.matchGuide)]).toEqual([undefined, false]);
      },
    },
    {
      way: "the page closing its guide before the overlay started",
      run: async (h: GuideHarness) => {
        await h.guide.getScopeList();
        h.guide.guides.matchGuide.register();
        h.guide.guides.matchGuide.start();
        // After 100 ms the frame has passed but the 400 ms layout delay has not: the guide holds
        // the screen, yet the overlay has not been asked to start.
        await vi.advanceTimersByTimeAsync(100);
        expect(h.guide.isShowGuide.value).toBe(true);
        // Closing moves `_generation` on, so the pending timer finds an outdated number and starts
        // nothing.
        h.guide.guides.matchGuide.close();
        await laidOut();
        expect(h.showcase.starts).toEqual([]);
      },
    },
    {
      way: "a guide with none of its controls on screen",
      run: async (h: GuideHarness) => {
        // The overlay is still asked to start, but the guide has to end with no `next` or
        // `dismiss` from the test.
        for (const step of h.guide.guides.matchGuide.steps) h.showcase.offScreen.add(step.key);
        await h.guide.getScopeList();
        h.guide.guides.matchGuide.register();
        h.guide.guides.matchGuide.start();
        await laidOut();
        expect(startedScopes(h)).toEqual([GuideEnum.matchGuide]);
      },
    },
    {
      way: "a page guide whose last control is not on screen",
      run: async (h: GuideHarness) => {
        // With the third control missing, two `next` calls must be enough where the full guide
        // takes three.
        h.showcase.offScreen.add(h.guide.guides.matchGuide.steps[2]!.key);
        await matchGuideOnScreen(h);
        h.guide.next();
        h.guide.next();
      },
    },
    {
      way: "a home load during a creation flow",
      run: async (h: GuideHarness) => {
        await arenaFlowOnStep2(h);
        // The load switches the flow off and then dismisses it, the same order as `skipAll`.
        await h.guide.getScopeList();
        expect(h.guide.isPermanentGuide.value).toBe(false);
        expect(h.showcase.running).toBeUndefined();
      },
    },
  ])("$way leaves no guide, the popup queue unlocked and back allowed", async ({ run }) => {
    const h = await guideHarness(served.sim);
    await run(h);
    // Overlay calls run through a promise, so the release may come after `run` has returned.
    await laidOut();
    expect(releasedState(h.guide, h.popupQueue)).toEqual(RELEASED);
  });
});

describe("ShowGuideController and the popup on screen", () => {
  it.each([
    { popup: "the challenge notice", kind: "challenge" as const, onScreen: "notice", waiting: ["later"] },
    { popup: "any other popup", kind: "firstChargeTurntable" as const, onScreen: undefined, waiting: [] },
  ])("a guide starting over $popup", async ({ kind, onScreen, waiting }) => {
    const h = await guideHarness(served.sim);
    h.popupQueue.addPopup(PopupModel.create({ kind, key: "notice", content: "notice" }));
    // Queued behind the notice to show what clearing does: over a challenge the queue is left
    // alone and `later` keeps waiting, while any other kind on screen makes `_closurePopup` drop
    // both.
    h.popupQueue.addPopup(PopupModel.create({ kind: "ranking", key: "later", content: "later" }));
    await matchGuideOnScreen(h);
    expect(h.popupQueue.currentPopup.value?.key).toBe(onScreen);
    expect(h.popupQueue.popupQueue.map((p) => p.key)).toEqual(waiting);
    // The lock does not depend on the popup's kind, so a kept `later` cannot come up over the
    // guide.
    expect(h.popupQueue.isLocked.value).toBe(true);
  });
});
