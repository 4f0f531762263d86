// @vitest-environment jsdom
import { act, cleanup, render } from "@testing-library/react";
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { installViewEnvironment } from "#common/components/testing/test_environment.ts";
import { TimerUtil } from "#common/utils/timer_util.ts";
import { ServerClock } from "#core/base/server_clock.ts";
import { BattleCountdownTimer, type BattleCountdownTimerProps } from "./battle_countdown_timer.tsx";
import { CountDownTimerFormat as F } from "./count_down_timer_format.ts";

/**
 * Falls on a whole second, and the month argument counts from zero.
 */
const NOW = new Date(2025, 5, 1, 12, 0, 0, 0).getTime();
/**
 * 1 day 2 h 3 min 4 s: 93600 + 180 + 4 = 93784 seconds, in milliseconds.
 */
const LEFT = ((24 + 2) * 3600 + 3 * 60 + 4) * 1000;
const TICKER = "battle_countdown";

beforeAll(installViewEnvironment);
beforeEach(() => {
  vi.useFakeTimers();
  vi.setSystemTime(NOW);
  // Drops the offset that the server clock test records, so the other tests count by the faked
  // device clock.
  ServerClock.offsetMs = undefined;
});
afterEach(() => {
  cleanup();
  // Views are unmounted first, then leftover tasks and the ticker go while the timers are still
  // fake; real timers return last.
  TimerUtil._tasks.clear();
  TimerUtil.stop();
  vi.useRealTimers();
});

/**
 * endTime is the one required prop. The given props are spread last, so they replace the default
 * format and styles.
 */
function timer(props: Partial<BattleCountdownTimerProps> & Pick<BattleCountdownTimerProps, "endTime">) {
  return (
    <BattleCountdownTimer format={F.daysHoursMinutesSeconds} digitStyle={{}} colonStyle={{}} {...props} />
  );
}

describe("BattleCountdownTimer", () => {
  // The smallest unit shown is rounded up when something smaller remains: 3 min 4 s becomes 04
  // minutes, and 2 h 3 min 4 s becomes 03 hours. Without days, the largest unit takes in
  // everything above it: 24 + 2 = 26 hours, or 26 * 60 + 3 = 1563 minutes.
  it.each([
    [F.daysHoursMinutesSeconds, "1Days02:03:04"],
    [F.daysHoursMinutes, "1Days02:04"],
    [F.daysHours, "1Days03"],
    [F.daysOnly, "2Days"],
    [F.hoursMinutesSeconds, "26:03:04"],
    [F.hoursMinutes, "26:04"],
    [F.hoursOnly, "27"],
    [F.minutesSeconds, "1563:04"],
    [F.minutesOnly, "1564"],
    [F.secondsOnly, "93784"],
  ])("shows 1 d 2 h 3 min 4 s in %s as %s", (format, shown) => {
    const { container } = render(timer({ format, endTime: new Date(NOW + LEFT) }));
    expect(container.textContent).toBe(shown);
  });

  it("hides the days and their label when less than a day is left", () => {
    // 90 seconds are 1 min 30 s; the day label is passed on purpose to show that it stays hidden.
    const { container } = render(timer({ endTime: new Date(NOW + 90_000), dayText: "Hari" }));
    expect(container.textContent).toBe("00:01:30");
  });

  it("draws numbers and colons as pictures out of text mode", () => {
    const { container } = render(
      timer({ format: F.minutesSeconds, endTime: new Date(NOW + 65_000), textMode: false }),
    );
    // 65 seconds read 01:05, so each digit has its own picture with the colon between them.
    const pictures = [...container.querySelectorAll("img")].map((img) => img.getAttribute("src"));
    expect(pictures).toEqual(
      ["num0", "num1", "colon", "num0", "num5"].map((name) => `/app_assets/images/number/${name}.png`),
    );
  });

  it("ticks down on the shared ticker and ends once, stopping its task", () => {
    const onEnd = vi.fn();
    // Part seconds are cut off: 2500 ms shows 02, then 1500 ms shows 01 and 500 ms shows 00. The
    // half second still left means onEnd waits for the third tick.
    const { container } = render(timer({ format: F.secondsOnly, endTime: new Date(NOW + 2500), onEnd }));
    expect(container.textContent).toBe("02");
    act(() => vi.advanceTimersByTime(1000));
    expect(container.textContent).toBe("01");
    act(() => vi.advanceTimersByTime(1000));
    expect([container.textContent, onEnd.mock.calls.length]).toEqual(["00", 0]);
    act(() => vi.advanceTimersByTime(1000));
    expect(onEnd).toHaveBeenCalledTimes(1);
    expect(TimerUtil._tasks.has(TICKER)).toBe(false);
    // Further time passes to prove that the end is not reported again.
    act(() => vi.advanceTimersByTime(5000));
    expect(onEnd).toHaveBeenCalledTimes(1);
  });

  it("runs onEnd once at once for a past end time, showing zeros and starting no ticker", () => {
    const onEnd = vi.fn();
    const { container } = render(timer({ endTime: new Date(NOW - 5000), onEnd }));
    // Checked straight after rendering with no time advanced, so the end does not wait for a tick.
    expect(onEnd).toHaveBeenCalledTimes(1);
    expect(container.textContent).toBe("00:00:00");
    expect(TimerUtil._tasks.has(TICKER)).toBe(false);
    act(() => vi.advanceTimersByTime(3000));
    expect(onEnd).toHaveBeenCalledTimes(1);
  });

  it("never runs onEnd once removed before the end, and its ticker goes with it", () => {
    const onEnd = vi.fn();
    const { unmount } = render(timer({ endTime: new Date(NOW + 3000), onEnd }));
    // Two of the three seconds are still left at removal, and the long wait afterwards passes the
    // end time.
    act(() => vi.advanceTimersByTime(1000));
    unmount();
    expect(TimerUtil._tasks.has(TICKER)).toBe(false);
    act(() => vi.advanceTimersByTime(10_000));
    expect(onEnd).not.toHaveBeenCalled();
  });

  it("shares one ticker task between countdowns and keeps it while any is on screen", () => {
    const first = render(timer({ endTime: new Date(NOW + 60_000) }));
    render(timer({ endTime: new Date(NOW + 120_000) }));
    // Both countdowns use the same key, so the task must survive until the last of them is gone.
    expect([...TimerUtil._tasks.keys()]).toEqual([TICKER]);
    first.unmount();
    expect(TimerUtil._tasks.has(TICKER)).toBe(true);
  });

  it("ends at the server's deadline when the phone's clock runs 10 minutes ahead", () => {
    const ahead = 10 * 60_000;
    vi.setSystemTime(NOW + ahead);
    // The device reads NOW plus 10 minutes while the server says NOW. By the device clock the end
    // time below is already 5 minutes past and would end at once; by the server's, 05:00 remains.
    ServerClock.recordServerTime(new Date(NOW));
    const onEnd = vi.fn();
    const { container } = render(
      timer({ format: F.minutesSeconds, endTime: new Date(NOW + 5 * 60_000), onEnd }),
    );
    expect(container.textContent).toBe("05:00");
    // Stops one second short of the deadline; the next second brings the time left to exactly
    // zero, which counts as the end.
    act(() => vi.advanceTimersByTime(4 * 60_000 + 59_000));
    expect(onEnd).not.toHaveBeenCalled();
    act(() => vi.advanceTimersByTime(1000));
    expect(onEnd).toHaveBeenCalledTimes(1);
  });

  it("keeps counting for a new format with the same end time and restarts after a frame for a new one", () => {
    const onEnd = vi.fn();
    const end = new Date(NOW + 2000);
    const { container, rerender } = render(timer({ format: F.secondsOnly, endTime: end, onEnd }));
    act(() => vi.advanceTimersByTime(1000));
    // A new Date with an equal time must not restart the count: end times are compared by value,
    // so the second left just takes the new format.
    rerender(timer({ format: F.minutesSeconds, endTime: new Date(end.getTime()), onEnd }));
    expect(container.textContent).toBe("00:01");
    rerender(timer({ format: F.minutesSeconds, endTime: new Date(NOW - 1), onEnd }));
    expect(onEnd).not.toHaveBeenCalled();
    // The restart for a changed end time waits for an animation frame, so onEnd is still silent
    // right after the rerender and runs once the frame passes.
    act(() => vi.advanceTimersToNextFrame());
    expect(onEnd).toHaveBeenCalledTimes(1);
    expect(container.textContent).toBe("00:00");
  });
});
