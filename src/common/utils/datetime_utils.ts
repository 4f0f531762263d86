const DAY_MS = 86_400_000;

/** Calendar-day helpers in the device's local zone. */
export class DatetimeUtils {
  isSameDay(a: Date, b: Date): boolean {
    return (
      a.getFullYear() === b.getFullYear() && a.getMonth() === b.getMonth() && a.getDate() === b.getDate()
    );
  }

  /** The midnight that starts the day of `time`, taken one day later when `time` has already passed. */
  calculateTimeToNextDayMidnight(time: Date): Date {
    const moved = time.getTime() < Date.now() ? new Date(time.getTime() + DAY_MS) : time;
    return new Date(moved.getFullYear(), moved.getMonth(), moved.getDate());
  }
}
