/*
 * Checks the layout and drag arithmetic of `FloatingButtonViewState` without rendering anything.
 * Cases either call one method on a bare state or build a layer through `mergeFabList`, then drag,
 * release and move a hand-driven clock. Expected numbers follow from the screen described below,
 * so changing `metrics` or the geometry constants means working them out again. A drag lives in
 * the group's offset until the glide ends, which is why some cases read positions and others the
 * offset.
 */
import { describe, expect, it } from "vitest";
import { FabData, FabType, type Offset } from "./fab_data.ts";
import type { FabMetrics } from "./fab_geometry.ts";
import type { FrameClock } from "./fab_glide.ts";
import { FloatingButtonViewState } from "./floating_button_view_state.ts";

// A 400 × 800 screen, status bar 24, cell 60 (half cell 30): top band 80, bottom band 56, effective
// bottom inset 61, base line 669, stack step 64, snap limits 110 and 709, group direction split at 412.
const metrics: FabMetrics = {
  width: 400,
  height: 800,
  safe: { top: 24, bottom: 0, left: 0, right: 0 },
  viewBottom: 0,
  cell: 60,
};

/** Frames on demand: `advance` moves the time and draws every frame asked for. */
function manualClock(): FrameClock & { advance(ms: number): void } {
  // Time stands still between calls to `advance`, so a glide can be inspected at an exact moment.
  let time = 0;
  let frames = new Map<number, () => void>();
  let next = 0;
  return {
    now: () => time,
    request: (callback) => {
      // Handles start at 1, so none of them is falsy.
      frames.set(++next, callback);
      return next;
    },
    cancel: (handle) => void frames.delete(handle),
    advance(ms) {
      for (let step = 0; step < ms; step += 16) {
        // Steps are 16 ms and the last is cut short to land exactly on the requested time:
        // `advance(140)` takes eight full steps to 128 and then one of 12.
        time = Math.min(time + 16, time - step + ms);
        const due = frames;
        // The map is swapped before the callbacks run, so a frame requested by a callback waits
        // for the next step instead of running in the same one.
        frames = new Map();
        for (const callback of due.values()) callback();
      }
    },
  };
}

const fab = (id: string, fabType: FabType = FabType.independent, gatherItems = 0) =>
  new FabData({
    id,
    fabType,
    icon: "",
    name: "",
    jumpUrl: "",
    jumpMode: "NONE",
    gatherItems: Array.from({ length: gatherItems }, (_, i) => ({
      id: `item${i}`,
      name: "",
      icon: "",
      jumpUrl: "",
      jumpMode: "INNER",
    })),
  });

/**
 * The first id becomes the lowest button of the column. The group button is added only when
 * `gather` is above 0, and that number is its item count.
 */
function layer(ids: readonly string[], { gather = 0 } = {}) {
  const clock = manualClock();
  const state = new FloatingButtonViewState(metrics, clock);
  const list = ids.map((id) => fab(id));
  state.mergeFabList(gather > 0 ? [...list, fab("10000", FabType.gather, gather)] : list);
  return { state, clock };
}

/**
 * Stored positions only; a drag still held in the offset does not show here.
 */
const ys = (state: FloatingButtonViewState) => state._independentFabs.map((button) => button.position.y);
const centreOf = (state: FloatingButtonViewState, id: string): Offset => {
  const button = state._fabs.value.find((f) => f.id === id)!;
  const offset =
    button.fabType === FabType.gather ? state._gatherOffset.value : state._independentOffset.value;
  return { x: button.position.x + offset.x, y: button.position.y + offset.y };
};

describe("_placeNewFab", () => {
  // Index 8 gives 669 - 8 × 64 = 157, whose upper edge 127 clears the band at 80. Index 9 would
  // give 93 with its edge at 63, so it is counted down instead: 80 + 30 + 576 = 686. The group
  // button ignores its index.
  it.each([
    ["the first of the column on the base line", FabType.independent, 0, { x: 30, y: 669 }],
    ["the third, two steps up", FabType.independent, 2, { x: 30, y: 541 }],
    ["the last that fits below the top band", FabType.independent, 8, { x: 30, y: 157 }],
    ["one that would pass the top band, counted down from it", FabType.independent, 9, { x: 30, y: 686 }],
    ["the group button at the right, on the base line", FabType.gather, 3, { x: 370, y: 669 }],
  ])("%s", (_, type, index, position) => {
    const state = new FloatingButtonViewState(metrics);
    expect(state._placeNewFab(fab("a", type), index).position).toEqual(position);
  });
});

describe("the column", () => {
  it("reads from the top in the list's reverse order, customer service lowest", () => {
    const { state } = layer(["9999", "C", "B", "A"]);
    expect(ys(state)).toEqual([669, 605, 541, 477]);
  });

  it("a column too tall for the bottom band moves up, never above the top limit", () => {
    const ten = layer(Array.from({ length: 10 }, (_, i) => `f${i}`)).state;
    // The topmost of the ten is placed at 157, which would put the lowest at 157 + 576 = 733. That
    // is 19 past the limit of 714, so the whole column moves up by 19 and its top becomes 138.
    expect(ys(ten)[0]).toBe(714);
    expect(ys(ten).at(-1)).toBe(138);
    const twelve = layer(Array.from({ length: 12 }, (_, i) => `f${i}`)).state;
    // Twelve buttons would need to rise 147 from 157, to 10. The top limit of 110 wins over the
    // bottom one.
    expect(ys(twelve).at(-1)).toBe(110);
  });

  it("a refresh with the same ids keeps the dragged column and places a new id as a new button", () => {
    const { state, clock } = layer(["9999", "A"]);
    state._onDrag(state._independentFabs[0]!, { x: 0, y: -200 });
    state._onDragEnd(state._independentFabs[0]!);
    // Longer than the 280 ms glide, so the drag has been folded into the positions before they are
    // read.
    clock.advance(300);
    expect(ys(state)).toEqual([469, 405]);

    state.mergeFabList([fab("9999"), fab("A"), fab("N")]);
    // The dragged column's top holds; the new N joins it and the column stacks down from there.
    expect(ys(state)).toEqual([533, 469, 405]);
    // With N gone, the highest remaining button is A at 469, and the restacking starts from there,
    // so nothing moves.
    state.mergeFabList([fab("9999"), fab("A")]);
    expect(ys(state)).toEqual([533, 469]);
    expect(state._independentOffset.value).toEqual({ x: 0, y: 0 });
  });
});

describe("_findNonOverlappingOffsetOnSide", () => {
  // One state serves all rows, because the method reads the metrics and changes nothing.
  const state = new FloatingButtonViewState(metrics);
  it.each([
    ["5 below the upper limit snaps to it", "left", 115, { x: 30, y: 110 }],
    ["15 below the upper limit stays", "left", 125, { x: 30, y: 125 }],
    ["10 below the upper limit stays", "left", 120, { x: 30, y: 120 }],
    ["above the upper limit is held at it", "left", 40, { x: 30, y: 110 }],
    ["9 above the lower limit snaps to it", "right", 700, { x: 370, y: 709 }],
    ["10 above the lower limit stays", "right", 699, { x: 370, y: 699 }],
    ["below the screen is held at the lower limit", "right", 900, { x: 370, y: 709 }],
    ["the middle keeps its height", "right", 400, { x: 370, y: 400 }],
  ] as const)("%s", (_, side, y, target) => {
    // The limits are 80 + 30 = 110 and 800 - 61 - 30 = 709. Snapping needs a distance below 10, so
    // 10 exactly stays put. The point's x of 200 is ignored; the side alone decides x.
    expect(state._findNonOverlappingOffsetOnSide({ x: 200, y }, side, 61, 80)).toEqual(target);
  });
});

describe("_isGatherExpandingDownwards", () => {
  // The middle is (80 + 800 - 56) / 2 = 412 and the comparison is strict, so 412 itself opens
  // upward. The drag offset counts: 500 - 100 = 400 lies above the middle.
  it.each([
    ["above the middle of the band", 411, 0, true],
    ["at the middle", 412, 0, false],
    ["dragged up past the middle", 500, -100, true],
    ["dragged down past the middle", 300, 200, false],
  ])("%s", (_, y, drag, downwards) => {
    const state = new FloatingButtonViewState(metrics);
    // Set directly rather than merged, since a merge would place the button on the base line and
    // clear the offset.
    state._fabs.value = [fab("10000", FabType.gather, 2).copyWith({ position: { x: 370, y } })];
    state._gatherOffset.value = { x: 0, y: drag };
    expect(state._isGatherExpandingDownwards()).toBe(downwards);
  });

  it("is false without a group button", () => {
    expect(layer(["9999"]).state._isGatherExpandingDownwards()).toBe(false);
  });
});

describe("the group's items", () => {
  it("open upward from the lower half, the first nearest, piling up at the top limit", () => {
    const { state } = layer(["9999"], { gather: 12 });
    const items = state._gatherItemCentres().map((c) => c.y);
    expect(items.slice(0, 3)).toEqual([605, 541, 477]);
    // The ninth item would sit at 669 - 9 × 64 = 93, so from there on the items are clamped to 110
    // and overlap.
    expect(items.slice(-3)).toEqual([110, 110, 110]);
  });

  it("open downward from the upper half", () => {
    const { state } = layer(["9999"], { gather: 2 });
    state._fabs.value = state._fabs.value.map((f) =>
      f.fabType === FabType.gather ? f.copyWith({ position: { x: 370, y: 200 } }) : f,
    );
    // 200 is above the middle at 412, so the items step down by 64 from the button.
    expect(state._gatherItemCentres().map((c) => c.y)).toEqual([264, 328]);
  });
});

describe("dragging", () => {
  // Each correction uses the box as it stood before the step, so an overshoot is undone one step
  // later. Past the middle: 300 plus the 10 push gives 310, the box's right edge is then 370
  // against a limit of 180, and the next step takes off 190, leaving 120. The last zero step shows
  // that the result holds.
  it.each([
    // The column's box starts 10 left of its limit, so its first step is pushed right.
    ["the column's first step", [{ x: 0, y: -10 }], { x: 10, y: -10 }],
    // One step may pass the middle; the next pulls it back to 20 before the middle.
    [
      "the column past the middle",
      [
        { x: 300, y: 0 },
        { x: 0, y: 0 },
        { x: 0, y: 0 },
      ],
      { x: 120, y: 0 },
    ],
    // Its box's lower edge is held at 20 below the effective bottom inset's limit.
    [
      "the column below the bottom limit",
      [
        { x: 10, y: 100 },
        { x: 0, y: 0 },
      ],
      { x: 20, y: 30 },
    ],
  ])("%s", (_, steps, offset) => {
    const { state } = layer(["9999"]);
    for (const step of steps) state._onDrag(state._independentFabs[0]!, step);
    expect(state._independentOffset.value).toEqual(offset);
  });

  it("a drag on the group button folds its list first and keeps it right of the middle", () => {
    const { state } = layer(["9999"], { gather: 2 });
    const gather = state._gatherFab!;
    state._onDrag(gather, { x: -250, y: 0 });
    expect(state._gatherExpanded.value).toBe(false);
    state._onDrag(gather, { x: 0, y: 0 });
    // The first step leaves the offset at -260, because the box also began 10 past its right
    // limit. The second finds the left edge at 80 and adds 140, which puts it on the limit of 220,
    // 20 right of the middle.
    expect(centreOf(state, "10000").x - 30).toBe(220);
  });

  it("a release glides the group to its side in 280 ms and folds the offset into the positions", () => {
    const { state, clock } = layer(["9999", "A"]);
    // The 10 push makes the offset (50, -50), so the glide runs x from 50 back to 0 while y stays
    // at -50.
    state._onDrag(state._independentFabs[0]!, { x: 40, y: -50 });
    state._onDragEnd(state._independentFabs[0]!);
    clock.advance(140);
    const halfway = state._independentOffset.value;
    // Only bounds are checked, so the case does not depend on the glide's easing curve.
    expect(halfway.x).toBeGreaterThan(0);
    expect(halfway.x).toBeLessThan(50);
    clock.advance(140);
    expect(state._independentOffset.value).toEqual({ x: 0, y: 0 });
    // Both buttons take the same -50: 669 becomes 619 and 605 becomes 555.
    expect(state._independentFabs.map((f) => f.position)).toEqual([
      { x: 30, y: 619 },
      { x: 30, y: 555 },
    ]);
  });

  it("released near the top, the group button lands on the upper limit; the column stays", () => {
    const { state, clock } = layer(["9999"], { gather: 1 });
    const gather = state._gatherFab!;
    // 669 - 554 = 115, which is 5 from the upper limit of 110 and so within snapping distance.
    state._onDrag(gather, { x: 0, y: -554 });
    state._onDragEnd(gather);
    clock.advance(300);
    expect(state._gatherFab!.position).toEqual({ x: 370, y: 110 });
    // The groups have separate offsets and glides, so releasing the group button leaves the column
    // on its base line.
    expect(ys(state)).toEqual([669]);
  });
});
