// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { installViewEnvironment } from "#common/components/testing/test_environment.ts";
import { GlobalController } from "#common/controllers/global_controller.ts";
import { PopupQueueController } from "#common/dialog/popup_queue/popup_queue_controller.ts";
import { ThrottleUtil } from "#common/utils/throttle_util.ts";
import { container } from "#core/base/container.ts";
import { rx } from "#core/base/rx.ts";
import { ExistsBonusResponse } from "#core/http_services/assets_center/records/exists_bonus_response.ts";
import { AppRouteObserver } from "#core/routers/app_route_observer.ts";
import { AppRouterNavigation } from "#core/routers/app_router_navigation.ts";
import { CustomBindingButton } from "./custom_binding_button.tsx";

// The bonus figure is all the button reads of the global controller.
vi.mock("#common/controllers/global_controller.ts", () => ({
  GlobalController: class {
    /**
     * Has to be observable: the badge cases change its value after the render and expect the
     * button to follow. The default record stands for having no bonus.
     */
    readonly existsBonus = rx(ExistsBonusResponse.create());
  },
}));

let global: { existsBonus: { value: ExistsBonusResponse } };
let popups: PopupQueueController;
// The mocked class takes none of the real one's peers.
const MockedGlobal = GlobalController as unknown as new () => GlobalController;

beforeAll(installViewEnvironment);
// The controllers go into the emptied container before any render, because the button looks them
// up while rendering. The throttle is reset because the large form's taps are throttled, and a
// window left open by one case would swallow the first tap of the next.
beforeEach(() => {
  ThrottleUtil.resetAll();
  container.reset();
  global = container.put(GlobalController, new MockedGlobal());
  popups = container.put(PopupQueueController, new PopupQueueController());
});
// The spies sit on AppRouterNavigation itself, which all cases share, so they are taken off after
// each one.
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

/**
 * The async act lets the promises started by the tap settle, so the popup call that follows the
 * awaited safePush has already happened when the assertions run.
 */
const tapBind = () => act(async () => void fireEvent.click(screen.getByText("Ikat").closest("button")!));

describe("the binding flow", () => {
  // Only the boolean true counts as bound; null and the string "true" do not. The first two rows
  // differ in the route alone, which shows that popGameView itself checks the page, since the
  // button calls it from anywhere.
  it.each<[string, unknown, string, number]>([
    ["bound", true, "/gameView", 1],
    ["bound away from the game home", true, "/userView", 0],
    ["not bound", false, "/gameView", 0],
    ["closed without a result", null, "/gameView", 0],
    ["closed with another result", "true", "/gameView", 0],
  ])("%s: %s from the binding page on %s runs the home popups %i time(s)", async (_, result, route, runs) => {
    const push = vi.spyOn(AppRouterNavigation, "safePush").mockResolvedValue(result);
    // Stubs the step behind popGameView, not popGameView, so the real route check stays under
    // test.
    const homeRun = vi.spyOn(popups, "executePopUp").mockResolvedValue();
    AppRouteObserver._instance.currentRoute = route;
    render(<CustomBindingButton form={1} />);
    await tapBind();
    expect(push).toHaveBeenCalledExactlyOnceWith("/bind_official_account");
    expect(homeRun).toHaveBeenCalledTimes(runs);
  });

  it("the large form closes the side drawer before it opens the binding page", async () => {
    // Both fakes write to one list, which proves the order; two separate call counts could not.
    const steps: string[] = [];
    const closeDrawer = vi.fn(() => steps.push("drawer closed"));
    vi.spyOn(AppRouterNavigation, "safePush").mockImplementation(async (location) => {
      steps.push(location);
      return null;
    });
    render(<CustomBindingButton form={2} closeDrawer={closeDrawer} />);
    await tapBind();
    expect(steps).toEqual(["drawer closed", "/bind_official_account"]);
  });
});

describe("the forms", () => {
  // The 7 shows that the form is compared with 1 only and that no other number is rejected.
  it("1 is the small white pill, any other value the large gradient button", () => {
    render(
      <>
        <CustomBindingButton form={1} />
        <CustomBindingButton form={7} />
      </>,
    );
    // Labels come in document order, so the first belongs to form 1. Its parent is the div that
    // carries the pill's size and colour.
    const [small, large] = screen.getAllByText("Ikat").map((label) => label.parentElement!);
    expect([small!.style.width, small!.style.backgroundColor]).toEqual([
      "calc(114 * var(--dw))",
      "rgb(255, 255, 255)",
    ]);
    expect(large!.closest("div")!.style.width).toBe("calc(480 * var(--dw))");
    expect(large!.closest("div")!.style.backgroundImage).toContain("linear-gradient");
  });

  // 2000 counts as a wide bonus and sits flush with the button's edge, its K in a span of its own.
  // 500 and the non-numeric "lots" are not wide and hang 4 units over the edge.
  it.each([
    ["2000", "0px", ["+Rp 2,00 ", "K"]],
    ["500", "calc(-4 * var(--dw))", ["+Rp 500"]],
    ["lots", "calc(-4 * var(--dw))", ["+Rp lots"]],
  ])("a bonus of %s puts the badge's right edge at %s, reading %o", (value, right, texts) => {
    render(<CustomBindingButton form={2} />);
    // The bonus arrives after the first render, so the case also covers the badge appearing on a
    // change.
    act(() => {
      global.existsBonus.value = { unit: "Rp", value };
    });
    const badge = screen.getByTestId("registration-polite");
    expect([badge.style.right, badge.style.top]).toEqual([right, "calc(-20 * var(--dh))"]);
    expect([...badge.querySelectorAll("span")].map((text) => text.textContent)).toEqual(texts);
  });

  it("shows no badge while there is no bonus", () => {
    render(<CustomBindingButton form={2} />);
    // queryByTestId returns null for a missing element, where getByTestId would throw.
    expect(screen.queryByTestId("registration-polite")).toBeNull();
  });
});
