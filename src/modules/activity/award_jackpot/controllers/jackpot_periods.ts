import Big from "big.js";
import { PrizeEnum } from "#common/enums/prize_enum.ts";
import { parseDecimal, plainText } from "#common/utils/decimal_text.ts";
import { NumberUtil } from "#common/utils/number_util.ts";
import type { JackpotInfoResponse } from "#core/http_services/assets_center/records/jackpot_records.ts";
import type { JackpotInfoModel } from "#core/http_services/models/activity/jackpot_info_model.ts";

/** The period codes of the tabs, in tab order. */
export const JACKPOT_PERIODS = PrizeEnum.values.map((period) => period.code);

/** Where each period's pool sits in the reply. */
export const PERIOD_FIELD: Readonly<Record<string, keyof Omit<JackpotInfoResponse, "allAmount">>> = {
  HOURS: "hoursJackpotInformation",
  DAY: "dayJackpotInformation",
  WEEKLY: "weeklyJackpotInformation",
  MONTH: "monthJackpotInformation",
};

/** The pool of one period in a reply, or undefined when the reply left it out. */
export function poolOf(info: JackpotInfoResponse, code: string): JackpotInfoModel | undefined {
  const key = PERIOD_FIELD[code];
  return key === undefined ? undefined : info[key];
}

const WHOLE = /^[+-]?\d+$/;
const two = (value: number) => String(value).padStart(2, "0");

/** A local date-time of epoch milliseconds as text, or undefined when it is not a whole number. */
function localTime(text: string): Date | undefined {
  if (!WHOLE.test(text.trim())) return undefined;
  const date = new Date(Number(text));
  return Number.isNaN(date.getTime()) ? undefined : date;
}

const dayMonth = (date: Date) => `${two(date.getDate())}.${two(date.getMonth() + 1)}`;
const hourMinute = (date: Date) => `${two(date.getHours())}:${two(date.getMinutes())}`;

/** The time-range text of a period in the phone's time zone; "--" when a part is missing or unreadable. */
export function formatJackpotRewardTimeRange(code: string, startTime: string, endTime: string): string {
  if (code === "" || startTime === "" || endTime === "") return "--";
  const start = localTime(startTime);
  const end = localTime(endTime);
  if (start === undefined || end === undefined) return "--";
  switch (code) {
    case PrizeEnum.HOURS.code:
      return `${hourMinute(start)} - ${hourMinute(end)}`;
    case PrizeEnum.DAY.code:
      return dayMonth(end);
    case PrizeEnum.WEEKLY.code:
      return `${dayMonth(start)}-${dayMonth(end)}`;
    case PrizeEnum.MONTH.code:
      return `${two(end.getMonth() + 1)}-${end.getFullYear()}`;
    default:
      return "--";
  }
}

/**
 * The player's share of a period in percent, cut to two decimals, as decimal text; an empty or zero
 * total gives "0".
 */
export function winningChance(userGbInvestment: string, gbEarnings: string): string {
  if (userGbInvestment === "" || gbEarnings === "") return "0";
  const total = parseDecimal(gbEarnings) ?? new Big(0);
  if (total.eq(0)) return "0";
  const own = parseDecimal(userGbInvestment) ?? new Big(0);
  const cut = NumberUtil.retainDecimal(plainText(own.div(total).times(100)), 2);
  return plainText(new Big(cut));
}

/** Whether a divider stands at the right edge of the tab at `index`: never beside the selected tab. */
export function sideLineShow(index: number, tabCount: number, selectedIndex: number | undefined): boolean {
  return index < tabCount - 1 && index !== selectedIndex && index + 1 !== selectedIndex;
}

/** The raised picture behind the selected tab and its underline, in design units. */
export interface TabHighlight {
  readonly image: string;
  readonly imageLeft: number;
  readonly imageWidth: number;
  readonly lineLeft: number;
}

const FIRST = "assets/images/background/jackpot_first_tab_active.png";
const MIDDLE = "assets/images/background/jackpot_tab_active.png";
const LAST = "assets/images/background/jackpot_last_tab_active.png";

export const TAB_HIGHLIGHT: Readonly<Record<string, TabHighlight>> = {
  HOURS: { image: FIRST, imageLeft: 0, imageWidth: 179, lineLeft: 82 },
  DAY: { image: MIDDLE, imageLeft: 166, imageWidth: 185, lineLeft: 256 },
  WEEKLY: { image: MIDDLE, imageLeft: 332.5, imageWidth: 185, lineLeft: 422.5 },
  MONTH: { image: LAST, imageLeft: 511, imageWidth: 179, lineLeft: 598 },
};
