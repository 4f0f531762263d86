/*
 * Drives the carousel's timing on a fake clock, from a banner's display time through the slide to
 * the jump off a copied page. A helper mounts the state over a swappable banner list, and the
 * cases advance time and read two positions. The pager's page changes as soon as a slide starts,
 * while _currentPage follows only on arrival, so the choice between them decides which moment a
 * case checks.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { TowardBannerResponse } from "#core/http_services/game_center/records/toward_banner_response.ts";
import { parseJson } from "#core/https/json_value.ts";
import { type CarouselBanner, TimedCarouselState } from "./timed_carousel_state.ts";

const banner = (json: string): CarouselBanner => TowardBannerResponse.fromJson(parseJson(json));

function carousel(banners: CarouselBanner[]) {
  let list = banners;
  const state = new TimedCarouselState(
    () => list,
    () => {},
  );
  state.initState();
  return {
    state,
    replace: (next: CarouselBanner[]) => {
      // The state reads the list through its closure, so the old length must be taken before the
      // swap; afterwards both counts would match and the update would look like a plain rebuild.
      const previous = list.length;
      list = next;
      state.didUpdateWidget(previous);
    },
  };
}

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => vi.useRealTimers());

describe("TimedCarouselState", () => {
  // Only a time above 1 counts, so 1, 0, -3 and a missing field fall back to 2000 ms. The 1.5 row
  // relies on parsing not passing the fraction on, since displayMs(1.5) would give 1500.
  it.each([
    ['"playingTime":5', 5000],
    ['"playingTime":2', 2000],
    ['"playingTime":1', 2000],
    ['"playingTime":0', 2000],
    ['"playingTime":-3', 2000],
    ['"playingTime":1.5', 2000],
    ['"name":"no time"', 2000],
  ])("a banner with %s stays %i ms", (fields, ms) => {
    const { state } = carousel([banner(`{"id":"A",${fields}}`), banner('{"id":"B","playingTime":9}')]);
    vi.advanceTimersByTime(ms - 1);
    expect(state._pageController.page).toBe(1);
    vi.advanceTimersByTime(1);
    expect(state._pageController.page).toBe(2);
  });

  it("with banners A and B extends to B, A, B, A and starts on page 1 showing A", () => {
    const { state } = carousel([banner('{"id":"A"}'), banner('{"id":"B"}')]);
    expect(state._extendedItems.map((item) => item.id)).toEqual(["B", "A", "B", "A"]);
    expect(state._currentPage).toBe(1);
    expect(state.bannerIndexOf(state._currentPage)).toBe(0);
  });

  // With two banners page 0 copies B and page 3 copies A. The index follows from (page + count -
  // 1) % count: target 2 gives 3 % 2 = 1, target 1 gives 2 % 2 = 0.
  it.each([
    [0, 2, 1],
    [3, 1, 0],
  ])("arriving on copy page %i jumps to page %i, whose banner then gets its time", (page, target, index) => {
    const { state } = carousel([banner('{"id":"A","playingTime":4}'), banner('{"id":"B","playingTime":6}')]);
    state._onPageChanged(page);
    expect(state._currentPage).toBe(page);
    vi.advanceTimersByTime(20);
    expect([state._currentPage, state._pageController.page]).toEqual([target, target]);
    const ms = index === 0 ? 4000 : 6000;
    // The banner's time starts with the jump, within the 20 ms just passed.
    vi.advanceTimersByTime(ms - 20);
    expect(state._pageController.page).toBe(target);
    vi.advanceTimersByTime(20);
    expect(state._pageController.page).toBe(target + 1);
  });

  it("slides from the last banner onto the first copy and back to page 1 by itself", () => {
    const { state } = carousel([banner('{"id":"A"}'), banner('{"id":"B"}')]);
    // 2000 ms of display plus 500 ms of slide end on page 2. The second round arrives on page 3,
    // the copy of A, and the extra 20 ms cover the frame after which the jump to page 1 happens.
    vi.advanceTimersByTime(2000 + 500);
    expect(state._currentPage).toBe(2);
    vi.advanceTimersByTime(2000 + 500 + 20);
    expect(state._currentPage).toBe(1);
  });

  it("runs one timer at a time: a rebuild restarts the shown banner's time", () => {
    const { state, replace } = carousel([banner('{"id":"A","playingTime":3}'), banner('{"id":"B"}')]);
    // Two of A's three seconds are gone here. An old timer left running would fire 1000 ms after
    // the rebuild, well before the 2999 ms checked below.
    vi.advanceTimersByTime(2000);
    replace([banner('{"id":"A","playingTime":3}'), banner('{"id":"B"}')]);
    vi.advanceTimersByTime(2999);
    expect(state._pageController.page).toBe(1);
    expect(vi.getTimerCount()).toBe(1);
    vi.advanceTimersByTime(1);
    expect(state._pageController.page).toBe(2);
  });

  it("one banner, or an update down to one, runs no timer", () => {
    const { state, replace } = carousel([banner('{"id":"A"}')]);
    expect([state._currentPage, vi.getTimerCount()]).toEqual([0, 0]);
    replace([banner('{"id":"A"}'), banner('{"id":"B"}')]);
    expect([state._currentPage, vi.getTimerCount()]).toEqual([1, 1]);
    replace([banner('{"id":"A"}')]);
    expect([state._currentPage, vi.getTimerCount()]).toEqual([0, 0]);
  });

  it("a dot slides to its banner in 300 ms; nothing fires after dispose", () => {
    const { state } = carousel([banner('{"id":"A"}'), banner('{"id":"B"}'), banner('{"id":"C"}')]);
    state.goToBanner(2);
    vi.advanceTimersByTime(300);
    expect(state._currentPage).toBe(3);
    // Arriving on page 3 has just started that banner's own timer, so dispose has a pending one to
    // clear.
    state.dispose();
    expect(vi.getTimerCount()).toBe(0);
  });
});
