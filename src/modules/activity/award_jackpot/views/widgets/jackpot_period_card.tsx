/*
 * Draws the parts of the jackpot page that describe the period on show: a banner card with its
 * time range and pool, a countdown, and a grid of figures. All three are mobx observers that read
 * the shared AwardJackpotController while rendering, so a change to an observable they read
 * redraws them. They keep no state of their own; control goes back to the page through the winners
 * link's callback and the countdown's end.
 */
import { observer } from "mobx-react-lite";
import { BattleCountdownTimer } from "#common/components/countdown/battle_countdown_timer.tsx";
import { CountDownTimerFormat } from "#common/components/countdown/count_down_timer_format.ts";
import { cssUrl } from "#common/components/css_length.ts";
import { CustomImage } from "#common/components/custom_image/custom_image.tsx";
import { CustomText } from "#common/components/custom_text/custom_text.tsx";
import { CustomShaderMaskWidget } from "#common/components/text_effects/custom_shader_mask_widget.tsx";
import { PrizeImageConst } from "#common/consts/image_network_const/prize_image_const.ts";
import { FontStack } from "#common/theme/fonts/font_stacks.ts";
import { CurrencyUtil } from "#common/utils/currency_util.ts";
import { sp, w } from "#core/base/design_units.ts";
import { I10nUtil } from "#l10n/i10n_util.ts";
import type { AwardJackpotController } from "#modules/activity/award_jackpot/controllers/award_jackpot_controller.ts";

/**
 * Translation keys, not texts. They go through I10nUtil.tr inside the components, so the lookup
 * runs at each render rather than once at load.
 */
const TEXTS = { winners: 31013506, quantity: 31013505, countdown: 31013513, days: 31021031 } as const;
/**
 * CustomText gets its colours as numbers, while inline styles take CSS strings. That is why the
 * orange of DIGITS, #F35A11, turns up again as 0xfff35a11 in the figures; change both together.
 */
const BROWN = 0xff8a4b1c;
const WHITE = 0xffffffff;
const PALE_GOLD = 0xfffff1b8;
/**
 * One style for the digits, the colons and the day label, so they match in size and weight. Its sp
 * call runs once, as the module loads, unlike the sizes inside the components, which are worked
 * out at each render.
 */
const DIGITS = { fontSize: sp(64), fontWeight: 700, color: "#F35A11" } as const;

/** The period on show: its time range and pool, with the way to the last draw's winners. */
export const JackpotPrizeCard = observer(function JackpotPrizeCard({
  controller,
  onWinners,
}: {
  controller: AwardJackpotController;
  /**
   * The card only reports the tap; the caller decides what it opens.
   */
  onWinners: () => void;
}) {
  // Read in the render body so that the observer tracks it. A read moved into an event handler
  // would not redraw the pool.
  const pool = controller.currentPrizeInfo.value.prizePoolAmount;
  // With border-box the padding counts towards the size: 690 by 300, less 30 at each side and 24
  // above and below, leaves 630 by 252. The pool takes the height left between the top row and the
  // caption through flex: 1.
  return (
    <div
      data-testid="jackpot-prize-card"
      style={{
        width: w(690),
        height: w(300),
        margin: "0 auto",
        boxSizing: "border-box",
        padding: `${w(24)} ${w(30)}`,
        backgroundImage: cssUrl(CustomImage.getProvider(PrizeImageConst.rewardDetailsBanner).src),
        backgroundSize: "100% 100%",
        display: "flex",
        flexDirection: "column",
        alignItems: "center",
      }}
    >
      <div style={{ alignSelf: "stretch", display: "flex", justifyContent: "space-between" }}>
        <div style={{ display: "flex", alignItems: "center", gap: w(8), maxWidth: w(200) }}>
          <CustomImage.asset path="assets/images/svg/jackpot-clock-icon.svg" width={w(26)} height={w(26)} />
          <CustomText
            text={controller.jackpotOpenTimeRange.value}
            color={WHITE}
            fontSize={sp(24)}
            maxLines={1}
            style={{ display: "block" }}
          />
        </div>
        <button
          type="button"
          data-testid="jackpot-winners-link"
          onClick={onWinners}
          style={{
            border: "none",
            background: "transparent",
            padding: 0,
            display: "flex",
            alignItems: "center",
            gap: w(6),
            color: "#FFFFFF",
            fontSize: sp(24),
          }}
        >
          {I10nUtil.tr(TEXTS.winners)}
          <CustomImage.asset path="assets/images/svg/chevron_right.svg" width={w(11)} height={w(22)} />
        </button>
      </div>
      <div style={{ flex: 1, display: "flex", alignItems: "center" }} data-testid="jackpot-pool">
        <CustomShaderMaskWidget
          text={CurrencyUtil.currencyHandle(pool, { convertUnit: false })}
          style={{ fontSize: sp(72), fontWeight: 800, fontFamily: FontStack.ttNorms }}
          colors={[WHITE, PALE_GOLD, WHITE]}
          begin="topCenter"
          end="bottomCenter"
        />
      </div>
      <CustomText text={I10nUtil.tr(TEXTS.quantity)} color={WHITE} fontSize={sp(24)} />
    </div>
  );
});

/** Counts down to the draw of the period on show; its end asks once for the next period. */
export const JackpotCountdown = observer(function JackpotCountdown({
  controller,
}: {
  controller: AwardJackpotController;
}) {
  // With a blank end time the timer is not mounted at all, so its onEnd cannot fire; the icon and
  // the caption stay.
  const empty = controller.currentPrizeInfo.value.endTime === "";
  // The HOURS tab gets the format without days, any other tab the one with days. The arrow around
  // countdownEnded calls it on the controller, so it keeps its "this" however the timer stores the
  // callback.
  return (
    <div style={{ display: "flex", flexDirection: "column", alignItems: "center", gap: w(10) }}>
      {!empty && (
        <div data-testid="jackpot-countdown">
          <BattleCountdownTimer
            format={
              controller.currentTab.value === "HOURS"
                ? CountDownTimerFormat.hoursMinutesSeconds
                : CountDownTimerFormat.daysHoursMinutesSeconds
            }
            endTime={controller.activityEndTime}
            onEnd={() => controller.countdownEnded()}
            digitStyle={DIGITS}
            colonStyle={DIGITS}
            dayText={I10nUtil.tr(TEXTS.days)}
            dayLabelStyle={DIGITS}
          />
        </div>
      )}
      <div style={{ display: "flex", alignItems: "center", gap: w(8) }}>
        <CustomImage.asset path="assets/images/svg/circle-time-icon.svg" width={w(26)} height={w(26)} />
        <CustomText text={I10nUtil.tr(TEXTS.countdown)} color={BROWN} fontSize={sp(26)} />
      </div>
    </div>
  );
});

/** Total invested, participants, own investment and winning chance of the period on show. */
export const JackpotFigures = observer(function JackpotFigures({
  controller,
}: {
  controller: AwardJackpotController;
}) {
  // The title is a translation key that also serves as React key and test id, so two figures must
  // not share one. minWidth 0 lets a cell shrink to its half of the grid, so a long amount is held
  // to one line inside it instead of widening the column.
  return (
    <div
      data-testid="jackpot-figures"
      style={{ display: "grid", gridTemplateColumns: "1fr 1fr", rowGap: w(30), padding: `0 ${w(30)}` }}
    >
      {controller.jackpotActivityInfoList.map((figure) => (
        <div
          key={figure.title}
          data-testid={`jackpot-figure-${figure.title}`}
          style={{ display: "flex", flexDirection: "column", alignItems: "center", minWidth: 0 }}
        >
          <CustomText
            text={figure.count}
            color={0xfff35a11}
            fontSize={sp(40)}
            fontWeight={700}
            maxLines={1}
            style={{ display: "block", maxWidth: "100%", lineHeight: 1.3 }}
          />
          <CustomText
            text={I10nUtil.tr(figure.title)}
            color={BROWN}
            fontSize={sp(24)}
            maxLines={1}
            style={{ display: "block", maxWidth: "100%", lineHeight: 1.4 }}
          />
        </div>
      ))}
    </div>
  );
});
