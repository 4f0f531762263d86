// @vitest-environment jsdom
import { act, cleanup, render } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { firstContentReport } from "./first_content_report.ts";
import { useFirstContentDrawn } from "./use_first_content_drawn.ts";

/**
 * Keeps what the hook answers on every render, so a test can check the first answer as well as the
 * last.
 */
function Probe({ renders }: { renders: boolean[] }) {
  const drawn = useFirstContentDrawn();
  renders.push(drawn);
  return null;
}

// The report outlives a test, so its hold is replaced by one already resolved; otherwise an
// unfinished hold would carry over into the next test.
afterEach(() => {
  cleanup();
  firstContentReport.holdUntil(Promise.resolve());
});

describe("useFirstContentDrawn", () => {
  it("is false while the start holds, turns true once it is painted, and a later view starts true", async () => {
    let painted = () => {};
    firstContentReport.holdUntil(new Promise<void>((resolve) => (painted = resolve)));
    const first: boolean[] = [];
    render(<Probe renders={first} />);
    expect(first).toEqual([false]);
    // The async act lets the promise's callbacks run and the state they set render before the next
    // check.
    await act(async () => painted());
    expect(first.at(-1)).toBe(true);

    const later: boolean[] = [];
    render(<Probe renders={later} />);
    expect(later).toEqual([true]);
  });

  it("follows the newest hold: an older paint does not end a newer one", async () => {
    let olderPainted = () => {};
    firstContentReport.holdUntil(new Promise<void>((resolve) => (olderPainted = resolve)));
    // This hold never resolves, so a true answer could only come from the older paint.
    firstContentReport.holdUntil(new Promise<void>(() => {}));
    await act(async () => olderPainted());
    expect(firstContentReport.isDrawn).toBe(false);
  });
});
