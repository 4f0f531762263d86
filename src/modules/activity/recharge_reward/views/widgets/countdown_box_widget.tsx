/*
 * Draws the two time displays of the promotion page: the countdown with its caption, and the day
 * the promotion runs on. Both observe the controller, so a reload refreshes them without help from
 * the page. When the timer ends it reports back to the controller, which decides whether to load
 * again.
 */
import { observer } from "mobx-react-lite";
import { BattleCountdownTimer } from "#common/components/countdown/battle_countdown_timer.tsx";
import { CountDownTimerFormat } from "#common/components/countdown/count_down_timer_format.ts";
import { CustomImage } from "#common/components/custom_image/custom_image.tsx";
import { type Colour, colourToCss } from "#common/theme/colour.ts";
import { sp, w } from "#core/base/design_units.ts";
import { I10nUtil } from "#l10n/i10n_util.ts";
import type { RechargeRewardController } from "#modules/activity/recharge_reward/controllers/recharge_reward_controller.ts";
import type { PromotionSkin } from "#modules/activity/recharge_reward/skin/diff_const.ts";

const TEXTS = {
  sinceStart: 31044502,
  untilEnd: 31044503,
  activityTime: 31044504,
  dayCount: 31021031,
} as const;
/** A closed promotion counts in red whatever the skin. */
const CLOSED: Colour = 0xfffd5538;

interface Props {
  controller: RechargeRewardController;
  skin: PromotionSkin;
}

/** The time to the end of an open promotion, or since the start of a closed one. */
export const CountdownBoxWidget = observer(function CountdownBoxWidget({ controller, skin }: Props) {
  // False until a reply is there, so the box first shows the red colour and the caption of a
  // closed promotion. The caption follows this flag and not the countdown's running flag.
  const open = controller.rechargeRewardDetail.value?.isOpen ?? false;
  // Undefined before the first reply, which leaves the timer out while the caption already shows.
  // The timer may report an end that had passed when the reply came; the controller ignores it,
  // since that countdown was not running.
  const countdown = controller.countdown.value;
  const colour = open ? skin.fontColorNo1 : CLOSED;
  const digits = { fontSize: sp(48), fontWeight: 700, color: colourToCss(colour) };
  return (
    <section
      data-testid="promotion-countdown"
      data-open={open}
      style={{ display: "flex", flexDirection: "column", alignItems: "center", gap: w(12) }}
    >
      <div
        style={{
          display: "flex",
          alignItems: "center",
          gap: w(10),
          color: colourToCss(colour),
          fontSize: sp(28),
        }}
      >
        <CustomImage.asset path={skin.rechargeTime} width={w(30)} height={w(33)} color={colour} />
        {I10nUtil.tr(open ? TEXTS.untilEnd : TEXTS.sinceStart)}
      </div>
      {countdown !== undefined && (
        <BattleCountdownTimer
          format={CountDownTimerFormat.daysHoursMinutesSeconds}
          endTime={countdown.end}
          onEnd={() => controller.onCountdownEnd()}
          digitStyle={digits}
          colonStyle={digits}
          dayText={`${I10nUtil.tr(TEXTS.dayCount)} `}
          dayLabelStyle={digits}
        />
      )}
    </section>
  );
});

/** The weekday or the day of the month the promotion runs on. */
export const ActivityTimeBoxWidget = observer(function ActivityTimeBoxWidget({ controller, skin }: Props) {
  // The minimum height keeps room for the day while its text is empty, so the tiers below do not
  // jump when a reply fills it.
  return (
    <section
      data-testid="promotion-day"
      style={{ textAlign: "center", color: colourToCss(skin.fontColorNo1), padding: `${w(30)} 0` }}
    >
      <div style={{ fontSize: sp(28) }}>{I10nUtil.tr(TEXTS.activityTime)}</div>
      <div style={{ fontSize: sp(48), fontWeight: 700, minHeight: sp(56) }}>{controller.activityDate}</div>
    </section>
  );
});
