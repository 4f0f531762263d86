// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { installViewEnvironment } from "#common/components/testing/test_environment.ts";
import { createGuideKey } from "#common/guide/guide_key.ts";
import { ShowGuideController } from "#common/guide/show_guide_controller.ts";
import { FakeShowcase } from "#common/guide/testing/fake_showcase.ts";
import { freshAppRegistry } from "#core/base/testing/fresh_app_registry.ts";
import type { AppRouter } from "#core/routers/app_router.tsx";
import { CommonAppBar } from "./common_app_bar.tsx";

/**
 * Checks who gets a tap on the back arrow: a guide with a step drawn comes first, then the page's
 * onBack, then the router's pop. A fresh registry before each test holds a real guide controller
 * over a fake showcase and a router reduced to a mocked pop, and the tests read the outcome from
 * these. The last test covers the arrow's tint and its absence.
 */
let pop: ReturnType<typeof vi.fn>;
let guide: ShowGuideController;
let showcase: FakeShowcase;

beforeAll(installViewEnvironment);
beforeEach(() => {
  showcase = new FakeShowcase();
  // The showcase arrives through a promise, so the guide cannot use it in the same tick; the guide
  // test has to wait for its scope.
  guide = new ShowGuideController(undefined, { showcase: async () => showcase });
  pop = vi.fn();
  freshAppRegistry({ guide, router: { navigator: { pop } } as unknown as AppRouter });
});
afterEach(cleanup);

const back = () => fireEvent.click(screen.getByRole("button", { name: "Kembali" }));

describe("CommonAppBar back arrow", () => {
  it("pops the page, also when the bar has no title", () => {
    const { container: bar } = render(<CommonAppBar />);
    expect(bar.textContent).toBe("");
    back();
    expect(pop).toHaveBeenCalledTimes(1);
  });

  it("runs onBack instead of popping", () => {
    const onBack = vi.fn();
    render(<CommonAppBar title="Dompet" onBack={onBack} />);
    back();
    expect([onBack.mock.calls.length, pop.mock.calls.length]).toEqual([1, 0]);
  });

  it("while a guide step is drawn, opens the leave-guide prompt and neither runs onBack nor pops", async () => {
    const onBack = vi.fn();
    const key = createGuideKey("step");
    guide.registerSteps("matchGuide", [{ key, textId: 31032001 }]);
    guide.isShowGuide.value = true;
    render(<CommonAppBar title="Dompet" onBack={onBack} />);
    // Starting a step needs the scope to be there, and it appears only after the asynchronous
    // showcase has loaded.
    await vi.waitFor(() => expect(showcase.scopes.has("matchGuide")).toBe(true));
    // Held by a guide with no step drawn (a creation flow between its pages), back works as usual.
    back();
    expect([guide.isShowRetain.value, onBack.mock.calls.length]).toEqual([false, 1]);
    showcase.start("matchGuide", [key]);
    back();
    expect(guide.isShowRetain.value).toBe(true);
    // The single onBack call is the one from the first tap; the second tap went to the guide and
    // added nothing.
    expect([onBack.mock.calls.length, pop.mock.calls.length]).toEqual([1, 0]);
  });

  it("tints the arrow with the title colour, and shows no arrow when told", () => {
    const { rerender } = render(<CommonAppBar title="VIP" titleColor={0xffffffff} />);
    // A tinted arrow is drawn as a colour showing through the icon's shape, so the icon's path is
    // found in the mask and not in an image source.
    expect(screen.getByTestId("tinted-image").style.maskImage).toBe(
      'url("/app_assets/images/svg/chevron_left.svg")',
    );
    expect(screen.getByText("VIP").style.color).toBe("rgb(255, 255, 255)");
    rerender(<CommonAppBar title="VIP" showBack={false} />);
    expect(screen.queryByRole("button", { name: "Kembali" })).toBeNull();
  });
});
