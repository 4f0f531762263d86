// @vitest-environment jsdom
import { act, render } from "@testing-library/react";
import type { ComponentType } from "react";
import { describe, expect, it, vi } from "vitest";
import type { FloatingButtonController } from "#common/components/floating_button/floating_button_controller.ts";
import type { GlobalController } from "#common/controllers/global_controller.ts";
import { PageEntryContext } from "#core/base/page_entry_context.ts";
import { freshAppRegistry, handAppObjects } from "#core/base/testing/fresh_app_registry.ts";
import { AppRouter } from "#core/routers/app_router.tsx";
import * as ActivityRoutes from "#core/routers/routes/activity_routes.ts";
import * as ShellRoutes from "#core/routers/routes/shell_routes.ts";
import * as UserRoutes from "#core/routers/routes/user_routes.ts";
import {
  CustomerServiceLink,
  GlobalShareLink,
  RedEnvelopeRainLink,
  WelfareCenterLink,
} from "./dialog_links.tsx";

/**
 * The const assertion keeps each name as a literal, so Dialog is the union of these four names and
 * a misspelt one in LINKS fails to type-check.
 */
const DIALOGS = [
  "openWelfareCenterDialog",
  "openCustomerServiceDialog",
  "openGlobalShareDialog",
  "openRainRedEnvelopesDialog",
] as const;
type Dialog = (typeof DIALOGS)[number];

/** A router holding `pages` pushed in turn, the link last; the link drawn in its own entry. */
async function followed(path: string, Link: ComponentType, pages: readonly string[], rainOn = false) {
  const view = () => null;
  // Each name gets its own async spy, so a test can tell which opener ran and also that the other
  // three did not.
  const opened = Object.fromEntries(DIALOGS.map((name) => [name, vi.fn(async () => {})])) as Record<
    Dialog,
    ReturnType<typeof vi.fn>
  >;
  // The rain link awaits getRedEnvelopeRainInfo before it reads isReward. The flag is already set
  // from rainOn here, so the awaited call changes nothing.
  const global = {
    getRedEnvelopeRainInfo: vi.fn(async () => {}),
    redEnvelopeRainInfo: { value: { isReward: rainOn } },
  };
  freshAppRegistry({
    floatingButtons: opened as unknown as FloatingButtonController,
    global: global as unknown as GlobalController,
  });
  const router = new AppRouter({
    splashScreen: view,
    branches: [{ path: ShellRoutes.gameView, view }],
    frame: ({ children }) => children,
    routeTables: [[{ path: UserRoutes.userMessage, view }]],
    isLoggedIn: () => true,
  });
  // The link reads the router from the registry while it draws, so the router must be handed over
  // before render.
  handAppObjects({ router });
  for (const page of pages) void router.navigator.push(page);
  void router.navigator.push(path);
  const top = router.navigator.top;
  // The check also narrows the type, as top.entry is read below only for an entry of kind page.
  if (top?.kind !== "page") throw new Error("the link is not on top");
  // The async form of act lets pending promises settle too. The rain link opens its dialog only
  // after an await, so its call could be missed if the spies were read straight after drawing.
  await act(async () => {
    render(
      <PageEntryContext.Provider value={top.entry}>
        <Link />
      </PageEntryContext.Provider>,
    );
  });
  // The names come out in DIALOGS order, each at most once however often it was called, so calling
  // a dialog twice does not show here.
  const calls = DIALOGS.filter((name) => opened[name].mock.calls.length > 0);
  return { navigator: router.navigator, calls, opened };
}

const LINKS: readonly [string, ComponentType, Dialog][] = [
  [ShellRoutes.welfareCenter, WelfareCenterLink, "openWelfareCenterDialog"],
  [ShellRoutes.customerService, CustomerServiceLink, "openCustomerServiceDialog"],
  [ShellRoutes.globalShare, GlobalShareLink, "openGlobalShareDialog"],
];

describe("the links that open a dialog", () => {
  for (const [path, Link, dialog] of LINKS) {
    it.each([
      ["opened by its address: over the game home", [], ShellRoutes.gameView],
      [
        "followed from a page: over that page",
        [ShellRoutes.gameView, UserRoutes.userMessage],
        UserRoutes.userMessage,
      ],
    ])(`${path} %s`, async (_case, pages, under) => {
      const { navigator, calls, opened } = await followed(path, Link, pages);
      expect(navigator.location).toBe(under);
      // Equality with a one-name list also proves that no other dialog was opened; the next line
      // adds that this one opened a single time.
      expect(calls).toEqual([dialog]);
      expect(opened[dialog]).toHaveBeenCalledOnce();
    });
  }

  it.each([
    ["a rain on opens it over the game home", true, ["openRainRedEnvelopesDialog"]],
    ["no rain on leaves the game home alone", false, []],
  ])("the rain's address: %s", async (_case, rainOn, calls) => {
    const result = await followed(ActivityRoutes.redEnvelopeRain, RedEnvelopeRainLink, [], rainOn);
    expect(result.navigator.location).toBe(ShellRoutes.gameView);
    expect(result.calls).toEqual(calls);
  });
});
