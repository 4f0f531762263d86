import { BattleCountdownTimer } from "#common/components/countdown/battle_countdown_timer.tsx";
import { CountDownTimerFormat } from "#common/components/countdown/count_down_timer_format.ts";
import { sp } from "#core/base/design_units.ts";
import { expiryDateOf } from "./order_detail_rules.ts";

const STYLE = { fontSize: sp(28), color: "#FE3A3A" } as const;

/** HH:MM:SS (hours in total) to an order's deadline on the server's clock; nothing for a time that is no number. */
export function BountyOrderExpiryTime({
  expiryTimeLong,
  onEnd,
}: {
  expiryTimeLong: string;
  onEnd?: () => void;
}) {
  const end = expiryDateOf(expiryTimeLong);
  if (end === undefined) return null;
  return (
    <span data-testid="order-expiry-time">
      <BattleCountdownTimer
        format={CountDownTimerFormat.hoursMinutesSeconds}
        endTime={end}
        onEnd={onEnd}
        digitStyle={STYLE}
        colonStyle={STYLE}
      />
    </span>
  );
}
