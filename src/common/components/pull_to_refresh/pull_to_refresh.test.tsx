// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { PULL_DISTANCE, PullToRefresh } from "./pull_to_refresh.tsx";

afterEach(cleanup);

/** Presses at the top of the list scrolled to `scrollTop`, moves down by `distance`, releases. */
function pull(scrollTop: number, distance: number) {
  const onRefresh = vi.fn();
  render(
    <PullToRefresh testId="list" onRefresh={onRefresh}>
      <p>row</p>
    </PullToRefresh>,
  );
  const list = screen.getByTestId("list");
  list.scrollTop = scrollTop;
  fireEvent.pointerDown(list, { clientY: 100 });
  fireEvent.pointerMove(list, { clientY: 100 + distance });
  fireEvent.pointerUp(list, { clientY: 100 + distance });
  return { onRefresh, indicator: screen.getByTestId("pull-indicator") };
}

describe("pull to refresh", () => {
  it.each([
    ["a pull far enough from the top", 0, PULL_DISTANCE, 1],
    ["a short pull", 0, PULL_DISTANCE - 1, 0],
    ["a pull that starts down the list", 40, PULL_DISTANCE * 2, 0],
    ["a push upwards", 0, -PULL_DISTANCE * 2, 0],
  ])("refreshes for %s: %i calls", (_name, scrollTop, distance, calls) => {
    const { onRefresh, indicator } = pull(scrollTop, distance);
    expect(onRefresh).toHaveBeenCalledTimes(calls);
    // The indicator ends with the release, whatever the refresh does.
    expect(indicator.style.height).toBe("0px");
  });
});
