// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { VirtualList } from "./virtual_list.tsx";

/** The scroll box's geometry, which jsdom does not lay out. */
function geometry(box: { scrollHeight: number; clientHeight: number; scrollTop: number }) {
  // The getters are replaced on the prototype because the scroll box does not exist before the
  // render. They read the box on each access, so a test can change the geometry between renders.
  vi.spyOn(HTMLElement.prototype, "scrollHeight", "get").mockImplementation(() => box.scrollHeight);
  vi.spyOn(HTMLElement.prototype, "clientHeight", "get").mockImplementation(() => box.clientHeight);
  vi.spyOn(HTMLElement.prototype, "scrollTop", "get").mockImplementation(() => box.scrollTop);
}

const list = (rows: readonly string[], onNearEnd: () => void) => (
  <VirtualList
    testId="rows"
    items={rows}
    itemKey={(row) => row}
    renderItem={(row) => <p>{row}</p>}
    estimateSize={50}
    nearEnd={{ distancePx: 40, onNearEnd }}
    style={{ height: 400 }}
  />
);

describe("VirtualList near its end", () => {
  afterEach(() => {
    cleanup();
    // The spies sit on a prototype shared by all elements, so without this they would outlast
    // their test.
    vi.restoreAllMocks();
  });

  // The distance left is scrollHeight - scrollTop - clientHeight, with a clientHeight of 400: 300
  // - 0 - 400 = -100 and 1000 - 560 - 400 = 40 are within the 40 px, while 1000 - 559 - 400 = 41
  // is not.
  it.each([
    { case: "rows that do not fill the box", scrollHeight: 300, scrollTop: 0, asked: true },
    { case: "the end 40 px below the visible part", scrollHeight: 1000, scrollTop: 560, asked: true },
    { case: "the end 41 px below", scrollHeight: 1000, scrollTop: 559, asked: false },
  ])("with $case, the rows' arrival asks: $asked", ({ scrollHeight, scrollTop, asked }) => {
    geometry({ scrollHeight, clientHeight: 400, scrollTop });
    const onNearEnd = vi.fn();
    render(list(["a", "b"], onNearEnd));
    // Compared with zero and not with an exact count, because the check runs again whenever the
    // measured total size changes.
    expect(onNearEnd.mock.calls.length > 0).toBe(asked);
  });

  it("asks again when rows are added while the end is still in reach, and on a scroll that reaches it", () => {
    const box = { scrollHeight: 300, clientHeight: 400, scrollTop: 0 };
    geometry(box);
    const onNearEnd = vi.fn();
    const { rerender } = render(list(["a"], onNearEnd));
    const atFirst = onNearEnd.mock.calls.length;
    // The geometry stays the same; the longer list alone makes the effect run again.
    rerender(list(["a", "b"], onNearEnd));
    expect(onNearEnd.mock.calls.length).toBeGreaterThan(atFirst);

    // Now 2000 - 0 - 400 = 1600 px are left, so the third row reruns the check without a call.
    box.scrollHeight = 2000;
    const whileShort = onNearEnd.mock.calls.length;
    rerender(list(["a", "b", "c"], onNearEnd));
    expect(onNearEnd).toHaveBeenCalledTimes(whileShort);
    // Leaves 2000 - 1600 - 400 = 0 px. No row changes here, so the one extra call comes from the
    // scroll handler.
    box.scrollTop = 1600;
    act(() => {
      fireEvent.scroll(screen.getByTestId("rows"));
    });
    expect(onNearEnd).toHaveBeenCalledTimes(whileShort + 1);
  });
});
