/*
 * Draws a gradient button that opens the recharge page from within a game and switches the app's
 * floating buttons around that visit.
 */
import { ButtonType } from "#common/components/custom_button/button_type.ts";
import { CustomButton } from "#common/components/custom_button/custom_button.tsx";
import { CustomText } from "#common/components/custom_text/custom_text.tsx";
import { StyleUtil } from "#common/utils/style_util.ts";
import { appObject } from "#core/base/app_registry.ts";
import { r, sp, w } from "#core/base/design_units.ts";
import { AppRouterNavigation } from "#core/routers/app_router_navigation.ts";
import * as UserRoutes from "#core/routers/routes/user_routes.ts";
import { I10nUtil } from "#l10n/i10n_util.ts";

/**
 * Key under which I10nUtil.tr finds the label.
 */
const DEPOSIT_TEXT = 31011401;

/** The floating buttons show over the deposit page and hide again once the player is back in the game. */
async function openDeposit(): Promise<void> {
  // The await sets the order: hideAll runs once the promise of safePush has resolved. Without it
  // the buttons would be hidden again right after showAll.
  const buttons = appObject("floatingButtons");
  buttons.showAll();
  await AppRouterNavigation.safePush(UserRoutes.recharge);
  buttons.hideAll();
}

/** The game page's Deposit button. */
export function PlayGameButtonSkin() {
  // The label is looked up during render, not once at import, so a new render picks up the text
  // valid at that time.
  return (
    <CustomButton
      type={ButtonType.gradient}
      width={w(200)}
      height={w(62)}
      radius={r(20)}
      onPressed={() => void openDeposit()}
      child={
        <CustomText
          text={I10nUtil.tr(DEPOSIT_TEXT)}
          fontSize={sp(32)}
          color={StyleUtil.extensionTheme.textOnAccent}
        />
      }
    />
  );
}
