/*
 * Shows a marquee above a column of countdowns, so that layouts and drawing modes can be compared
 * on one screen. The end times and the marquee's list are made once and kept in state; history
 * rows arrive later and are put into that same list. The countdown's index picks its layout,
 * whether it is text or pictures, and whether it has a background.
 */
import { useEffect, useState } from "react";
import { BattleCountdownTimer } from "#common/components/countdown/battle_countdown_timer.tsx";
import { CountDownTimerFormat } from "#common/components/countdown/count_down_timer_format.ts";
import { CustomHourseLightWidget } from "#common/components/marquee/custom_hourse_light_widget.tsx";
import { GlobalController } from "#common/controllers/global_controller.ts";
import { colourToCss } from "#common/theme/colour.ts";
import { StyleUtil } from "#common/utils/style_util.ts";
import { h, r, sp, w } from "#core/base/design_units.ts";
import { rxList } from "#core/base/rx.ts";
import { useController } from "#core/base/use_controller.ts";
import {
  HourseLightEnum,
  type UserHourseLightResponse,
} from "#core/http_services/assets_center/records/hourse_light_records.ts";

/**
 * Taken by index modulo the length, so the layouts repeat down the column. The first full pass is
 * in text mode and the later ones are not.
 */
const FORMATS = Object.values(CountDownTimerFormat);
const COUNT = 20;
/**
 * 26 h 7 min 13 s, or 94,033,000 ms. The first countdown starts just past a day and the twentieth
 * at 21 days 18 h 24 min 20 s, so days, hours, minutes and seconds all have something to show.
 */
const STEP_MS = (26 * 3600 + 7 * 60 + 13) * 1000;

/** Twenty countdowns in every layout, as text and as pictures, and the slot a marquee goes in. */
export default function TimedPreviewView() {
  // The initialiser runs once per mount, so a new render does not push the end times forward. They
  // also serve as React keys, which must stay stable.
  const [ends] = useState(() =>
    Array.from({ length: COUNT }, (_, i) => new Date(Date.now() + (i + 1) * STEP_MS)),
  );
  const [lights] = useState(() => rxList<UserHourseLightResponse>());
  const global = useController(GlobalController);
  useEffect(() => {
    void global
      .loadHistoryHorseLight(HourseLightEnum.WITHDRAW_INTERFACE)
      .then((rows) => lights.replace(rows));
  }, [global, lights]);
  const palette = StyleUtil.extensionTheme;
  const digitStyle = { fontSize: sp(32), color: colourToCss(palette.textPrimary) };
  return (
    <div
      style={{
        minHeight: "100%",
        display: "flex",
        flexDirection: "column",
        gap: h(16),
        padding: `${h(48)} ${w(30)}`,
        background: colourToCss(palette.pageBackground),
      }}
    >
      <div data-testid="marquee-slot" style={{ minHeight: h(88) }}>
        <CustomHourseLightWidget entries={lights} whiteBoxColorFlag />
      </div>
      {ends.map((end, i) => (
        <div
          key={end.getTime()}
          data-testid="countdown"
          style={{
            padding: `${h(8)} ${w(20)}`,
            borderRadius: r(16),
            background: colourToCss(palette.backgroundRaised2),
          }}
        >
          <BattleCountdownTimer
            format={FORMATS[i % FORMATS.length]!}
            endTime={end}
            digitStyle={digitStyle}
            colonStyle={digitStyle}
            colonWidth={16}
            textMode={i < FORMATS.length}
            showBackground={i % 3 === 0}
            backgroundColor={palette.backgroundRaised}
          />
        </div>
      ))}
    </div>
  );
}
