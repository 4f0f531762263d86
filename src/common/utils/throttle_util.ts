import { InFlight } from "#core/base/in_flight.ts";
import * as ActivityRoutes from "#core/routers/routes/activity_routes.ts";
import { logger } from "#platform/logger.ts";

const DEFAULT_WINDOW_MS = 500;
const INVITE_HOME_LOCK = ActivityRoutes.beInviteHome;

/**
 * Guards of user actions: a throttle and a debounce per page (keyed by the current route) and named
 * asynchronous locks. The state lives for the whole process.
 */
export const ThrottleUtil = {
  /** Name of the current route; the router installs its own source at start-up. */
  currentRouteName: (): string => "",

  _lastClickMap: new Map<string, number>(),
  _debounceTimers: new Map<string, ReturnType<typeof setTimeout>>(),
  _locks: new InFlight<string>(),

  _buildKey(suffix?: string): string {
    const route = ThrottleUtil.currentRouteName();
    return suffix ? `${route}:${suffix}` : route;
  },

  // The time is taken before the action runs, so a failing action still blocks repeats for the window.
  _accept(key: string, duration: number): boolean {
    const now = Date.now();
    const last = ThrottleUtil._lastClickMap.get(key);
    if (last !== undefined && now - last <= duration) return false;
    ThrottleUtil._lastClickMap.set(key, now);
    return true;
  },

  /** Runs the action unless a throttled action of this page ran at most `duration` ms ago. */
  throttle(action: () => void, { duration = DEFAULT_WINDOW_MS }: { duration?: number } = {}): void {
    if (ThrottleUtil._accept(ThrottleUtil._buildKey(), duration)) action();
  },

  /** As `throttle`, keyed by page and `keySuffix`; awaits the action and passes its failure on. */
  async throttleAsync(
    action: () => Promise<unknown>,
    { duration = DEFAULT_WINDOW_MS, keySuffix }: { duration?: number; keySuffix?: string } = {},
  ): Promise<void> {
    if (ThrottleUtil._accept(ThrottleUtil._buildKey(keySuffix), duration)) await action();
  },

  /** Runs only the last action of a burst, `duration` ms after it. */
  debounce(action: () => void, { duration = DEFAULT_WINDOW_MS }: { duration?: number } = {}): void {
    const key = ThrottleUtil._buildKey();
    clearTimeout(ThrottleUtil._debounceTimers.get(key));
    ThrottleUtil._debounceTimers.set(key, setTimeout(action, duration));
  },

  /** Runs and awaits the action unless one under the same key is still running; never fails. */
  async asynchronousLock(action: () => Promise<unknown>, key: string): Promise<void> {
    try {
      await ThrottleUtil._locks.run(action, key);
    } catch (error) {
      logger.debug("[ThrottleUtil]", "debounceAsync error: ", error);
    }
  },

  /** Lets the invitation draw be opened again while an earlier opening is still running. */
  cancelAsynchronousLock(): void {
    ThrottleUtil._locks.release(INVITE_HOME_LOCK);
  },

  resetThrottle(): void {
    ThrottleUtil._lastClickMap.clear();
  },

  resetDebounce(): void {
    for (const timer of ThrottleUtil._debounceTimers.values()) clearTimeout(timer);
    ThrottleUtil._debounceTimers.clear();
  },

  resetAsynchronousLockAll(): void {
    ThrottleUtil._locks.clear();
  },

  resetAll(): void {
    ThrottleUtil.resetThrottle();
    ThrottleUtil.resetDebounce();
    ThrottleUtil.resetAsynchronousLockAll();
  },

  /**
   * What a page that has gone held: the throttle windows and the pending debounce of its route. The
   * locks stay: each comes free when its action ends, so another page's action keeps its own.
   */
  resetPage(route: string): void {
    const ofPage = (key: string) => key === route || key.startsWith(`${route}:`);
    for (const key of [...ThrottleUtil._lastClickMap.keys()]) {
      if (ofPage(key)) ThrottleUtil._lastClickMap.delete(key);
    }
    clearTimeout(ThrottleUtil._debounceTimers.get(route));
    ThrottleUtil._debounceTimers.delete(route);
  },
};
