import { isNativePlatform } from "./capacitor_platform.ts";
import { logger } from "./logger.ts";

const TAG = "[KeepAwake]";

interface WakeLockHandle {
  readonly released: boolean;
  release(): Promise<void>;
}

interface WakeLockApi {
  request(type: "screen"): Promise<WakeLockHandle>;
}

let held: WakeLockHandle | undefined;
let wanted = false;

function wakeLockApi(): WakeLockApi | undefined {
  return (navigator as Navigator & { wakeLock?: WakeLockApi }).wakeLock;
}

/** The shell keeps the screen on through its window flag, which the keep-awake plugin sets and clears. */
async function nativeKeepAwake(on: boolean): Promise<void> {
  const { KeepAwake } = await import("@capacitor-community/keep-awake");
  try {
    await (on ? KeepAwake.keepAwake() : KeepAwake.allowSleep());
  } catch (error) {
    logger.debug(TAG, on ? "keeping the screen on failed" : "letting the screen off failed", error);
  }
}

/**
 * Keeps the screen on: in the shell through the keep-awake plugin, in a browser through the Screen Wake
 * Lock API. The browser drops its lock whenever the page is hidden, so callers ask again when the app
 * comes back to the foreground.
 */
export async function keepScreenOn(): Promise<void> {
  if (isNativePlatform()) return nativeKeepAwake(true);
  wanted = true;
  if (held && !held.released) return;
  const api = wakeLockApi();
  if (!api) {
    logger.debug(TAG, "no screen wake lock on this platform");
    return;
  }
  try {
    const lock = await api.request("screen");
    // The screen may have been let go while the request was under way.
    if (wanted && !(held && !held.released)) held = lock;
    else await lock.release();
  } catch (error) {
    logger.debug(TAG, "screen wake lock refused", error);
  }
}

/** Lets the screen turn off again. */
export async function allowScreenOff(): Promise<void> {
  if (isNativePlatform()) return nativeKeepAwake(false);
  wanted = false;
  const lock = held;
  held = undefined;
  if (!lock || lock.released) return;
  try {
    await lock.release();
  } catch (error) {
    logger.debug(TAG, "screen wake lock release failed", error);
  }
}
