// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, beforeAll, beforeEach, describe, expect, it, type MockInstance, vi } from "vitest";
import { installViewEnvironment } from "#common/components/testing/test_environment.ts";
import { FloatIconResponse } from "#core/http_services/assets_center/records/float_icon_response.ts";
import { AppRouteObserver } from "#core/routers/app_route_observer.ts";
import { fabListOf } from "./fab_list.ts";
import { FloatingButtonController } from "./floating_button_controller.ts";
import { FloatingButtonHost } from "./floating_button_host.tsx";
import { FloatingButtonView } from "./floating_button_view.tsx";

/**
 * The id doubles as name, icon file and jump path, so an assertion can tell buttons apart by id
 * alone.
 */
const item = (id: string) => ({
  id,
  name: id,
  icon: `/assets/images/${id}.png`,
  jumpUrl: `/${id}`,
  jumpMode: "INNER",
});
/**
 * The response holds no 9999 or 10000, yet the tests look for both: `fabListOf` adds the first and
 * gathers X and Y under the second.
 */
const buttons = fabListOf(
  FloatIconResponse.create({
    independentFloatIconList: [item("A")],
    collectionFloatIconList: [item("X"), item("Y")],
  }),
);

/**
 * One instance serves the whole file and is the object the rendered view talks to, so spies set on
 * it see the view's calls.
 */
const controller = FloatingButtonController._instance;
/**
 * The view asks for its first refresh in an animation frame requested while mounting. A frame
 * requested after `render` runs behind that one, and `act` lets the state changes reach the DOM
 * before the test goes on.
 */
const nextFrame = () => act(() => new Promise<void>((done) => requestAnimationFrame(() => done())));
const picture = (testId: string) => screen.getByTestId(testId).querySelector("img")?.getAttribute("src");

describe("FloatingButtonView", () => {
  beforeAll(installViewEnvironment);
  let fetch: MockInstance<FloatingButtonController["_getFloatIcon"]>;
  let follow: MockInstance<FloatingButtonController["jumpLink"]>;

  beforeEach(() => {
    vi.stubGlobal(
      "ResizeObserver",
      class {
        observe() {}
        disconnect() {}
      },
    );
    // jsdom performs no layout and reports 0 for element sizes, so a 400 × 800 screen is supplied.
    vi.spyOn(HTMLElement.prototype, "clientWidth", "get").mockReturnValue(400);
    vi.spyOn(HTMLElement.prototype, "clientHeight", "get").mockReturnValue(800);
    fetch = vi.spyOn(controller, "_getFloatIcon").mockResolvedValue(buttons);
    follow = vi.spyOn(controller, "jumpLink").mockResolvedValue();
    // The controller outlives a test, so its flag is put back here rather than carried into the
    // next one.
    controller._shown = false;
  });

  afterEach(() => {
    // Unmounting goes first, so the view's teardown still runs against the stubs and spies.
    cleanup();
    vi.restoreAllMocks();
    vi.unstubAllGlobals();
  });

  it("stays hidden until shown, then draws the buttons; taps follow a button or fold the group", async () => {
    render(<FloatingButtonView />);
    await nextFrame();
    expect(fetch.mock.calls).toEqual([["HOME"]]);
    expect(screen.queryByTestId("fab9999")).toBeNull();

    act(() => controller.showAll());
    expect(
      ["fab9999", "fabA", "fab10000", "fab-itemX", "fab-itemY"].map((id) => !!screen.queryByTestId(id)),
    ).toEqual([true, true, true, true, true]);
    // The group button starts on the base line, in the lower half, so its open list runs upward
    // and the picture points down, the way it would fold.
    expect(picture("fab10000")).toBe("/app_assets/images/floating_button/downward.png");

    fireEvent.click(screen.getByTestId("fabA").querySelector("button")!);
    expect(follow.mock.calls.map(([fab]) => fab.id)).toEqual(["A"]);

    fireEvent.click(screen.getByTestId("fab10000").querySelector("button")!);
    expect(screen.queryByTestId("fab-itemX")).toBeNull();
    expect(picture("fab10000")).toBe("/app_assets/images/floating_button/pack_up.png");
  });

  it("a drag moves the button's group and is no tap", async () => {
    render(<FloatingButtonView />);
    await nextFrame();
    act(() => controller.showAll());
    // A and 9999 are both independent buttons and share one drag offset, so dragging A has to
    // change both transforms.
    const transforms = () => ["fabA", "fab9999"].map((id) => screen.getByTestId(id).style.transform);
    const before = transforms();
    const touch = screen.getByTestId("fabA").querySelector("button")!;
    fireEvent.pointerDown(touch, { pointerId: 1, clientX: 30, clientY: 600 });
    fireEvent.pointerMove(touch, { pointerId: 1, clientX: 60, clientY: 500 });
    fireEvent.pointerUp(touch, { pointerId: 1, clientX: 60, clientY: 500 });
    // A browser sends a click after the pointer is released; sending it by hand checks that the
    // gesture keeps it from `jumpLink`.
    fireEvent.click(touch);
    const after = transforms();
    expect([after[0] === before[0], after[1] === before[1]]).toEqual([false, false]);
    expect(follow).not.toHaveBeenCalled();
  });

  it("behind the host, what is shown and loaded before its code arrives is drawn once it does, with one refresh", async () => {
    let arrive: (view: typeof FloatingButtonView) => void = () => {};
    // Defined once outside the component, because the host's effect depends on `load` and a new
    // function would run it again.
    const load = () => new Promise<typeof FloatingButtonView>((done) => (arrive = done));
    render(<FloatingButtonHost load={load} />);
    await nextFrame();
    act(() => controller.showAll());
    await act(async () => {});
    expect(screen.queryByTestId("fab9999")).toBeNull();
    await act(async () => arrive(FloatingButtonView));
    expect(["fab9999", "fabA", "fab10000"].map((id) => !!screen.queryByTestId(id))).toEqual([
      true,
      true,
      true,
    ]);
    await nextFrame();
    // The host's first frame made the one request. The view was given `held`, so it schedules none
    // of its own, and the extra frame above would have exposed a second.
    expect(fetch.mock.calls).toEqual([["HOME"]]);
    act(() => controller.hideAll());
    expect(screen.queryByTestId("fabA")).toBeNull();
  });

  it("once gone, it is detached from the controller and the route observer and asks nothing more", async () => {
    const { unmount } = render(<FloatingButtonView />);
    unmount();
    // Unmounting happened before the first frame, so this wait shows that the pending refresh was
    // cancelled.
    await act(() => new Promise<void>((done) => requestAnimationFrame(() => done())));
    expect(fetch).not.toHaveBeenCalled();
    expect(controller._view).toBeUndefined();
    expect(AppRouteObserver._instance.floatingButtonRefresh).toBeUndefined();
  });
});
