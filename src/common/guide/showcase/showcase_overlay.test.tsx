// @vitest-environment jsdom
import { act, cleanup, fireEvent, render } from "@testing-library/react";
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { installViewEnvironment } from "#common/components/testing/test_environment.ts";
import { createGuideKey } from "#common/guide/guide_key.ts";
import { Showcase, type ShowcaseSettings } from "./showcase.ts";
import { ShowcaseOverlay } from "./showcase_overlay.tsx";

const SCOPE = "overlayTest";
/** The marker's box on screen; the layer and everything else cover 400 × 800 from the origin. */
const MARKER = { left: 100, top: 200, width: 80, height: 40 };
/**
 * The centre of the marker: 100 + 80 / 2 and 200 + 40 / 2. The insets are zero, so the highlighted
 * area is exactly the marker's box.
 */
const IN_HOLE = { clientX: 140, clientY: 220 };
const OUTSIDE = { clientX: 20, clientY: 20 };

function rect({ left, top, width, height }: typeof MARKER): DOMRect {
  return {
    left,
    top,
    width,
    height,
    x: left,
    y: top,
    right: left + width,
    bottom: top + height,
    toJSON: () => ({}),
  };
}

describe("ShowcaseOverlay taps", () => {
  let lines: string[];
  let marker: HTMLElement;
  beforeAll(installViewEnvironment);
  beforeEach(() => {
    lines = [];
    // jsdom has no ResizeObserver. This one never reports a resize and offers just the two methods
    // the layout watcher calls.
    vi.stubGlobal(
      "ResizeObserver",
      class {
        observe() {}
        disconnect() {}
      },
    );
    // jsdom does no layout and would measure each box as zero. A plain function is needed here, as
    // an arrow function would not receive the measured element as `this`.
    vi.spyOn(HTMLElement.prototype, "getBoundingClientRect").mockImplementation(function (this: HTMLElement) {
      return rect(this === marker ? MARKER : { left: 0, top: 0, width: 400, height: 800 });
    });
    // These tests use the shared engine of the module, so the scope is registered before each test
    // and removed after it, which also ends a showcase still running.
    Showcase.register(SCOPE, {
      onStart: (index) => lines.push(`start ${index}`),
      onComplete: (index) => lines.push(`complete ${index}`),
      onDismiss: () => lines.push("dismiss"),
    });
  });
  afterEach(() => {
    cleanup();
    Showcase.unregister(SCOPE);
    vi.unstubAllGlobals();
    vi.restoreAllMocks();
  });

  /** A page with the guided button under its marker, the overlay, and a prompt drawn over both. */
  function screenWithStep(isLastStep: boolean) {
    // A new key for each call, so a marker attached to the shared engine by an earlier test cannot
    // match this step.
    const key = createGuideKey("tap");
    const view = render(
      <div className="app-column">
        <div className="page-layer">
          <button type="button" onClick={() => lines.push("element")}>
            Tantang
          </button>
          <div className="guide-marker" />
        </div>
        <ShowcaseOverlay />
        <div role="dialog">
          <button type="button">Batalkan</button>
        </div>
      </div>,
    );
    // Must be set before the step starts: the mocked measurement compares elements with this
    // variable and gives the full layer's box to the others.
    marker = view.container.querySelector<HTMLElement>(".guide-marker")!;
    const settings: ShowcaseSettings = {
      textId: 31032001,
      radius: 0,
      insetHorizontal: 0,
      insetVertical: 0,
      isLastStep,
      onTargetTap: () => lines.push("rule"),
    };
    act(() => {
      // Attached before the start so that the step shows at once instead of waiting for a marker.
      // The second key never gets one.
      Showcase.attach(key, { element: marker, settings });
      Showcase.start(SCOPE, [key, createGuideKey("later")]);
    });
    const catcher = view.container.querySelector(".showcase-catcher")!;
    return { view, catcher, button: view.getByText("Tantang"), prompt: view.getByText("Batalkan") };
  }

  it("shows the cut-out over the marker and the step's text", () => {
    const { view } = screenWithStep(false);
    const cutout = view.getByTestId("guide-cutout");
    // With the layer at the origin and no insets, the cut-out has the marker's own numbers,
    // whatever the design factors are.
    expect([cutout.style.left, cutout.style.top, cutout.style.width, cutout.style.height]).toEqual([
      "100px",
      "200px",
      "80px",
      "40px",
    ]);
    expect(view.getByRole("tooltip").textContent).toBe("Jumlah pemain yang sedang bertanding");
  });

  it("runs the marker's rule after a tap on the element in the highlighted area has reached it", () => {
    const { button } = screenWithStep(false);
    // The event is dispatched straight to the button, with no hit testing, so the test supplies
    // both the element and the coordinates. The order of the lines shows that the button's own
    // handler ran before the rule.
    fireEvent.click(button, IN_HOLE);
    expect(lines).toEqual(["start 0", "element", "rule"]);
  });

  it("does not count a tap on something drawn over the overlay, nor one outside the highlighted area", () => {
    const { button, prompt } = screenWithStep(false);
    // Each tap meets one condition and fails the other: the prompt is tapped at a point inside the
    // area but is not beneath the overlay, and the guided button is tapped at a point outside the
    // area.
    fireEvent.click(prompt, IN_HOLE);
    fireEvent.click(button, OUTSIDE);
    expect(lines).not.toContain("rule");
  });

  it.each([
    ["moves to the next step", false, ["start 0", "complete 0", "dismiss"]],
    ["is ignored on the last step", true, ["start 0"]],
  ])("a tap outside the highlighted area %s", (_case, isLastStep, expected) => {
    const { catcher } = screenWithStep(isLastStep);
    act(() => {
      fireEvent.click(catcher, OUTSIDE);
    });
    // The second key has no marker on screen, so moving on ends the showcase.
    expect(lines).toEqual(expected);
  });

  it("leaves no tap listener once the step is off screen", () => {
    const { button } = screenWithStep(false);
    act(() => Showcase.dismiss());
    fireEvent.click(button, IN_HOLE);
    // The button still gets its click, but no "rule" follows it.
    expect(lines).toEqual(["start 0", "dismiss", "element"]);
  });
});
