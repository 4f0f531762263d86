/*
 * Splits a number of milliseconds into day, hour, minute and second texts for a layout. The
 * layout's largest unit takes in everything above it, and its smallest is raised by one while time
 * is left, unless it is seconds.
 */
import { CountDownTimerFormat as F } from "./count_down_timer_format.ts";

const SECOND_MS = 1000;
const MINUTE_MS = 60 * SECOND_MS;
const HOUR_MS = 60 * MINUTE_MS;
const DAY_MS = 24 * HOUR_MS;

export type CountdownUnit = "days" | "hours" | "minutes" | "seconds";

/** The units each layout shows, largest first. */
export const UNITS_SHOWN: Readonly<Record<F, readonly CountdownUnit[]>> = {
  [F.daysHoursMinutesSeconds]: ["days", "hours", "minutes", "seconds"],
  [F.daysHoursMinutes]: ["days", "hours", "minutes"],
  [F.daysHours]: ["days", "hours"],
  [F.daysOnly]: ["days"],
  [F.hoursMinutesSeconds]: ["hours", "minutes", "seconds"],
  [F.hoursMinutes]: ["hours", "minutes"],
  [F.hoursOnly]: ["hours"],
  [F.minutesSeconds]: ["minutes", "seconds"],
  [F.minutesOnly]: ["minutes"],
  [F.secondsOnly]: ["seconds"],
};

/** The unit texts a countdown shows. */
export interface CountdownTexts {
  readonly countdownDays: string;
  readonly countdownHours: string;
  readonly countdownMinutes: string;
  readonly countdownSeconds: string;
}

/**
 * Truncates toward zero, so -1500 ms is -1 second, not -2.
 */
const div = (value: number, unit: number): number => Math.trunc(value / unit);

/**
 * Two digits are a minimum, not a limit: 1563 stays "1563". A negative number becomes a single
 * "0".
 */
const padded = (value: number): string => (value < 0 ? "0" : value.toString().padStart(2, "0"));

/** The texts for `difference` milliseconds left; a layout's last unit counts up while any time is left. */
export function countdownTexts(format: F, difference: number): CountdownTexts {
  const largest = UNITS_SHOWN[format][0];
  const last = UNITS_SHOWN[format].at(-1);
  // Keeps a started unit from reading as zero: 30 s in minutesOnly gives 0 + 1, so "01".
  const raise = (unit: CountdownUnit) => (difference > 0 && last === unit && unit !== "seconds" ? 1 : 0);
  // Kept unraised, because the hours below subtract whole days from it.
  const days = div(difference, DAY_MS);
  const hours =
    (largest === "hours" ? div(difference, HOUR_MS) : div(difference, HOUR_MS) - 24 * days) + raise("hours");
  // With 93,784 s left, minutesSeconds shows all 1563 minutes, while layouts with hours show 1563
  // - 60 × 26 = 3.
  const minutes =
    (largest === "minutes"
      ? div(difference, MINUTE_MS)
      : div(difference, MINUTE_MS) - 60 * div(difference, HOUR_MS)) + raise("minutes");
  const seconds =
    largest === "seconds"
      ? div(difference, SECOND_MS)
      : div(difference, SECOND_MS) - 60 * div(difference, MINUTE_MS);
  return {
    countdownDays: days + raise("days") < 0 ? "0" : String(days + raise("days")),
    countdownHours: padded(hours),
    countdownMinutes: padded(minutes),
    countdownSeconds: padded(seconds),
  };
}
