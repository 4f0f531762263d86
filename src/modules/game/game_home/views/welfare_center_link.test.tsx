// @vitest-environment jsdom
import { act, render } from "@testing-library/react";
import { describe, expect, it, vi } from "vitest";
import type { FloatingButtonController } from "#common/components/floating_button/floating_button_controller.ts";
import { PageEntryContext } from "#core/base/page_entry_context.ts";
import { freshAppRegistry, handAppObjects } from "#core/base/testing/fresh_app_registry.ts";
import { AppRouter } from "#core/routers/app_router.tsx";
import * as ShellRoutes from "#core/routers/routes/shell_routes.ts";
import * as UserRoutes from "#core/routers/routes/user_routes.ts";
import WelfareCenterLink from "./welfare_center_link.tsx";

/** A router holding `pages` pushed in turn, the link last; the link drawn in its own entry. */
function followed(pages: readonly string[]) {
  const view = () => null;
  // This spy is the only method on the registered object, so the link can use nothing else of
  // floatingButtons in these tests.
  const openWelfareCenterDialog = vi.fn(async () => {});
  freshAppRegistry({ floatingButtons: { openWelfareCenterDialog } as unknown as FloatingButtonController });
  const router = new AppRouter({
    splashScreen: view,
    branches: [{ path: ShellRoutes.gameView, view }],
    frame: ({ children }) => children,
    routeTables: [[{ path: UserRoutes.userMessage, view }]],
    isLoggedIn: () => true,
  });
  // The link takes the router from the registry as it draws, so this has to come before render.
  handAppObjects({ router });
  for (const page of pages) void router.navigator.push(page);
  // Pushed last so that the link's own entry is on top; the link does nothing when its entry is
  // not the current one.
  void router.navigator.push(ShellRoutes.welfareCenter);
  const top = router.navigator.top;
  if (top?.kind !== "page") throw new Error("the link is not on top");
  // A synchronous act is enough: it flushes the effect, which moves the navigator and calls the
  // opener without awaiting anything first.
  act(() => {
    render(
      <PageEntryContext.Provider value={top.entry}>
        <WelfareCenterLink />
      </PageEntryContext.Provider>,
    );
  });
  return { navigator: router.navigator, openWelfareCenterDialog };
}

describe("the welfare-centre link", () => {
  it.each([
    ["opened by its address: over the game home", [], ShellRoutes.gameView],
    [
      "followed from a page: over that page",
      [ShellRoutes.gameView, UserRoutes.userMessage],
      UserRoutes.userMessage,
    ],
  ])("%s", (_case, pages, under) => {
    const { navigator, openWelfareCenterDialog } = followed(pages);
    // In the second case the stack is home, message page, link; the link pops itself, which leaves
    // the message page.
    expect(navigator.location).toBe(under);
    // Guards against the effect running again after the navigation and opening a second dialog.
    expect(openWelfareCenterDialog).toHaveBeenCalledOnce();
  });
});
