/** The wait before the first attempt after a failure or a lost connection. */
export const RECONNECT_FIRST_DELAY_MS = 1_000;
/** Each failed attempt doubles the wait, up to this. */
export const RECONNECT_MAX_DELAY_MS = 30_000;
/** Each wait moves by up to this share either way, so clients cut together do not return together. */
export const RECONNECT_JITTER = 0.2;

/**
 * The wait before reconnection attempt `attempt` (0 for the first after a failure); `random` is in [0, 1).
 * It never exceeds the cap, jitter included.
 */
export function reconnectDelay(attempt: number, random: () => number = Math.random): number {
  const base = Math.min(RECONNECT_FIRST_DELAY_MS * 2 ** attempt, RECONNECT_MAX_DELAY_MS);
  const jittered = base * (1 + RECONNECT_JITTER * (2 * random() - 1));
  return Math.round(Math.min(jittered, RECONNECT_MAX_DELAY_MS));
}
