// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { installViewEnvironment } from "#common/components/testing/test_environment.ts";
import { container } from "#core/base/container.ts";
import { PageEntry } from "#core/base/page_entry.ts";
import { PageEntryContext } from "#core/base/page_entry_context.ts";
import { freshAppRegistry } from "#core/base/testing/fresh_app_registry.ts";
import type { AppRouter } from "#core/routers/app_router.tsx";
import {
  CustomScaffoldExtendBody,
  type CustomScaffoldExtendBodyProps,
} from "./custom_scaffold_extend_body.tsx";

/**
 * The navigator's pop as a mock, replaced before each test, so its call count starts from zero and
 * each case can tell whether the route was left.
 */
let pop: ReturnType<typeof vi.fn>;
let entry: PageEntry;

beforeAll(installViewEnvironment);
beforeEach(() => {
  container.reset();
  // The component reads and replaces `backGuard` on this object, so a new entry for each test
  // keeps a guard set in one case out of the next.
  entry = new PageEntry("/rebate_view");
  pop = vi.fn();
  // The cast lets an object holding only `navigator.pop` pass as the router; code under test that
  // read another router member would get undefined.
  freshAppRegistry({ router: { navigator: { pop } } as unknown as AppRouter });
});
afterEach(cleanup);

/**
 * `props` is spread last, so a test can override the defaults, while the provider hands the page
 * the same `entry` that the test inspects.
 */
function page(props: Partial<CustomScaffoldExtendBodyProps> = {}) {
  return render(
    <PageEntryContext.Provider value={entry}>
      <CustomScaffoldExtendBody
        title="Rabat"
        backgroundImage="assets/images/background/rebate_bg.png"
        body="isi"
        {...props}
      />
    </PageEntryContext.Provider>,
  );
}

const arrow = () => fireEvent.click(screen.getByRole("button", { name: "Kembali" }));

describe("CustomScaffoldExtendBody back handling", () => {
  it("with onBack and onPop runs only onBack, and does not pop", () => {
    const onBack = vi.fn();
    const onPop = vi.fn();
    page({ onBack, onPop });
    arrow();
    expect([onBack.mock.calls.length, onPop.mock.calls.length, pop.mock.calls.length]).toEqual([1, 0, 0]);
  });

  it("without onBack runs onPop, then pops", () => {
    const order: string[] = [];
    // Both callbacks write to one array, so the assertion checks their order as well as that each
    // ran once.
    pop.mockImplementation(() => order.push("pop"));
    page({ onPop: () => order.push("onPop") });
    arrow();
    expect(order).toEqual(["onPop", "pop"]);
  });

  it("takes the system back press for the page back action, after the guards in place", () => {
    const onPop = vi.fn();
    // A true guard lets the back press through: the wrapper then runs the page's own back action
    // and still answers false, which is why one press gives one `onPop` and one pop rather than
    // two pops.
    entry.backGuard = () => true;
    page({ onPop });
    expect(entry.backGuard()).toBe(false);
    expect([onPop.mock.calls.length, pop.mock.calls.length]).toEqual([1, 1]);

    // Unmounting puts the first guard back on the entry, so it has to happen before the new guard
    // is assigned, or it would overwrite that one.
    cleanup();
    entry.backGuard = () => false;
    page({ onPop });
    expect(entry.backGuard()).toBe(false);
    // The count of 1 is left from the first page: a guard answering false stops the wrapper before
    // the page back action.
    expect(onPop).toHaveBeenCalledTimes(1);
  });

  it("leaves the system back press alone with interceptBack off: the route pops without onPop", () => {
    const onPop = vi.fn();
    const guard = () => true;
    entry.backGuard = guard;
    page({ onPop, interceptBack: false });
    // Comparing identity shows that the guard was not wrapped at all, so neither `onPop` nor the
    // page back action can be reached through it.
    expect(entry.backGuard).toBe(guard);
  });

  it("restores the page's own guard when it goes", () => {
    const guard = () => true;
    entry.backGuard = guard;
    page().unmount();
    expect(entry.backGuard).toBe(guard);
  });
});

describe("CustomScaffoldExtendBody look", () => {
  it("shows a white title and arrow by default, over the background image", () => {
    const { container: view } = page();
    // No `titleColor` is passed, so this is the opaque white default, 0xffffffff, as the style
    // reports it.
    expect(screen.getByText("Rabat").style.color).toBe("rgb(255, 255, 255)");
    expect(screen.getByTestId("tinted-image").style.backgroundColor).toBe("rgb(255, 255, 255)");
    expect(view.innerHTML).toContain("/app_assets/images/background/rebate_bg.png");
  });
});
