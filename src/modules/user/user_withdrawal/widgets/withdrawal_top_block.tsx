/*
 * Draws the top of the withdrawal page: a tappable jackpot card with the total, a caption and the
 * marquee, or just the marquee. The outer component chooses between the two from the registration
 * config in the global controller, and tells the marquee through onCard which colours to use. The
 * marquee's entries come from the withdrawal controller passed in. Both components are observers,
 * so each redraws when the values it reads change.
 */
import { observer } from "mobx-react-lite";
import { cssUrl } from "#common/components/css_length.ts";
import { JackpotTotalWidget } from "#common/components/jackpot_total/jackpot_total_widget.tsx";
import { CustomHourseLightWidget } from "#common/components/marquee/custom_hourse_light_widget.tsx";
import { CustomStrokTextWidget } from "#common/components/text_effects/custom_strok_text_widget.tsx";
import { BackgroundImageConst } from "#common/consts/image_network_const/background_image_const.ts";
import { GlobalController } from "#common/controllers/global_controller.ts";
import { StyleUtil } from "#common/utils/style_util.ts";
import { h, r, sp, w } from "#core/base/design_units.ts";
import { useController } from "#core/base/use_controller.ts";
import { AppRouterNavigation } from "#core/routers/app_router_navigation.ts";
import * as ActivityRoutes from "#core/routers/routes/activity_routes.ts";
import { I10nUtil } from "#l10n/i10n_util.ts";
import type { WithdrawalController } from "#modules/user/user_withdrawal/controllers/withdrawal_controller.ts";

/**
 * Message number of the caption, turned into words by I10nUtil.tr at render time.
 */
const CAPTION = 31011012;
const STRIP_BACKGROUND = "assets/images/background/withdrawal_hourse_bg.png";
const JACKPOT_ROUTE = ActivityRoutes.prizeHome;
const WHITE = 0xffffffff;

/** The withdrawal marquee: white over its picture on the jackpot card, in theme colours elsewhere. */
export const _buildHourseLight = observer(function _buildHourseLight({
  controller,
  onCard,
}: {
  controller: WithdrawalController;
  onCard: boolean;
}) {
  const entries = controller.horseLightList.value;
  // Without entries nothing is drawn. On the card this leaves the space empty but does not move
  // anything, because the card's height is fixed.
  if (entries.length === 0) return null;
  const palette = StyleUtil.extensionTheme;
  return onCard ? (
    <CustomHourseLightWidget
      entries={entries}
      whiteBoxColorFlag={false}
      backgroundImage={STRIP_BACKGROUND}
      iconColor={WHITE}
      textColor={WHITE}
    />
  ) : (
    <CustomHourseLightWidget
      entries={entries}
      whiteBoxColorFlag
      boxColor={palette.panelBackground}
      iconColor={palette.accent}
      textColor={palette.textPrimary}
    />
  );
});

/** The jackpot card with the marquee on it, or the marquee alone when the platform hides the jackpot. */
export const _buildSuperRewardsWrap = observer(function _buildSuperRewardsWrap({
  controller,
}: {
  controller: WithdrawalController;
}) {
  const global = useController(GlobalController);
  // Only an explicit true shows the card; an absent value counts as hidden and falls back to the
  // marquee.
  if (global.registerConfig.value.jackpotHomeDisplay !== true) {
    return <_buildHourseLight controller={controller} onCard={false} />;
  }
  // The whole card is one button, so a click on the marquee inside it bubbles up and opens the
  // jackpot page too, unless the marquee stops it. The spacers must not shrink: they take 88 + 8 +
  // 88 = 184 of the 412 units of height, which leaves 228 for the total, the caption and the
  // marquee.
  return (
    <button
      type="button"
      data-testid="withdrawal-jackpot"
      className="withdrawal-plain-button"
      onClick={() => void AppRouterNavigation.safePush(JACKPOT_ROUTE)}
      style={{
        width: w(690),
        height: h(412),
        borderRadius: r(20),
        background: `${cssUrl(BackgroundImageConst.superRewards)} center / cover no-repeat`,
        display: "flex",
        flexDirection: "column",
        alignItems: "center",
        overflow: "hidden",
      }}
    >
      <div style={{ height: h(88), flexShrink: 0 }} />
      <JackpotTotalWidget digitHeight={80} isPositioned={false} />
      <div style={{ height: h(8), flexShrink: 0 }} />
      <CustomStrokTextWidget
        text={I10nUtil.tr(CAPTION)}
        style={{ fontSize: sp(26), fontWeight: 700, color: "#ffffff" }}
        strokeColor={0xff7a2a00}
      />
      <div style={{ height: h(88), flexShrink: 0 }} />
      <div style={{ alignSelf: "stretch", margin: `0 ${w(30)}` }}>
        <_buildHourseLight controller={controller} onCard />
      </div>
    </button>
  );
});
