/*
 * Draws the strip that shows either a countdown to the end of the activity or a notice that the
 * cash-out is under review. The reward info's status picks one of the two on each render. End
 * time, format and the reaction to reaching the end all come from the controller, so the strip
 * keeps no time of its own.
 */
import { observer } from "mobx-react-lite";
import { BattleCountdownTimer } from "#common/components/countdown/battle_countdown_timer.tsx";
import { cssUrl } from "#common/components/css_length.ts";
import { CustomImage } from "#common/components/custom_image/custom_image.tsx";
import { PddImageConst } from "#common/consts/image_network_const/pdd_image_const.ts";
import { sp, w } from "#core/base/design_units.ts";
import { I10nUtil } from "#l10n/i10n_util.ts";
import type { PddController } from "#modules/activity/pdd/pdd_home/controllers/pdd_controller.ts";
import { PddColours } from "./pdd_colours.ts";

/**
 * Text ids, turned into words by I10nUtil.tr during rendering.
 */
const TEXTS = { underReview: 31013632, validity: 31013613, day: 31021031 } as const;
/**
 * Shared by the strip and by the timer's digits, colons and day label, so that the countdown
 * matches the words beside it.
 */
const stripText = { fontSize: sp(26), color: PddColours.stripText, fontWeight: 700 } as const;

/** Under the wheel: the time left until the activity ends, or that the cash-out is under review. */
export const ExpiryStrip = observer(function ExpiryStrip({ controller }: { controller: PddController }) {
  // Read during render so that the observer follows it. With the status "COMPLETED_WAIT_AUDIT" the
  // timer is not mounted at all, and its onEnd is not handed out.
  const info = controller.rewardInfo.value;
  return (
    <div
      data-testid="pdd-expiry-strip"
      style={{
        width: w(562),
        height: w(68),
        backgroundImage: cssUrl(CustomImage.getProvider(PddImageConst.pddExpiresTimeBg).src),
        backgroundSize: "100% 100%",
        display: "flex",
        alignItems: "center",
        justifyContent: "center",
        gap: w(8),
        ...stripText,
      }}
    >
      {info.status === "COMPLETED_WAIT_AUDIT" ? (
        I10nUtil.tr(TEXTS.underReview)
      ) : (
        <>
          {CustomImage.network({ path: PddImageConst.pddExpiresTime, width: w(35), height: w(40) })}
          <span>{`${I10nUtil.tr(TEXTS.validity)}：`}</span>
          <BattleCountdownTimer
            format={controller.formatCountTimeFormat}
            endTime={controller.activityEndTime}
            onEnd={() => controller.onCountdownEnd()}
            digitStyle={stripText}
            colonStyle={stripText}
            dayLabelStyle={stripText}
            dayText={I10nUtil.tr(TEXTS.day)}
          />
        </>
      )}
    </div>
  );
});
