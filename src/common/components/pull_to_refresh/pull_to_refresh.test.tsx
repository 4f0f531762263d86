// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { PULL_THRESHOLD_PX, PullToRefresh } from "./pull_to_refresh.tsx";

afterEach(cleanup);

/** The finger travel that moves the content `distance` pixels (the pull is twice as heavy). */
const travel = (distance: number) => distance * 2;

/** Touches the list scrolled to `scrollTop`, moves down by `distance` of content, releases. */
async function pull(scrollTop: number, distance: number) {
  // Does nothing until onRefresh runs and puts its promise's resolver here, so settling is
  // harmless in a case that never refreshed.
  let settle: () => void = () => {};
  const onRefresh = vi.fn(() => new Promise<void>((resolve) => (settle = resolve)));
  render(
    <PullToRefresh testId="list" onRefresh={onRefresh}>
      <div data-testid="rows" style={{ overflowY: "auto" }}>
        <p>row</p>
      </div>
    </PullToRefresh>,
  );
  const rows = screen.getByTestId("rows");
  rows.scrollTop = scrollTop;
  fireEvent.touchStart(rows, { touches: [{ clientY: 100 }] });
  // For a distance of 10 the finger goes from 100 to 120, as travel doubles it.
  fireEvent.touchMove(rows, { touches: [{ clientY: 100 + travel(distance) }] });
  fireEvent.touchEnd(rows);
  // An empty async act lets pending promise callbacks and state updates finish before the caller
  // checks anything.
  await act(async () => {});
  // The arrow reads settle when it is called, so it gets the resolver stored by the latest refresh
  // and not the initial empty function.
  return { onRefresh, settle: () => act(async () => settle()) };
}

describe("pull to refresh", () => {
  it.each([
    ["a pull far enough from the top", 0, PULL_THRESHOLD_PX, 1],
    ["a short pull", 0, PULL_THRESHOLD_PX - 1, 0],
    ["a pull that starts down the list", 40, PULL_THRESHOLD_PX * 2, 0],
    ["a push upwards", 0, -PULL_THRESHOLD_PX * 2, 0],
  ])("refreshes for %s: %i calls", async (_name, scrollTop, distance, calls) => {
    const { onRefresh } = await pull(scrollTop, distance);
    expect(onRefresh).toHaveBeenCalledTimes(calls);
    // No case here settles its refresh, so a started one is still pending and the spinner count
    // must equal the call count.
    expect(screen.queryAllByRole("progressbar")).toHaveLength(calls);
  });

  it("shows the spinner until the refresh settles", async () => {
    const { settle } = await pull(0, PULL_THRESHOLD_PX);
    expect(screen.getByRole("progressbar")).toBeTruthy();
    await settle();
    expect(screen.queryByRole("progressbar")).toBeNull();
  });
});
