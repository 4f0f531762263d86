/** The layouts of a countdown; each value is the member's text form. */
export const CountDownTimerFormat = {
  daysHoursMinutesSeconds: "CountDownTimerFormat.daysHoursMinutesSeconds",
  daysHoursMinutes: "CountDownTimerFormat.daysHoursMinutes",
  daysHours: "CountDownTimerFormat.daysHours",
  daysOnly: "CountDownTimerFormat.daysOnly",
  hoursMinutesSeconds: "CountDownTimerFormat.hoursMinutesSeconds",
  hoursMinutes: "CountDownTimerFormat.hoursMinutes",
  hoursOnly: "CountDownTimerFormat.hoursOnly",
  minutesSeconds: "CountDownTimerFormat.minutesSeconds",
  minutesOnly: "CountDownTimerFormat.minutesOnly",
  secondsOnly: "CountDownTimerFormat.secondsOnly",
} as const;

/**
 * The union of the ten strings above, under the object's own name, so one import serves as value
 * and type. A new member also needs a row in UNITS_SHOWN, whose Record type does not compile
 * without it.
 */
export type CountDownTimerFormat = (typeof CountDownTimerFormat)[keyof typeof CountDownTimerFormat];
