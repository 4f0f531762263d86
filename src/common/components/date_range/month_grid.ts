import { addDays, getDaysInMonth, startOfMonth } from "date-fns";

/** The weeks of a month, Monday first; days of other months are null. Always six weeks, so months keep one height. */
export function monthGrid(month: Date): (Date | null)[][] {
  const first = startOfMonth(month);
  const lead = (first.getDay() + 6) % 7;
  const days = getDaysInMonth(first);
  const cells: (Date | null)[] = [];
  for (let i = 0; i < 42; i++) {
    const offset = i - lead;
    cells.push(offset >= 0 && offset < days ? addDays(first, offset) : null);
  }
  return Array.from({ length: 6 }, (_, week) => cells.slice(week * 7, week * 7 + 7));
}
