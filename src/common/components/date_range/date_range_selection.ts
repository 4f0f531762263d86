import { format, isAfter, isBefore, isValid, parse, startOfDay } from "date-fns";

export const DATE_PATTERN = "yyyy-MM-dd";

/** The days picked so far: nothing, a start, or a start and an end. */
export interface RangeSelection {
  readonly start?: Date;
  readonly end?: Date;
}

/** Two "yyyy-MM-dd" texts preselect their range; anything else (or a text that is no date) preselects nothing. */
export function initialSelection(initialRange: readonly string[]): RangeSelection {
  if (initialRange.length !== 2) return {};
  const [start, end] = initialRange.map((text) => parse(text, DATE_PATTERN, new Date(0)));
  if (!start || !end || !isValid(start) || !isValid(end)) return {};
  return isAfter(start, end) ? { start: end, end: start } : { start, end };
}

/** A tap on `day`: it starts a new range unless it closes the open one (in either direction). */
export function selectDay(selection: RangeSelection, day: Date): RangeSelection {
  const picked = startOfDay(day);
  const { start, end } = selection;
  if (start === undefined || end !== undefined) return { start: picked };
  return isBefore(picked, start) ? { start: picked, end: start } : { start, end: picked };
}

/** The range to hand back: start and end as texts, the start twice while no end is picked. */
export function rangeList(selection: RangeSelection): string[] {
  if (selection.start === undefined) return [];
  return [format(selection.start, DATE_PATTERN), format(selection.end ?? selection.start, DATE_PATTERN)];
}
