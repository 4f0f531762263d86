// The platform writes and reckons its times in Jakarta, seven hours ahead of UTC all year.

export const MINUTE_MS = 60_000;
export const HOUR_MS = 60 * MINUTE_MS;
export const DAY_MS = 24 * HOUR_MS;
const JAKARTA_MS = 7 * HOUR_MS;

const two = (n: number) => String(n).padStart(2, "0");

/** The Jakarta wall clock of a moment, read through UTC fields. */
const wall = (at: number) => new Date(at + JAKARTA_MS);

/** "dd-MM-yyyy" in Jakarta. */
export function jakartaDay(at: number): string {
  const d = wall(at);
  return `${two(d.getUTCDate())}-${two(d.getUTCMonth() + 1)}-${d.getUTCFullYear()}`;
}

/** "HH:mm" in Jakarta. */
export function jakartaClock(at: number): string {
  const d = wall(at);
  return `${two(d.getUTCHours())}:${two(d.getUTCMinutes())}`;
}

/** "dd-MM-yyyy HH:mm:ss" in Jakarta: the platform's date text. */
export function jakartaDateTime(at: number): string {
  return `${jakartaDay(at)} ${jakartaClock(at)}:${two(wall(at).getUTCSeconds())}`;
}

export type Period = "HOUR" | "DAY" | "WEEK" | "MONTH";

/** The Jakarta hour, day, week (Monday to Sunday) or month that holds `at`, as epoch milliseconds. */
export function periodAround(at: number, period: Period): { start: number; end: number } {
  const d = wall(at);
  const [year, month, day] = [d.getUTCFullYear(), d.getUTCMonth(), d.getUTCDate()];
  const local = (...parts: [number, number, number, number?]) => Date.UTC(...parts) - JAKARTA_MS;
  switch (period) {
    case "HOUR": {
      const start = local(year, month, day, d.getUTCHours());
      return { start, end: start + HOUR_MS };
    }
    case "DAY": {
      const start = local(year, month, day);
      return { start, end: start + DAY_MS };
    }
    case "WEEK": {
      const start = local(year, month, day - ((d.getUTCDay() + 6) % 7));
      return { start, end: start + 7 * DAY_MS };
    }
    case "MONTH":
      return { start: local(year, month, 1), end: local(year, month + 1, 1) };
  }
}

/** "dd-MM-yyyy" of the Jakarta day `days` after `at`'s (negative: before). */
export function jakartaDayFrom(at: number, days: number): string {
  return jakartaDay(periodAround(at, "DAY").start + days * DAY_MS);
}

/** The platform's date text of the wall-clock time `clock` ("HH:mm:ss") `days` Jakarta days after `at`'s. */
export function jakartaDayAt(at: number, days: number, clock: string): string {
  return `${jakartaDayFrom(at, days)} ${clock}`;
}
