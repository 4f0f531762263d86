/*
 * Lays out the lucky draw page and ties it to its controller. PddView hands the controller class
 * and binding to BaseView, and the controller that comes back through buildPage is passed down to
 * the card, wheel, invite bar and records. PddPage draws the scaffold around them and follows the
 * controller's view status, which decides whether the body gets a plate behind it. Back presses go
 * to the controller, and the rules button opens its own route.
 */
import { observer } from "mobx-react-lite";
import { type ReactNode, useState } from "react";
import { CustomButton } from "#common/components/custom_button/custom_button.tsx";
import { CustomImage } from "#common/components/custom_image/custom_image.tsx";
import { CustomScaffoldExtendBody } from "#common/components/scaffold/custom_scaffold_extend_body.tsx";
import { PddImageConst } from "#common/consts/image_network_const/pdd_image_const.ts";
import { colourToCss } from "#common/theme/colour.ts";
import { StyleUtil } from "#common/utils/style_util.ts";
import { BaseView } from "#core/base/base_view.tsx";
import { BaseViewStateWrapper } from "#core/base/base_view_state_wrapper.tsx";
import { w } from "#core/base/design_units.ts";
import type { ViewStatus } from "#core/base/view_status.ts";
import { PddRewardInfoResponse } from "#core/http_services/assets_center/records/activity/pdd_reward_info_response.ts";
import { AppRouterNavigation } from "#core/routers/app_router_navigation.ts";
import * as ActivityRoutes from "#core/routers/routes/activity_routes.ts";
import { I10nUtil } from "#l10n/i10n_util.ts";
import { PddBinding } from "#modules/activity/pdd/pdd_home/bindings/pdd_binding.ts";
import { PddController } from "#modules/activity/pdd/pdd_home/controllers/pdd_controller.ts";
import { InviteBar } from "#modules/activity/pdd/pdd_home/widgets/invite_bar.tsx";
import { LotteryWheelArea } from "#modules/activity/pdd/pdd_home/widgets/lottery_wheel_area.tsx";
import { RecordsPanel } from "#modules/activity/pdd/pdd_home/widgets/records_panel.tsx";
import { WithdrawCashCard } from "#modules/activity/pdd/pdd_home/widgets/withdraw_cash_card.tsx";

/**
 * Text id for the rules button; the button shows only an icon, so this text is its accessible
 * name.
 */
const RULES_LABEL = 31013622;
const PAGE_ORANGE = 0xffff8a3d;
const QUESTION_ICON = "assets/images/svg/question-icon.svg";
const WHITE = 0xffffffff;

/**
 * A spacer in design units. Without flexShrink 0 a column that runs short of height could squeeze
 * it.
 */
const gap = (units: number) => <div style={{ height: w(units), flexShrink: 0 }} />;

/**
 * Fixes the order and spacing of the sections: the five gaps add up to 150 design units, the last
 * 72 of them below the records. It reads no controller value itself, so each section has to follow
 * the state it shows.
 */
function Content({ controller }: { controller: PddController }) {
  return (
    <div style={{ display: "flex", flexDirection: "column" }}>
      {gap(30)}
      <WithdrawCashCard controller={controller} />
      {gap(20)}
      <LotteryWheelArea controller={controller} />
      {gap(4)}
      <InviteBar controller={controller} />
      {gap(24)}
      <RecordsPanel controller={controller} />
      {gap(72)}
    </div>
  );
}

/** The kit's error view is drawn for the theme's page colour, which the draw's artwork is not: it gets a plate of it. */
function ErrorGround({ status, children }: { status: ViewStatus; children: ReactNode }) {
  // Outside the error state no wrapper element is added. Going to or from "error" therefore
  // changes the element at this place, and React mounts the children anew, dropping any component
  // state they held.
  if (status !== "error") return children;
  return (
    <div
      data-testid="pdd-error-ground"
      style={{
        margin: `${w(30)} ${w(30)} 0`,
        paddingBottom: w(40),
        borderRadius: w(24),
        backgroundColor: colourToCss(StyleUtil.extensionTheme.pageBackground),
      }}
    >
      {children}
    </div>
  );
}

/**
 * Reads viewStatus while rendering, which is why it is an observer: ErrorGround takes the status
 * as a plain prop and would otherwise keep an old one.
 */
const PddPage = observer(function PddPage({ controller }: { controller: PddController }) {
  // The title is the route's activity name, taken once.
  const [title] = useState(
    () => controller.getParam("pddRewardInfo", PddRewardInfoResponse.create()).activityName,
  );
  // The handlers are arrow functions so that the controller's method is called on the controller,
  // and void marks the navigation result as not awaited. The content is passed as a builder, which
  // leaves it to the state wrapper when to create it.
  return (
    <CustomScaffoldExtendBody
      title={title}
      backgroundImage={PddImageConst.pddBg}
      backgroundColor={PAGE_ORANGE}
      interceptBack
      onBack={() => controller.onBackPressed()}
      actions={
        <span style={{ display: "inline-flex", marginRight: w(30) }}>
          <CustomButton
            plain
            semanticLabel={I10nUtil.tr(RULES_LABEL)}
            onPressed={() => void AppRouterNavigation.safePush(ActivityRoutes.pddActivityRules)}
            child={CustomImage.asset({ path: QUESTION_ICON, width: w(40), height: w(40), color: WHITE })}
          />
        </span>
      }
      body={
        <ErrorGround status={controller.viewStatus.value}>
          <BaseViewStateWrapper controller={controller} builder={() => <Content controller={controller} />} />
        </ErrorGround>
      }
    />
  );
});

/** The invite-friends lucky draw. */
export default function PddView() {
  // The page needs a controller instance, so it is created inside buildPage rather than passed as
  // a ready element.
  return (
    <BaseView
      controllerType={PddController}
      bindingBuilder={() => PddBinding}
      disposeController
      buildPage={(controller) => <PddPage controller={controller} />}
    />
  );
}
