/*
 * Brings a fresh guest to the invitation draw and from there to its rules. Both openings go
 * through onDraw, which logs the guest in, sets his draw in the simulator and taps the floating
 * icon, in that order. The rules are then tapped from within the draw page.
 */
import type { Page } from "@playwright/test";
import * as ActivityRoutes from "#core/routers/routes/activity_routes.ts";
import { guestAtHome, type SimControls, setPdd } from "../../fixtures.ts";
import { guestId, routePage, tapInto } from "./sweep_steps.ts";
import type { Opening } from "./sweep_types.ts";

const DAY_MS = 86_400_000;
const drawPage = (page: Page) => routePage(page, ActivityRoutes.beInviteHome);

/** The guest's invitation draw half done, three draws left, opened from the home's floating icon. */
async function onDraw(page: Page, sim: SimControls): Promise<void> {
  await guestAtHome(page);
  // Needs the logged-in guest's id. The amounts stand at 50000 of 100000, and the end is 3 ×
  // 86,400,000 = 259,200,000 ms after the simulator's own clock, sent as a string.
  await setPdd(page.request, {
    userId: await guestId(sim),
    currentTaskAmount: 50000,
    requiredAmount: 100000,
    remainCount: 3,
    endTime: String((await sim.clock.now()) + 3 * DAY_MS),
  });
  await tapInto(page, page.getByTestId("fab-itemf3"), ActivityRoutes.beInviteHome);
}

/** The invite-friends draw and its rules. */
export const DRAW_OPENINGS: Readonly<Record<string, Opening>> = {
  [ActivityRoutes.beInviteHome]: {
    open: ({ page, sim }) => onDraw(page, sim),
    ready: (page) => drawPage(page).getByTestId("pdd-cash-card"),
  },
  [ActivityRoutes.pddActivityRules]: {
    open: async ({ page, sim }) => {
      await onDraw(page, sim);
      const rules = drawPage(page).getByRole("button", { name: "Deskripsi aturan" });
      await tapInto(page, rules, ActivityRoutes.pddActivityRules);
    },
    // The filter asks for at least one non-blank character, so an empty rules box is not yet
    // ready.
    ready: (page) =>
      routePage(page, ActivityRoutes.pddActivityRules).getByTestId("pdd-rules").filter({ hasText: /\S/ }),
  },
};
