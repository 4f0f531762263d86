import { integer, type SourceResult, SourceValue } from "../source_result.ts";

/** Local offsets as `Date.getTimezoneOffset` gives them: minutes, positive west of UTC. */
export interface TimeZoneReading {
  readonly december: number;
  readonly june: number;
}

/**
 * Offsets on 1 December of the year before and on 1 June: the dates that month 0 and month 6 of the
 * current year name when months count from 1 and overflow backwards. Two dates half a year apart catch
 * daylight saving on either hemisphere.
 */
export function readTimeZone(now: Date): TimeZoneReading {
  const year = now.getFullYear();
  return {
    december: new Date(year, -1, 1).getTimezoneOffset(),
    june: new Date(year, 5, 1).getTimezoneOffset(),
  };
}

/** The larger offset in whole milliseconds, positive east of UTC. */
export function timeZoneResult(reading: TimeZoneReading): SourceResult {
  const minutesEast = Math.max(-reading.december, -reading.june);
  return new SourceValue(integer(Math.round(minutesEast * 60_000)));
}
