import { logger } from "../core/base/logger.ts";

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

/**
 * Keeps the screen on through the Screen Wake Lock API. The browser drops the lock whenever the page is
 * hidden, so callers ask again when the app comes back to the foreground.
 */
export async function keepScreenOn(): Promise<void> {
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
