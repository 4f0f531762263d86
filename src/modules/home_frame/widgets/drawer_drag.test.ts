/*
 * Checks how DrawerDrag sorts pointer gestures into taps, scrolls and horizontal drags. A table
 * replays whole gestures through one helper, and a separate test reuses an instance to show that
 * nothing carries over.
 */
import { describe, expect, it } from "vitest";
import { DrawerDrag } from "./drawer_drag.ts";

type Point = readonly [number, number];

/** The horizontal movements a gesture from `start` through `moves` reports, and whether it ended as a drag. */
function gesture(start: Point, moves: Point[]) {
  const drag = new DrawerDrag();
  drag.start(...start);
  const reported = moves.map((point) => drag.move(...point));
  return { reported, dragged: drag.end() };
}

describe("DrawerDrag", () => {
  // In the second row, 5 across stays within the slop of 8 and reports nothing. The next point is
  // 20 across and 4 down, so the drag begins and reports the full 20 from the start.
  it.each<[string, Point, Point[], Array<number | undefined>, boolean]>([
    ["a tap that barely moves is no drag", [100, 100], [[104, 103]], [undefined], false],
    [
      "a clear horizontal move becomes a drag and reports every later step",
      [100, 100],
      [
        [105, 101],
        [120, 104],
        [150, 110],
        [140, 90],
      ],
      [undefined, 20, 30, -10],
      true,
    ],
    [
      "a vertical scroll stays one even when it turns sideways",
      [100, 100],
      [
        [102, 130],
        [200, 130],
      ],
      [undefined, undefined],
      false,
    ],
    ["a drag to the left reports negative steps", [300, 100], [[280, 102]], [-20], true],
  ])("%s", (_name, start, moves, reported, dragged) => {
    expect(gesture(start, moves)).toEqual({ reported, dragged });
  });

  it("a new gesture starts undecided", () => {
    const drag = new DrawerDrag();
    drag.start(0, 0);
    drag.move(50, 0);
    drag.end();
    drag.start(0, 0);
    expect(drag.isDragging).toBe(false);
    // A leftover horizontal mode would report 0 here, not undefined.
    expect(drag.move(0, 40)).toBeUndefined();
  });
});
