import { w } from "#core/base/design_units.ts";
import { RedDotWidget } from "./red_dot_widget.tsx";

/** The red-dot flag of each activity entry that has one, by activity code. */
const ACTIVITY_RED_DOT_KEYS: Readonly<Record<string, string>> = {
  POUNDLAND_INVITATION: "pddRedPoint",
  VIP_TURNPLATE: "vipTurntableRedPoint",
  RANKING: "rankingRedPoint",
  REGISTRATION_BONUS: "registrationBonusPoint",
  RED_ENVELOPE_RAIN: "redEnvelopeRainPoint",
  WEEK_GRAND_RECHARGE_PROMOTION: "weekGrandRechargePromotion",
  MONTH_GRAND_RECHARGE_PROMOTION: "monthGrandRechargePromotion",
  RECHARGE_BONUS_DAY: "dayRechargePoint",
  RECHARGE_BONUS_WEEK: "weekRechargePoint",
  RECHARGE_BONUS_MONTH: "monthRechargePoint",
};

export function activityRedDotKey(activityCode: string | undefined): string | undefined {
  return activityCode !== undefined && Object.hasOwn(ACTIVITY_RED_DOT_KEYS, activityCode)
    ? ACTIVITY_RED_DOT_KEYS[activityCode]
    : undefined;
}

export interface ActivityRedDotWidgetProps {
  activityCode?: string;
  size?: number;
  /** Design units of width. */
  right: number;
  top: number;
}

/** The red dot of one activity entry; an activity without a red dot takes no space. */
export function ActivityRedDotWidget({ activityCode, size, right, top }: ActivityRedDotWidgetProps) {
  const key = activityRedDotKey(activityCode);
  if (key === undefined) return null;
  return (
    <RedDotWidget
      redDotKey={key}
      size={size === undefined ? undefined : w(size)}
      right={w(right)}
      top={w(top)}
      isPositioned
    />
  );
}
