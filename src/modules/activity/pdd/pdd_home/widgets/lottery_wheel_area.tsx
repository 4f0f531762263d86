/*
 * Stacks a base picture, the wheel and the expiry strip in one box of fixed height. The wheel is
 * driven through the controller's `lotteryWheelController`, while its centre is drawn here from
 * the reward record: the number of draws left, or a countdown once there are none. Only that
 * centre is an observer, so a new count redraws it without needing the whole area to render again.
 * When the countdown runs out, the controller is told through `onCountdownEnd`.
 */
import { observer } from "mobx-react-lite";
import { useState } from "react";
import { BattleCountdownTimer } from "#common/components/countdown/battle_countdown_timer.tsx";
import { CustomImage } from "#common/components/custom_image/custom_image.tsx";
import { LotteryWheel } from "#common/components/lottery_wheel/lottery_wheel.tsx";
import { PddImageConst } from "#common/consts/image_network_const/pdd_image_const.ts";
import { TimeFormatUtils } from "#common/utils/time_format_utils.ts";
import { sp, w } from "#core/base/design_units.ts";
import { I10nUtil } from "#l10n/i10n_util.ts";
import type { PddController } from "#modules/activity/pdd/pdd_home/controllers/pdd_controller.ts";
import { ExpiryStrip } from "./expiry_strip.tsx";
import { PddColours } from "./pdd_colours.ts";

/**
 * Translation key of the day label in the countdown.
 */
const DAY_TEXT = 31021031;
/**
 * A colour number with the alpha byte first, here opaque white; the wheel takes this form and not
 * a CSS string.
 */
const WHITE = 0xffffffff;
const RIDE_IMAGE = "assets/images/number/ride.png";
/**
 * Takes a single character, so a count is split before it gets here: 12 asks for `num1.png` and
 * `num2.png`.
 */
const digitImage = (digit: string) => `assets/images/number/num${digit}.png`;

/** "×" and the draws left, one picture per digit. */
function WheelTimes({ count }: { count: number }) {
  // Rendered only for a count of 1 or more, so a minus sign never reaches `digitImage`. The count
  // must be whole, since a decimal point would be treated as one more digit.
  return (
    <div
      data-testid="pdd-wheel-times"
      style={{ display: "flex", alignItems: "center", paddingBottom: w(30) }}
    >
      {CustomImage.asset({ path: RIDE_IMAGE, height: w(33) })}
      <div style={{ width: w(4) }} />
      {[...String(count)].map((digit, index) => (
        // The digits of one number never move; their place is their identity.
        // biome-ignore lint/suspicious/noArrayIndexKey: see above
        <span key={index} data-digit={digit}>
          {CustomImage.asset({ path: digitImage(digit), height: w(48) })}
        </span>
      ))}
    </div>
  );
}

/** Until midnight, when no draws are left. */
function DayCountdown({ controller }: { controller: PddController }) {
  // The initialiser function runs once per mount, so later renders keep the same end time.
  // Computed on each render instead, the end could jump to the following day when a render falls
  // just after midnight.
  const [dayFinish] = useState(() => TimeFormatUtils.getDayFinish());
  // Shared by the digits and the colons so that they keep the same height and size.
  const digits = { height: w(40), fontSize: sp(26) };
  return (
    <div data-testid="pdd-day-countdown" style={{ paddingBottom: w(25) }}>
      <BattleCountdownTimer
        format={controller.formatCountTimeFormat}
        endTime={dayFinish}
        onEnd={() => controller.onCountdownEnd()}
        digitStyle={digits}
        colonStyle={digits}
        dayLabelStyle={{ fontSize: sp(26), color: PddColours.stripText }}
        dayText={I10nUtil.tr(DAY_TEXT)}
        textMode={false}
      />
    </div>
  );
}

/**
 * Reads the reward record itself instead of taking the count as a prop, because the surrounding
 * area is no observer and would not pass on a change.
 */
const CenterContent = observer(function CenterContent({ controller }: { controller: PddController }) {
  // From 1 upwards the count is shown; 0 or less gives the countdown.
  const count = controller.rewardInfo.value.remainCount;
  return (
    <div
      style={{
        position: "relative",
        width: w(270),
        height: w(300),
        display: "flex",
        alignItems: "flex-end",
        justifyContent: "center",
      }}
    >
      <div style={{ position: "absolute", inset: 0 }}>
        {CustomImage.network({ path: PddImageConst.pddCenterButton, width: w(270), height: w(300) })}
      </div>
      <div style={{ position: "relative", display: "flex", justifyContent: "center", width: "100%" }}>
        {count >= 1 ? <WheelTimes count={count} /> : <DayCountdown controller={controller} />}
      </div>
    </div>
  );
});

/** The wheel on its base, the draws left in its centre, and the expiry strip below. */
export function LotteryWheelArea({ controller }: { controller: PddController }) {
  // The layers have no left or right offset, so the flex container's centring places them
  // horizontally. Later ones paint over earlier ones, which is why the base comes first and the
  // wheel stands on it. The base starts at 570 and is 200 high, so it ends exactly at the box's
  // 770; changing one of these means changing the others.
  return (
    <div
      data-testid="pdd-wheel-area"
      style={{ position: "relative", height: w(770), display: "flex", justifyContent: "center" }}
    >
      <div style={{ position: "absolute", top: w(570) }}>
        {CustomImage.network({ path: PddImageConst.pddTurntableBottom, width: w(750), height: w(200) })}
      </div>
      <div style={{ position: "absolute", top: 0 }}>
        <LotteryWheel
          controller={controller.lotteryWheelController}
          wheelSize={634}
          bgImage={PddImageConst.pddCarouselContainer}
          lightImage=""
          turntableImage={PddImageConst.pddTurntable}
          centerButton={<CenterContent controller={controller} />}
          textSize={20}
          iconSize={45}
          textColor={WHITE}
          itemWidth={120}
          itemSpacing={6}
          bottomSpacing={90}
          lotteryStyle={0}
        />
      </div>
      <div style={{ position: "absolute", bottom: w(25) }}>
        <ExpiryStrip controller={controller} />
      </div>
    </div>
  );
}
