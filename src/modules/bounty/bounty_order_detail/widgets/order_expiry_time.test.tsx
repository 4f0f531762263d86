// @vitest-environment jsdom
import { cleanup, render, screen } from "@testing-library/react";
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { installViewEnvironment } from "#common/components/testing/test_environment.ts";
import { TimerUtil } from "#common/utils/timer_util.ts";
import { ServerClock } from "#core/base/server_clock.ts";
import { BountyOrderExpiryTime } from "./order_expiry_time.tsx";

/**
 * Months count from zero, so 11 is December. Deadlines below are offsets from this instant, passed
 * as millisecond strings.
 */
const NOW = new Date(2026, 11, 28, 12, 0, 0, 0).getTime();
const HOUR = 3_600_000;

beforeAll(installViewEnvironment);
// The fake clock must be installed before its time is set. Resetting the server offset keeps a
// value from another test out of the countdown.
beforeEach(() => {
  vi.useFakeTimers();
  vi.setSystemTime(NOW);
  ServerClock.offsetMs = undefined;
});
// The timer tasks are static state, so they are cleared and stopped after unmounting, before real
// timers return.
afterEach(() => {
  cleanup();
  TimerUtil._tasks.clear();
  TimerUtil.stop();
  vi.useRealTimers();
});

describe("the order's deadline", () => {
  // 36 hours plus 61.5 seconds reads 36:01:01: hours do not roll over into days, and the half
  // second is dropped.
  it.each([
    [36 * HOUR + 61_500, "36:01:01"],
    [5_000, "00:00:05"],
  ])("%s ms ahead shows %s, hours in total", (ahead, shown) => {
    render(<BountyOrderExpiryTime expiryTimeLong={String(NOW + ahead)} />);
    expect(screen.getByTestId("order-expiry-time").textContent).toBe(shown);
  });

  it("a deadline already past ends at once, once; one that is no number shows nothing and ends nothing", () => {
    const onEnd = vi.fn();
    render(<BountyOrderExpiryTime expiryTimeLong={String(NOW - 1_000)} onEnd={onEnd} />);
    expect(onEnd).toHaveBeenCalledOnce();
    const never = vi.fn();
    render(<BountyOrderExpiryTime expiryTimeLong="soon" onEnd={never} />);
    vi.advanceTimersByTime(5_000);
    expect(screen.getAllByTestId("order-expiry-time")).toHaveLength(1);
    expect(never).not.toHaveBeenCalled();
    expect(onEnd).toHaveBeenCalledOnce();
  });
});
