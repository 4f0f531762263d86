/*
 * Lays a countdown to the next grab period over a picture the caller supplies. The rain state and
 * the server's time decide whether there is a start to count to; without one the picture stands
 * alone. When the countdown ends, the widget asks GlobalController for the rain info again, and
 * the state it then holds decides what is drawn.
 */
import { observer } from "mobx-react-lite";
import type { ReactNode } from "react";
import { BattleCountdownTimer } from "#common/components/countdown/battle_countdown_timer.tsx";
import { CountDownTimerFormat } from "#common/components/countdown/count_down_timer_format.ts";
import { GlobalController } from "#common/controllers/global_controller.ts";
import { TimeFormatUtils } from "#common/utils/time_format_utils.ts";
import { h, sp, w } from "#core/base/design_units.ts";
import { ServerClock } from "#core/base/server_clock.ts";
import { useController } from "#core/base/use_controller.ts";
import type { RainRedEnvelopesModel } from "#core/http_services/models/popup/rain_red_envelopes_model.ts";
import "./rain_red_envelopes_time_widget.css";

/**
 * Shared by the digits, colons and day label so that they stay alike.
 */
const digits = { color: "#ffffff", fontSize: sp(18), lineHeight: 1 };

/** The start of the next grab period while none runs and it lies ahead; a text of another form shows none. */
export function nextRainStart(info: RainRedEnvelopesModel, now: Date): Date | undefined {
  // The empty text is ruled out here, before any parsing.
  if (info.isReward || info.nextProgressStart === "") return undefined;
  let start: Date;
  // This runs during render, so an error let through would take the picture down with the
  // countdown.
  try {
    start = TimeFormatUtils.parseCustomDate(info.nextProgressStart);
  } catch {
    return undefined;
  }
  // The comparison is strict: a start equal to now gives undefined, and one a millisecond ahead
  // still gives a countdown.
  return start.getTime() > now.getTime() ? start : undefined;
}

/** The rain's floating button: its picture with a countdown to the next grab period pinned at the foot. */
export const RainRedEnvelopesTimeWidget = observer(function RainRedEnvelopesTimeWidget({
  image,
}: {
  image: ReactNode;
}) {
  const global = useController(GlobalController);
  // Server time keeps a wrong device clock from hiding or prolonging the countdown. The check is
  // made once per render; after that the timer's onEnd brings the update.
  const start = nextRainStart(global.redEnvelopeRainInfo.value, ServerClock.now());
  return (
    <div className="rain-time-widget">
      {image}
      {start !== undefined && (
        <div
          className="rain-time-pill"
          data-testid="rain-countdown"
          style={{ padding: `${h(8)} ${w(6)}`, left: w(-2), minWidth: `calc(100% + ${w(4)})` }}
        >
          <BattleCountdownTimer
            format={CountDownTimerFormat.daysHoursMinutesSeconds}
            endTime={start}
            onEnd={() => void global.getRedEnvelopeRainInfo()}
            digitStyle={digits}
            colonStyle={digits}
            dayLabelStyle={digits}
          />
        </div>
      )}
    </div>
  );
});
