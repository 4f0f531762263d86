import type { Page } from "@playwright/test";
import * as ActingRoutes from "#core/routers/routes/acting_routes.ts";
import * as ShellRoutes from "#core/routers/routes/shell_routes.ts";
import { expect, guestAtHome, type SimControls } from "../../fixtures.ts";
import { guestId, guestPage, routePage, tapInto } from "./sweep_steps.ts";
import type { Opening } from "./sweep_types.ts";

/** Gives the guest the seeded agent book, with its team and records. */
const seedAgent = async (sim: SimControls) => sim.agent({ userId: await guestId(sim), seeded: true });

/** The agent tab of the bottom bar, the seeded book's figures drawn. */
async function onAgentTab(page: Page, sim: SimControls): Promise<void> {
  await guestAtHome(page);
  await seedAgent(sim);
  await page.getByRole("navigation").getByRole("button", { name: "Invite", exact: true }).click();
  await expect(page.getByTestId("agent-withdrawable")).toHaveText("Rp 45,00K");
}

/** A help page of the agent tab, opened by its question mark. */
const agentHelp = (path: string): Opening => ({
  open: async ({ page, sim }) => {
    await onAgentTab(page, sim);
    await tapInto(page, page.getByTestId(`help-${path}`), path);
  },
  ready: (page) => routePage(page, path).getByTestId("agent-help").filter({ hasText: /\S/ }),
});

export const ACTING_OPENINGS: Readonly<Record<string, Opening>> = {
  [ShellRoutes.agentHome]: {
    open: ({ page, sim }) => onAgentTab(page, sim),
    ready: (page) => page.getByTestId("acting-invite"),
  },
  [ActingRoutes.committeeDetail]: agentHelp(ActingRoutes.committeeDetail),
  [ActingRoutes.inviteDetail]: agentHelp(ActingRoutes.inviteDetail),
  [ActingRoutes.rewardDetails]: guestPage(ActingRoutes.rewardDetails, "agent-reward-details-row", ({ sim }) =>
    seedAgent(sim),
  ),
};
