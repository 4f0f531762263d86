import { I10nUtil } from "#l10n/i10n_util.ts";

/** Monday to Sunday. */
const WEEK_DAY_IDS = [31038005, 31038006, 31038007, 31038008, 31038009, 31038010, 31038011] as const;

let weekListId: readonly string[] | undefined;

export const CommonConst = {
  /** The seven week-day names, Monday first, in the language current at the first read. */
  get weekListId(): readonly string[] {
    weekListId ??= Object.freeze(WEEK_DAY_IDS.map((id) => I10nUtil.tr(id)));
    return weekListId;
  },

  /**
   * The name of the server's week-day number (1 is Monday): a number of 1 or less gives Monday,
   * one past Sunday gives "".
   */
  weekDayName(dayOfWeek: number): string {
    const index = Math.trunc(dayOfWeek) - 1;
    return CommonConst.weekListId[Math.max(index, 0)] ?? "";
  },
};
