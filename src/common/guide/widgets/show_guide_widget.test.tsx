// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { installViewEnvironment } from "#common/components/testing/test_environment.ts";
import { createGuideKey } from "#common/guide/guide_key.ts";
import type { GuideStepModel } from "#common/guide/guide_models.ts";
import { Showcase } from "#common/guide/showcase/showcase.ts";
import { MultiStepShowGuideWidget } from "./multi_step_show_guide_widget.tsx";
import { markerPlacement } from "./show_guide_widget.tsx";
import { SingleStepShowGuideWidget } from "./single_step_show_guide_widget.tsx";
import { guideViewRig } from "./testing/guide_view_rig.ts";

const SCOPE = "matchGuide";

describe("markerPlacement", () => {
  const step: GuideStepModel = { key: createGuideKey("p"), textId: 31032001 };
  // Each row gives the offsets, the style they must yield and the property that must be absent.
  // With bottom 20 and height 120 the height wins and `bottom` is left out; with no height, the
  // default of 0 selects `bottom`.
  it.each([
    ["by its bottom when no height is given", { bottom: 20 }, { bottom: "calc(20 * var(--dh))" }, "height"],
    [
      "by its height, whatever the bottom",
      { bottom: 20, height: 120 },
      { height: "calc(120 * var(--dh))" },
      "bottom",
    ],
    [
      "with negative offsets kept",
      { left: -10, top: -6 },
      { left: "calc(-10 * var(--dw))", top: "calc(-6 * var(--dh))" },
      "height",
    ],
  ])("places the marker %s", (_case, offsets, expected, unused) => {
    const placement = markerPlacement({ step, ...offsets });
    expect(placement).toMatchObject(expected);
    // `toMatchObject` ignores extra properties, so the absence of the unused one needs its own
    // check.
    expect(placement).not.toHaveProperty(unused);
  });
});

describe("guide markers", () => {
  let rig: ReturnType<typeof guideViewRig>;
  let steps: GuideStepModel[];
  beforeAll(installViewEnvironment);
  beforeEach(() => {
    rig = guideViewRig(SCOPE);
    steps = [31032001, 31032002].map((textId, index) => ({ key: createGuideKey(`step${index}`), textId }));
  });
  // Unmounting comes first, so the markers detach their targets while the scope is still
  // registered. The showcase is shared by the tests, so a scope left behind would reach the next
  // one.
  afterEach(() => {
    cleanup();
    rig.dispose();
  });

  // `onTaps` is matched to the steps by index, and a step without an entry has no callback.
  // `isLastStep` goes to both steps alike.
  const page = (onTaps: (() => void)[] = [], isLastStep = false) =>
    render(
      <MultiStepShowGuideWidget
        child={<span>arena</span>}
        configs={steps.map((step, index) => ({ step, isLastStep, onTap: onTaps[index], radius: 8 }))}
      />,
    );

  it("without a guide on screen is an empty box the element's taps pass by, and no target", () => {
    const tapped = vi.fn();
    const { container } = render(
      <SingleStepShowGuideWidget
        child={
          <button type="button" onClick={tapped}>
            Tantang
          </button>
        }
        config={{ step: steps[0]!, left: 10, bottom: 20 }}
      />,
    );
    // The config asks for left 10, yet the collapsed box carries no offset, because placement is
    // applied only while a guide is showing.
    const marker = container.querySelector<HTMLElement>(".guide-marker")!;
    expect([marker.style.width, marker.style.height, marker.style.left]).toEqual(["0px", "0px", ""]);
    fireEvent.click(screen.getByRole("button", { name: "Tantang" }));
    expect(tapped).toHaveBeenCalledTimes(1);
    // Timers set by the start are run by hand here instead of being waited for; the `finally`
    // restores real ones even when a step throws, so later tests are unaffected.
    vi.useFakeTimers();
    try {
      act(() => Showcase.start(SCOPE, [steps[0]!.key]));
      act(() => vi.runOnlyPendingTimers());
    } finally {
      vi.useRealTimers();
    }
    // No marker attached itself, so the showcase ends without a `start` line, and the dash means
    // that the dismissal carried no key.
    expect(rig.lines).toEqual(["dismiss -"]);
  });

  it("while a guide holds the screen is the step's target, and collapses when it ends", () => {
    // Set before the page is drawn, so the markers attach in their first layout effect and the
    // start below finds its targets.
    act(() => {
      rig.guide.isShowGuide.value = true;
    });
    page();
    act(() =>
      Showcase.start(
        SCOPE,
        steps.map((step) => step.key),
      ),
    );
    const shown = Showcase.shown;
    expect(shown?.key).toBe(steps[0]!.key);
    expect(shown?.target.settings).toMatchObject({ textId: 31032001, radius: 8, isLastStep: false });
    // Dropping the flag runs the cleanup that `Showcase.attach` returned, which takes the targets
    // away; both markers then redraw as empty boxes.
    act(() => {
      rig.guide.isShowGuide.value = false;
    });
    expect(Showcase.shown).toBeUndefined();
    expect(document.querySelectorAll(".guide-marker[style*='width: 0px']")).toHaveLength(2);
  });

  // On a last step the marker calls `dismiss` instead of `next`, so no `complete 0` is recorded,
  // even though a second step is in the list.
  it.each([
    ["moves to the next step", false, ["start 0", "onTap", "complete 0", "start 1"]],
    ["ends the showcase on the last step", true, ["start 0", "onTap", "dismiss key"]],
  ])("a tap on the target runs onTap first, then %s", async (_case, isLastStep, expected) => {
    act(() => {
      rig.guide.isShowGuide.value = true;
    });
    page([() => rig.lines.push("onTap")], isLastStep);
    act(() =>
      Showcase.start(
        SCOPE,
        steps.map((step) => step.key),
      ),
    );
    // No overlay is mounted, so the tap rule is called directly rather than through a click on the
    // page.
    act(() => Showcase.shown?.target.settings.onTargetTap());
    // The controller is given its showcase through a promise, so lines after `onTap` may arrive
    // once the call has returned.
    await vi.waitFor(() => expect(rig.lines).toEqual(expected));
  });

  it.each([
    ["a page guide", false],
    ["a creation-flow guide", true],
  ])("skip all ends %s whole and releases the popup queue", async (_case, permanent) => {
    act(() => {
      rig.guide.isPermanentGuide.value = permanent;
      rig.guide._closurePopup();
    });
    page();
    act(() =>
      Showcase.start(
        SCOPE,
        steps.map((step) => step.key),
      ),
    );
    // The overlay would normally draw this button, so the test renders the shown step's `floating`
    // element itself.
    render(<div>{Showcase.shown?.target.settings.floating}</div>);
    fireEvent.click(screen.getByRole("button", { name: "Lewati Semua" }));
    // The absence of `start 1` shows that the second step was not reached.
    await vi.waitFor(() => expect(rig.lines).toEqual(["start 0", "dismiss key"]));
    expect([rig.guide.isPermanentGuide.value, rig.guide.isShowGuide.value, rig.queue.isLocked.value]).toEqual(
      [false, false, false],
    );
  });
});
