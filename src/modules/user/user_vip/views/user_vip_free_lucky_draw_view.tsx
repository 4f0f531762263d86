/*
 * Lays out the VIP lucky wheel page: winners' marquee, wheel name, carousel with side arrows,
 * count line and introduction card. The parts hold no state of their own; as observers they read
 * the controller's values while rendering and follow it when the wheel changes. Taps go the other
 * way, through the controller's previousPage and nextPage. The same controller instance is passed
 * down from the base view, which keeps the name, count and introduction on one wheel.
 */
import { observer } from "mobx-react-lite";
import { CustomButton } from "#common/components/custom_button/custom_button.tsx";
import { CustomImage } from "#common/components/custom_image/custom_image.tsx";
import { CustomInAppWebView } from "#common/components/html_text/custom_in_app_web_view.tsx";
import { CustomHourseLightWidget } from "#common/components/marquee/custom_hourse_light_widget.tsx";
import { CustomScaffoldExtendBody } from "#common/components/scaffold/custom_scaffold_extend_body.tsx";
import { VipLotteryImageConst } from "#common/consts/image_network_const/vip_lottery_image_const.ts";
import { FontStack } from "#common/theme/fonts/font_stacks.ts";
import { BaseView } from "#core/base/base_view.tsx";
import { BaseViewStateWrapper } from "#core/base/base_view_state_wrapper.tsx";
import { sp, w } from "#core/base/design_units.ts";
import { AppRouterNavigation } from "#core/routers/app_router_navigation.ts";
import * as UserRoutes from "#core/routers/routes/user_routes.ts";
import { I10nUtil } from "#l10n/i10n_util.ts";
import { UserVipBinding } from "#modules/user/user_vip/bindings/user_vip_binding.ts";
import { UserVipFreeLuckyDrawerController } from "#modules/user/user_vip/controllers/user_vip_free_lucky_drawer_controller.ts";
import { marqueeEntriesOf } from "#modules/user/user_vip/controllers/vip_marquee_entries.ts";
import { VipWheelCarousel, WHEEL_SIZE } from "#modules/user/user_vip/widgets/vip_wheel_carousel.tsx";

const TEXTS = { title: 31013201, freeTimes: 31013202, levelRange: 31013205 } as const;
const HISTORY_ICON = "assets/images/activities/vip_lottery/history.svg";
const CHEVRON_LEFT = "assets/images/activities/vip_lottery/turntable_chevron_left.png";
const CHEVRON_RIGHT = "assets/images/activities/vip_lottery/turntable_chevron_right.png";
/** The introduction's violet: on the white card, where the page's white would vanish. */
const INTRODUCTION_INK = "#6751BD";
/** How far the stand reaches below the wheel; the wheel area holds it, so the spin count comes after it. */
const STAND_OVERHANG = 60;

/**
 * An arrow button used at two sizes: 30 in the introduction card and 50 beside the wheel. The
 * height follows from the width, so size 50 gives an image 50 wide and 65 high.
 */
function Chevron({
  path,
  size,
  label,
  onTap,
}: {
  path: string;
  /**
   * Width in design units; w converts it, so callers pass the bare number.
   */
  size: number;
  label: string;
  onTap: () => void;
}) {
  return (
    <CustomButton
      plain
      semanticLabel={label}
      onPressed={onTap}
      child={CustomImage.asset({ path, width: w(size), height: w(size * 1.3) })}
    />
  );
}

/**
 * The line under the wheel: the level range for a wheel the player can't use, otherwise the free
 * turns left.
 */
const CountBar = observer(function CountBar({
  controller,
}: {
  controller: UserVipFreeLuckyDrawerController;
}) {
  const wheel = controller.currentTurntable.value;
  // A wheel counts as usable only when canUse is exactly true, so a missing value shows the level
  // range too. With no wheel at all the text falls to the free turns, with a count of 0.
  const text =
    wheel !== undefined && wheel.canUse !== true
      ? I10nUtil.tr(TEXTS.levelRange, [wheel.minLevel, wheel.maxLevel])
      : I10nUtil.tr(TEXTS.freeTimes, [` ${wheel?.remainCount ?? 0}`]);
  return (
    <div
      data-testid="vip-wheel-count"
      style={{ textAlign: "center", color: "#ffffff", fontSize: sp(32), margin: `${w(20)} 0` }}
    >
      {text}
    </div>
  );
});

/**
 * The white card below the wheel: arrows around the current tab's icon and name, then its text as
 * HTML.
 */
const Introduction = observer(function Introduction({
  controller,
}: {
  controller: UserVipFreeLuckyDrawerController;
}) {
  // The icon and name come from currentIntroduce, the text from the list at currentIndex. Either
  // can be absent: the name then renders empty, and the icon is left out.
  const introduction = controller.currentIntroduce.value;
  const index = controller.currentIndex.value;
  // An index outside the list reads as undefined, and the HTML block is skipped; an empty text is
  // still rendered.
  const html = controller.introduceList.value[index]?.rewardIntroduce;
  return (
    <div
      style={{
        margin: `0 ${w(30)}`,
        padding: w(24),
        borderRadius: w(24),
        background: "#ffffff",
        color: INTRODUCTION_INK,
      }}
    >
      <div style={{ display: "flex", alignItems: "center", gap: w(12) }}>
        <Chevron path={CHEVRON_LEFT} size={30} label="<" onTap={() => controller.previousPage()} />
        {introduction !== undefined &&
          CustomImage.network({ path: introduction.icon, width: w(50), height: w(50) })}
        <span data-testid="vip-wheel-tab" style={{ flex: 1, fontSize: sp(42), fontWeight: 700 }}>
          {introduction?.name ?? ""}
        </span>
        <Chevron path={CHEVRON_RIGHT} size={30} label=">" onTap={() => controller.nextPage()} />
      </div>
      {html !== undefined && (
        <CustomInAppWebView
          html={html}
          textStyle={{ fontSize: sp(24), color: INTRODUCTION_INK }}
          strongColor={INTRODUCTION_INK}
        />
      )}
    </div>
  );
});

/**
 * The page body, from the marquee down to the introduction. It stays usable without data: no
 * entries means no marquee, and no prizes means an empty box in place of the carousel.
 */
const Content = observer(function Content({ controller }: { controller: UserVipFreeLuckyDrawerController }) {
  const entries = controller.horseLightList.value;
  // Without wheels a box of WHEEL_SIZE height stands in, so the stand, arrows and count keep their
  // places.
  const hasWheels = controller.turntablePrizeList.value.length > 0;
  // Builds a side arrow of the wheel; the turn is passed in, so both sides share the same tap
  // handling.
  const side = (path: string, label: string, turn: () => void) => (
    <Chevron
      path={path}
      size={50}
      label={label}
      onTap={() => {
        // Cleared before the turn, so the page change already runs with the drawing flag off.
        controller.isDrawing.value = false;
        turn();
      }}
    />
  );
  // The stand is pinned to the bottom of a box with 60 units of bottom padding. Being 160 high, it
  // reaches 60 below the wheel and 100 behind it. It comes before the wheel in the markup, and
  // both are positioned, so the wheel is painted over it; swapping them would put the stand in
  // front. The arrows sit in the inner box, which leaves the padding out, so their 50% centres on
  // the wheel alone. The name's minimum height holds its line while the name is empty.
  return (
    <div style={{ display: "flex", flexDirection: "column", alignItems: "stretch", paddingBottom: w(60) }}>
      {entries.length > 0 && (
        <div style={{ pointerEvents: "none", margin: `0 ${w(30)}` }}>
          <CustomHourseLightWidget entries={marqueeEntriesOf(entries)} whiteBoxColorFlag={false} />
        </div>
      )}
      <div
        data-testid="vip-wheel-name"
        style={{
          textAlign: "center",
          color: "#ffffff",
          fontSize: sp(76),
          fontWeight: 700,
          fontFamily: FontStack.poetsenOne,
          minHeight: sp(96),
        }}
      >
        {controller.currentTurntable.value?.turnplateName ?? ""}
      </div>
      <div style={{ position: "relative", paddingBottom: w(STAND_OVERHANG) }}>
        <div
          style={{
            position: "absolute",
            left: 0,
            right: 0,
            bottom: 0,
            display: "flex",
            justifyContent: "center",
          }}
        >
          {CustomImage.network({ path: VipLotteryImageConst.turntableFooter, width: w(700), height: w(160) })}
        </div>
        <div style={{ position: "relative" }}>
          {hasWheels ? (
            <VipWheelCarousel controller={controller} />
          ) : (
            <div style={{ height: w(WHEEL_SIZE) }} />
          )}
          <div style={{ position: "absolute", top: "50%", left: 0, transform: "translateY(-50%)" }}>
            {side(CHEVRON_LEFT, "<", () => controller.previousPage())}
          </div>
          <div style={{ position: "absolute", top: "50%", right: 0, transform: "translateY(-50%)" }}>
            {side(CHEVRON_RIGHT, ">", () => controller.nextPage())}
          </div>
        </div>
      </div>
      <CountBar controller={controller} />
      <Introduction controller={controller} />
    </div>
  );
});

/**
 * The frame of the page: title, background and the history button, which opens the draw history
 * route.
 */
const LuckyDrawPage = observer(function LuckyDrawPage({
  controller,
}: {
  controller: UserVipFreeLuckyDrawerController;
}) {
  // Only the body goes through the state wrapper, so the title and history button stay whatever
  // the wrapper renders. Content is built inside its builder, not up front.
  return (
    <CustomScaffoldExtendBody
      title={I10nUtil.tr(TEXTS.title)}
      backgroundImage={VipLotteryImageConst.vipFreeLottery}
      actions={
        <span style={{ display: "inline-flex", marginRight: w(30) }}>
          <CustomButton
            plain
            semanticLabel={I10nUtil.tr(31013206)}
            onPressed={() => void AppRouterNavigation.safePush(UserRoutes.userVipLotteryHistory)}
            child={CustomImage.asset({ path: HISTORY_ICON, width: w(40), height: w(40) })}
          />
        </span>
      }
      body={
        <BaseViewStateWrapper controller={controller} builder={() => <Content controller={controller} />} />
      }
    />
  );
});

/** The VIP lucky wheel. */
export default function UserVipFreeLuckyDrawView() {
  // The base view hands the controller to buildPage, and the parts below receive it as a prop
  // instead of looking it up.
  return (
    <BaseView
      controllerType={UserVipFreeLuckyDrawerController}
      bindingBuilder={() => UserVipBinding}
      disposeController
      buildPage={(controller) => <LuckyDrawPage controller={controller} />}
    />
  );
}
