import { afterEach, beforeAll, describe, expect, it, vi } from "vitest";
import { simulatorPerSuite } from "#common/controllers/testing/controller_test_harness.ts";
import { LoadingUtil } from "#common/dialog/loading/loading_util.ts";
import { GuideEnum } from "#common/guide/guide_models.ts";
import {
  type GuideHarness,
  guideHarness,
  laidOut,
  settleGuides,
} from "#common/guide/testing/guide_harness.ts";
import { AppLocalizationsDelegate, defaultLocale } from "#l10n/app_localizations.ts";
import { I10nUtil } from "#l10n/i10n_util.ts";

const served = simulatorPerSuite();

beforeAll(async () => {
  I10nUtil.init(await AppLocalizationsDelegate.load(defaultLocale));
});
afterEach(async () => {
  await settleGuides();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe("creation-flow guides", () => {
  it("step -1 switches the flow on only the first time; any other step switches it on and shows that step", async () => {
    const h = await guideHarness(served.sim);
    await h.guide.getScopeList();
    await h.guide.startPermanentGuide(GuideEnum.createArenaGuide, -1);
    await laidOut();
    expect([h.guide.isPermanentGuide.value, h.guide.isShowGuide.value]).toEqual([true, true]);
    expect(h.showcase.starts).toEqual([]);
    expect(h.serverSeen()).toEqual([GuideEnum.createArenaGuide]);
    h.guide.isPermanentGuide.value = false;
    h.guide.dismiss();

    await h.guide.startPermanentGuide(GuideEnum.createArenaGuide, -1);
    expect(h.guide.isPermanentGuide.value).toBe(false);

    await h.guide.startPermanentGuide(GuideEnum.createArenaGuide, 2);
    await laidOut();
    expect(h.showcase.starts).toEqual([
      { scope: GuideEnum.createArenaGuide, keys: [h.guide.guides.createArenaGuide.steps[2]!.key] },
    ]);
    // The tap on a flow step closes its showcase; the flow and its hold go on.
    h.guide.dismiss();
    await laidOut();
    expect([h.guide.isPermanentGuide.value, h.guide.isShowGuide.value, h.popupQueue.isLocked.value]).toEqual([
      true,
      true,
      true,
    ]);
  });

  it.each([
    {
      arenas: [],
      switchedOn: false,
      toasts: [
        "Tidak ada arena yang tersedia saat ini, pemicu panduan gagal, Anda dapat memeriksa tutorialnya terlebih dahulu",
      ],
    },
    { arenas: [{ arenaId: 1 }], switchedOn: true, toasts: [] },
  ])("the champion challenge with $arenas.length online arenas", async ({ arenas, switchedOn, toasts }) => {
    const toast = vi.spyOn(LoadingUtil, "showToast").mockImplementation(() => {});
    const h = await guideHarness(served.sim);
    h.arenas.push(...arenas);
    await h.guide.getScopeList();
    await h.guide.startPermanentGuide(GuideEnum.challengeChampionGuide, -1);
    expect(h.guide.isPermanentGuide.value).toBe(switchedOn);
    expect(toast.mock.calls.map(([text]) => text)).toEqual(toasts);
    expect(h.serverSeen()).toEqual([GuideEnum.challengeChampionGuide]);
  });

  it.each([
    {
      when: "a step is asked outside a running flow",
      run: (h: GuideHarness) => h.guide.implementPermanentGuide(3),
    },
    {
      when: "the step lies outside the running flow's steps",
      run: (h: GuideHarness) => h.guide.startPermanentGuide(GuideEnum.createBusinessCardGuide, 13),
    },
    {
      when: "a page guide is asked while a flow runs",
      run: async (h: GuideHarness) => {
        await h.guide.startPermanentGuide(GuideEnum.createBusinessCardGuide, -1);
        h.guide.guides.matchGuide.register();
        h.guide.guides.matchGuide.start();
      },
    },
  ])("nothing is shown when $when", async ({ run }) => {
    const h = await guideHarness(served.sim);
    await h.guide.getScopeList();
    await run(h);
    await laidOut();
    expect(h.showcase.starts).toEqual([]);
    expect(h.guide.scopeList.includes(GuideEnum.matchGuide)).toBe(false);
  });
});
