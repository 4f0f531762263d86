import { observer } from "mobx-react-lite";
import { BattleCountdownTimer } from "#common/components/countdown/battle_countdown_timer.tsx";
import { CountDownTimerFormat } from "#common/components/countdown/count_down_timer_format.ts";
import { CommonConst } from "#common/consts/common_const.ts";
import { type Colour, colourToCss } from "#common/theme/colour.ts";
import { NumberUtil } from "#common/utils/number_util.ts";
import { sp } from "#core/base/design_units.ts";
import { I10nUtil } from "#l10n/i10n_util.ts";
import {
  type BenefitController,
  WAITING_RECEIVE,
} from "#modules/activity/benefit/controllers/benefit_controller.ts";
import type { BenefitVariant } from "./benefit_variant.ts";

const TEXTS = { countdown: 31021010, claim: 31021007, dayCount: 31021031 } as const;
const COUNTDOWN: Colour = 0xff13c782;
// The grey of the tables on the same pale card; a lighter one fades on it.
const GREY: Colour = 0xff666666;

/** The name of the server's weekday (1 Monday … 7 Sunday); "" for a number past Sunday. */
export function weekdayName(dayOfWeek: string | undefined): string {
  return CommonConst.weekDayName(NumberUtil.useIntParse(dayOfWeek));
}

/** The settlement text; the weekly one names the opening weekday, or leaves the name out. */
export function settlementText(variant: BenefitVariant, dayOfWeek: string | undefined): string {
  return I10nUtil.tr(variant.settlement, [weekdayName(dayOfWeek)]).replace(/ {2,}/g, " ");
}

/** Under the claim button: the countdown of an open window, the weekday it opens, or the settlement. */
export const BenefitStatusLine = observer(function BenefitStatusLine({
  controller,
  variant,
}: {
  controller: BenefitController;
  variant: BenefitVariant;
}) {
  const info = controller.benefitInfo.value;
  const end = controller.receiveEndTime.value;
  const waiting = info?.status === WAITING_RECEIVE;
  const style = { fontSize: sp(26), color: colourToCss(GREY) };
  if (waiting && controller.receiveFlag.value && end !== undefined) {
    const digits = { fontSize: sp(28), fontWeight: 700, color: colourToCss(COUNTDOWN) };
    return (
      <div
        data-testid="benefit-status"
        style={{ display: "flex", alignItems: "center", justifyContent: "center" }}
      >
        <span style={{ ...style, color: colourToCss(variant.countdownLabel) }}>
          {I10nUtil.tr(TEXTS.countdown)}
        </span>
        <BattleCountdownTimer
          format={CountDownTimerFormat.daysHoursMinutesSeconds}
          endTime={end}
          onEnd={() => void controller.getBenefitInfoFun()}
          digitStyle={digits}
          colonStyle={digits}
          dayText={I10nUtil.tr(TEXTS.dayCount)}
          dayLabelStyle={digits}
        />
      </div>
    );
  }
  // A window that never opened has no end to count down to: the settlement text stands instead.
  const text =
    waiting && !controller.receiveFlag.value
      ? [weekdayName(info.dayOfWeek), I10nUtil.tr(TEXTS.claim)].filter((part) => part !== "").join(" ")
      : settlementText(variant, info?.dayOfWeek);
  return (
    <div data-testid="benefit-status" style={{ ...style, textAlign: "center" }}>
      {text}
    </div>
  );
});
