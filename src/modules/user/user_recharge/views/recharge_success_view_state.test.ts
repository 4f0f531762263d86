/*
 * Drives the countdown state with fake timers, so the seconds pass at once. One case runs it to
 * its end, the other disposes of it midway.
 */
import { afterEach, beforeEach, expect, it, vi } from "vitest";
import { _RechargeSuccessViewState } from "./recharge_success_view_state.ts";

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

it("counts 10 to 0 and goes home once, on the tick after 0: 11 s after opening", () => {
  const goHome = vi.fn();
  const state = new _RechargeSuccessViewState(goHome);
  state.initState();
  // The value before the first tick is kept too, so the list has eleven entries: the start and ten
  // ticks.
  const shown = [state.remainingSeconds.value];
  for (let second = 1; second <= 10; second++) {
    vi.advanceTimersByTime(1000);
    shown.push(state.remainingSeconds.value);
  }
  expect(shown).toEqual([10, 9, 8, 7, 6, 5, 4, 3, 2, 1, 0]);
  expect(goHome).not.toHaveBeenCalled();
  vi.advanceTimersByTime(1000);
  expect(goHome).toHaveBeenCalledOnce();
  // Five more seconds would bring further calls if the interval were still running.
  vi.advanceTimersByTime(5000);
  expect(goHome).toHaveBeenCalledOnce();
  expect(vi.getTimerCount()).toBe(0);
});

it("once disposed, as after the button went home, the countdown never fires", () => {
  const goHome = vi.fn();
  const state = new _RechargeSuccessViewState(goHome);
  state.initState();
  vi.advanceTimersByTime(4000);
  state.dispose();
  vi.advanceTimersByTime(20_000);
  expect(goHome).not.toHaveBeenCalled();
  // Four ticks take 10 down to 6, and disposing leaves the value there.
  expect(state.remainingSeconds.value).toBe(6);
});
