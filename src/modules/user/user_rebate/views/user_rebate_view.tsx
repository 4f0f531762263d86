/*
 * Draws the screen where a player sees a pending rebate amount, claims it and reads the rules.
 * BaseView resolves the UserRebateController, and the state wrapper shows a spinner or the two
 * content blocks depending on the controller. The amount block and the claim button read the same
 * returnRewardInfo, so the figure and the button's look change together. Tapping claim only calls
 * the controller, and the new state comes back through its observables. Two links lead on to other
 * routes: the rebate records below the button and the rate page in the app bar.
 */
import { observer } from "mobx-react-lite";
import { ButtonType } from "#common/components/custom_button/button_type.ts";
import { CustomButton } from "#common/components/custom_button/custom_button.tsx";
import { CustomImage } from "#common/components/custom_image/custom_image.tsx";
import { GradientHelper } from "#common/components/gradient/gradient_helper.ts";
import { CustomInAppWebView } from "#common/components/html_text/custom_in_app_web_view.tsx";
import { CustomScaffoldExtendBody } from "#common/components/scaffold/custom_scaffold_extend_body.tsx";
import { CustomSpinKitCircle } from "#common/components/states/custom_spin_kit_circle.tsx";
import { BackgroundImageConst } from "#common/consts/image_network_const/background_image_const.ts";
import { colourToCss } from "#common/theme/colour.ts";
import { FontStack } from "#common/theme/fonts/font_stacks.ts";
import { CurrencyUtil } from "#common/utils/currency_util.ts";
import { StyleUtil } from "#common/utils/style_util.ts";
import { BaseView } from "#core/base/base_view.tsx";
import { BaseViewStateWrapper } from "#core/base/base_view_state_wrapper.tsx";
import { sp, w } from "#core/base/design_units.ts";
import { AppRouterNavigation } from "#core/routers/app_router_navigation.ts";
import * as UserRoutes from "#core/routers/routes/user_routes.ts";
import { I10nUtil } from "#l10n/i10n_util.ts";
import { UserRebateBinding } from "#modules/user/user_rebate/bindings/user_rebate_binding.ts";
import {
  isClaimable,
  UserRebateController,
} from "#modules/user/user_rebate/controllers/user_rebate_controller.ts";
import { ToVipRebateDetails } from "#modules/user/user_rebate/widgets/to_vip_rebate_details.tsx";

const WHITE = "#ffffff";
/**
 * Gradient stops are 0xAARRGGBB numbers, unlike the CSS strings beside them: 0xffa7a7a7 is alpha
 * ff, fully opaque, with red, green and blue all a7.
 */
const GREY_GRADIENT = { colours: [0xffa7a7a7, 0xffb9b9b9] };
const LINK_BLUE = "#2f7bff";

/**
 * Only the gradient and the caption depend on whether the amount is claimable. The tap handler is
 * attached in both cases, so getRewards decides what a tap means when nothing can be claimed.
 */
const ClaimButton = observer(function ClaimButton({ controller }: { controller: UserRebateController }) {
  // The test comes from the controller's module, so that the view does not hold a second
  // definition of a claimable amount that could drift from it.
  const claimable = isClaimable(controller.returnRewardInfo.value.amount);
  return (
    <CustomButton
      width={w(520)}
      height={w(114)}
      radius={w(57)}
      gradient={claimable ? GradientHelper.defaultGradient() : GREY_GRADIENT}
      type={ButtonType.gradient}
      throttle={false}
      onPressed={() => controller.getRewards()}
      child={
        <span data-testid="rebate-claim" style={{ color: WHITE, fontSize: sp(50) }}>
          {I10nUtil.tr(claimable ? 31019205 : 31019221)}
        </span>
      }
    />
  );
});

/**
 * Reads the whole info object once per render, so the amount and the title icon come from the same
 * answer. The records link discards the promise of safePush with void, because nothing here waits
 * for the player to come back.
 */
const AmountBlock = observer(function AmountBlock({ controller }: { controller: UserRebateController }) {
  const info = controller.returnRewardInfo.value;
  return (
    <div style={{ display: "flex", flexDirection: "column", alignItems: "center", gap: w(20), color: WHITE }}>
      <div style={{ fontSize: sp(40) }}>{I10nUtil.tr(31019203)}</div>
      <div style={{ fontSize: sp(22), textAlign: "center" }}>{I10nUtil.tr(31019204)}</div>
      <div
        data-testid="rebate-amount"
        style={{ fontSize: sp(70), fontWeight: 500, fontFamily: FontStack.ttNorms }}
      >
        {CurrencyUtil.currencyHandle(info.amount, { convertUnit: false })}
      </div>
      {CustomImage.network({ path: info.vipTitleIcon, width: w(94), height: w(82), fit: "contain" })}
      <ClaimButton controller={controller} />
      <CustomButton
        plain
        onPressed={() => void AppRouterNavigation.safePush(UserRoutes.userRabatPrize)}
        child={
          <span style={{ color: LINK_BLUE, fontSize: sp(28), fontWeight: 500, textDecoration: "underline" }}>
            {I10nUtil.tr(31019206)} ›
          </span>
        }
      />
    </div>
  );
});

/**
 * The first activityText is an object held by the controller and the second is its observable, so
 * .value has to be read on the inner one. Reading it here limits a redraw on new rules to this
 * block. The web view takes the theme's raw colour, whereas the surrounding styles need
 * colourToCss.
 */
const RulesBlock = observer(function RulesBlock({ controller }: { controller: UserRebateController }) {
  const theme = StyleUtil.extensionTheme;
  return (
    <div style={{ margin: w(30), borderRadius: w(20), background: colourToCss(theme.panelBackground) }}>
      <div style={{ padding: w(24), fontWeight: 600, color: colourToCss(theme.textPrimary) }}>
        {I10nUtil.tr(31019207)}
      </div>
      <CustomInAppWebView
        html={controller.activityText.activityText.value}
        textColor={theme.textPrimary}
        padding={`0 ${w(24)} ${w(24)}`}
      />
    </div>
  );
});

/**
 * The background, title and rate link belong to the scaffold and not to the state wrapper, so the
 * player can open the rate page even while the amount is still loading.
 */
const UserRebatePage = observer(function UserRebatePage({
  controller,
}: {
  controller: UserRebateController;
}) {
  return (
    <CustomScaffoldExtendBody
      title={I10nUtil.tr(31019224)}
      backgroundImage={BackgroundImageConst.rebateAmountBg}
      actions={<ToVipRebateDetails />}
      body={
        <BaseViewStateWrapper
          controller={controller}
          loadingWidget={
            <div style={{ height: "60vh", display: "flex", alignItems: "center", justifyContent: "center" }}>
              <CustomSpinKitCircle color={StyleUtil.extensionTheme.accent} size={w(60)} />
            </div>
          }
          builder={() => (
            <div style={{ paddingTop: w(40) }}>
              <AmountBlock controller={controller} />
              <RulesBlock controller={controller} />
            </div>
          )}
        />
      }
    />
  );
});

/** The rebate home: the pending cashback, its claim and the rules. */
export default function UserRebateView() {
  // The page component receives the controller as an argument instead of looking it up, so the
  // blocks below share the one instance that BaseView hands out.
  return (
    <BaseView
      controllerType={UserRebateController}
      bindingBuilder={() => UserRebateBinding}
      disposeController
      buildPage={(controller) => <UserRebatePage controller={controller} />}
    />
  );
}
