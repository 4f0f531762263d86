/*
 * Opens the dialogs that a guest reaches from home: the drawer, customer service, floating icons,
 * the red-envelope rain and the guides. What the simulator should serve, icons or a rain, is set
 * before the page loads, and the dialog is then opened by taps or by going back. The page's clock
 * is moved by hand with `runFor`, so steps that depend on timers play some time before they go on.
 */
import type { Page } from "@playwright/test";
import { expect, GUIDE_FIRST_STEPS, setRain } from "../../fixtures.ts";
import {
  button,
  type DialogEntry,
  dialogReading,
  guestAtHome,
  opening,
  openingReading,
  tapUntil,
} from "./dialog_steps.ts";
import type { SweepContext } from "./sweep_types.ts";

const MINUTE = 60_000;
const HOUR = 60 * MINUTE;

/**
 * Taken from the simulator's own signature, the element type of the list `floatIcons` accepts, so
 * the two stay in step.
 */
type FloatIcon = Parameters<SweepContext["sim"]["floatIcons"]>[1][number];
/**
 * The id also names the button on the page: "sweep" is found as "fabsweep".
 */
const floatIcon = (id: string, jumpUrl: string): FloatIcon => ({
  id,
  name: `Ikon ${id}`,
  icon: "/assets/images/float_icon/share.png",
  jumpUrl,
  jumpMode: "INNER",
});

/** A guest at home with one floating icon linking to `jumpUrl`, which he taps until `shown` shows. */
const fromFloatingIcon =
  (jumpUrl: string, shown: (page: Page) => ReturnType<Page["getByTestId"]>) =>
  async ({ page, sim }: SweepContext): Promise<void> => {
    await sim.floatIcons("HOME", [floatIcon("sweep", jumpUrl)]);
    await guestAtHome(page);
    await tapUntil(page.getByTestId("fabsweep"), shown(page));
  };

/** A rain running for an hour, or starting in one; the guest opens it from its floating button. */
const rainOpened =
  (running: boolean, grab?: Parameters<typeof setRain>[1]["grab"]) =>
  async ({ page, sim, request }: SweepContext): Promise<void> => {
    // The simulator's clock is the reference, not the test machine's, so the period is right even
    // when the two differ.
    const now = await sim.clock.now();
    // A running rain began one minute ago and ends in 1 h 59 min; one to come begins in an hour
    // and ends in three. The first shows the grab, the second the schedule.
    const startAt = running ? now - MINUTE : now + HOUR;
    await setRain(request, {
      periods: [{ startAt, endAt: startAt + 2 * HOUR }],
      taskCompletedType: 2,
      ...(grab ? { grab } : {}),
    });
    await guestAtHome(page);
    await page.clock.runFor(900);
    await tapUntil(page.getByTestId("fabf1"), page.getByTestId("rain-dialog"));
  };

/** Taps the envelope of an open rain, past the grab's throttle. */
async function grabEnvelope(page: Page): Promise<void> {
  // The grab has to be on screen before the clock is moved, or the 900 ms would pass before its
  // throttle has begun.
  await expect(page.getByTestId("rain-grab")).toBeVisible();
  await page.clock.runFor(900);
  await page.getByTestId("rain-envelope").click();
}

export const HOME_DIALOGS: readonly DialogEntry[] = [
  {
    name: "side drawer",
    opening: opening(async ({ page }) => {
      await guestAtHome(page);
      await button(page, "Menu").click();
      // Plays the drawer's timers, which do not advance far enough by themselves to be relied on.
      await page.clock.runFor(600);
    }, "drawer-identity"),
  },
  {
    name: "customer service",
    opening: {
      open: async ({ page }) => {
        await guestAtHome(page);
        await page.getByTestId("fab9999").click();
      },
      // The dialog alone is not enough: its iframe must be there too.
      ready: (page) => page.getByTestId("custom-dialog").locator("iframe"),
    },
  },
  {
    name: "share popup",
    opening: opening(
      fromFloatingIcon("/global_share", (page) => page.getByTestId("share-poster")),
      "share-poster",
    ),
  },
  {
    name: "share targets",
    opening: opening(async (context) => {
      // `fromFloatingIcon` returns the opening step, which is run here at once to get to the
      // poster.
      await fromFloatingIcon("/global_share", (page) => page.getByTestId("share-poster"))(context);
      const { page } = context;
      await tapUntil(
        button(page.getByTestId("share-friends-popup"), "Bagikan tautan"),
        page.getByTestId("share-icon-popup"),
      );
    }, "share-icon-popup"),
  },
  {
    name: "floating link bind prompt",
    opening: openingReading(async ({ page, sim }) => {
      await sim.popups({ needBindUser: true });
      await sim.floatIcons("HOME", [floatIcon("sweep", "/ranking_view")]);
      await page.goto("/");
      await expect(dialogReading(page, "Akun tamu telah capai batas")).toBeVisible();
      await page.goBack();
      // The prompt at the start has the same text as the one the icon brings up. It must be gone
      // first, or the entry would be satisfied by the old one.
      await expect(page.getByTestId("custom-dialog")).toHaveCount(0);
      await page.clock.runFor(900);
      await page.getByTestId("fabsweep").click();
    }, "Akun tamu telah capai batas"),
  },
  {
    name: "red-envelope rain schedule",
    opening: opening(rainOpened(false), "rain-schedule"),
  },
  {
    name: "red-envelope rain grab",
    opening: opening(rainOpened(true), "rain-grab"),
  },
  {
    name: "red-envelope rain unmet task",
    opening: openingReading(async (context) => {
      // The rain opens as usual, but the grab is set to be refused for a task not yet met, so the
      // message comes after the envelope is tapped.
      await rainOpened(true, { unmetTask: { taskEnums: "RECHARGE_CASH_STATEMENT", value: "50000" } })(
        context,
      );
      await grabEnvelope(context.page);
    }, "Belum memenuhi syarat untuk menerima bonus"),
  },
  {
    name: "treasure chests",
    opening: opening(
      fromFloatingIcon("/be_invite_home", (page) => page.getByTestId("treasure-box").first()),
      "treasure-chest",
    ),
  },
  {
    name: "guide tooltip on the bounty home",
    opening: {
      open: async ({ page }) => {
        await guestAtHome(page);
        await page.goto("/bountyView");
        // The text is checked so that the tooltip on show is the first step's and not another's.
        await expect(page.getByRole("tooltip")).toHaveText(GUIDE_FIRST_STEPS.fight);
      },
      ready: (page) => page.getByRole("tooltip"),
    },
  },
  {
    name: "guide leave prompt",
    opening: {
      open: async ({ page }) => {
        await guestAtHome(page);
        await page.goto("/guide_preview");
        // The guide must be running before the guest goes back, since it is leaving the guide that
        // raises the prompt.
        await expect(page.getByRole("tooltip")).toBeVisible();
        await page.clock.runFor(900);
        await page.goBack();
      },
      // Filtered by text, so another dialog on the page is not taken for the prompt.
      ready: (page) => page.getByRole("dialog").filter({ hasText: "Keluar akan mengganggu" }),
    },
  },
];
