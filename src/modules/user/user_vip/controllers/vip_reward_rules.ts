import { NumberUtil } from "#common/utils/number_util.ts";
import { TimeFormatUtils } from "#common/utils/time_format_utils.ts";
import type {
  CustomVipRewardDetailModel,
  VipRewardResponse,
} from "#core/http_services/models/vip/vip_reward_response.ts";
import type { VipTitleConfigResponse } from "#core/http_services/models/vip/vip_title_config_response.ts";
import { I10nUtil } from "#l10n/i10n_util.ts";

/** The reward group codes of the VIP page. */
export const VipRewardGroup = { up: "VIP_UP", week: "VIP_WEEK", month: "VIP_MONTH" } as const;
export type VipRewardGroup = (typeof VipRewardGroup)[keyof typeof VipRewardGroup];

const TEXTS = { claim: 31013118, received: 31013112, unavailable: 31013119, days: 31021031 } as const;

/** What a reward row's award button shows and whether a tap claims. */
export interface AwardButton {
  readonly text: string;
  readonly enabled: boolean;
}

/** The last title whose level range holds `level`, or none. */
export function titleIndexOf(titles: readonly VipTitleConfigResponse[], level: number): number | undefined {
  let found: number | undefined;
  for (const [index, title] of titles.entries()) {
    if (title.minLevel <= level && level <= title.maxLevel) found = index;
  }
  return found;
}

/** "6-10", or "4" for a title of one level. */
export function levelRangeText(title: Pick<VipTitleConfigResponse, "minLevel" | "maxLevel">): string {
  return title.minLevel === title.maxLevel ? String(title.minLevel) : `${title.minLevel}-${title.maxLevel}`;
}

/** Free wheel turns shown on the lucky-draw row; "-1" in the record means the title's own count. */
export function luckyDrawTimes(
  record: VipRewardResponse | undefined,
  title: VipTitleConfigResponse | undefined,
): number {
  if (record === undefined) return 0;
  if (record.turnplateTimes === "-1") return title?.turnplateTimes ?? 0;
  return NumberUtil.useIntParse(record.turnplateTimes);
}

/** Whether a tap on the row's button sends a claim. */
export function canClaim(group: VipRewardGroup, row: CustomVipRewardDetailModel): boolean {
  if (row.claimedFlag) return false;
  return group !== VipRewardGroup.up || (row.userAwardId !== "" && row.itemId !== "");
}

const daysText = (days: number) => `${days} ${I10nUtil.tr(TEXTS.days)}`;

/** The weekday with Monday 1 and Sunday 7. */
const isoWeekday = (date: Date) => date.getDay() || 7;

const daysInMonth = (date: Date) => new Date(date.getFullYear(), date.getMonth() + 1, 0).getDate();

/**
 * The day of next month on which the monthly rewards renew. An empty or unreadable day counts as the
 * 1st, so an odd server text never moves the date into the month before.
 */
export function nextMonthDate(record: VipRewardResponse | undefined, today: Date): Date {
  const text = record?.monthTime ?? "";
  const parsed = NumberUtil.useIntParse(text);
  const day = parsed === 0 ? 1 : parsed;
  return new Date(today.getFullYear(), today.getMonth() + 1, day);
}

/** The text of a claimed weekly or monthly reward: days until it renews, or its date when further than a week. */
export function nextClaimText(
  group: VipRewardGroup,
  record: VipRewardResponse | undefined,
  today: Date,
): string {
  if (group === VipRewardGroup.week) {
    return daysText(NumberUtil.useIntParse(record?.weekTime ?? "") + 7 - isoWeekday(today));
  }
  const next = nextMonthDate(record, today);
  // One less than the calendar distance, as the server counts it.
  const days = daysInMonth(today) - today.getDate() + NumberUtil.useIntParse(record?.monthTime ?? "") - 1;
  if (days <= 7) return daysText(days);
  return TimeFormatUtils.getTimeText(`${next.getFullYear()}-${next.getMonth() + 1}-${next.getDate()}`);
}

/** The award button of a reward row. */
export function awardButtonOf(
  group: VipRewardGroup,
  row: CustomVipRewardDetailModel,
  record: VipRewardResponse | undefined,
  today: Date,
): AwardButton {
  if (group !== VipRewardGroup.up) {
    return row.claimedFlag
      ? { text: nextClaimText(group, record, today), enabled: false }
      : { text: I10nUtil.tr(TEXTS.claim), enabled: true };
  }
  if (row.userAwardId === "" || row.itemId === "")
    return { text: I10nUtil.tr(TEXTS.unavailable), enabled: false };
  return row.claimedFlag
    ? { text: I10nUtil.tr(TEXTS.received), enabled: false }
    : { text: I10nUtil.tr(TEXTS.claim), enabled: true };
}
