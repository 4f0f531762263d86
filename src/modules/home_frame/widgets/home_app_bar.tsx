import { observer } from "mobx-react-lite";
import type { ReactNode } from "react";
import { CustomButton } from "#common/components/custom_button/custom_button.tsx";
import { CustomImage } from "#common/components/custom_image/custom_image.tsx";
import { AuthController } from "#common/controllers/auth_controller.ts";
import { h, w } from "#core/base/design_units.ts";
import { useController } from "#core/base/use_controller.ts";
import { useFirstContentDrawn } from "#core/base/use_first_content_drawn.ts";
import { I10nUtil } from "#l10n/i10n_util.ts";
import type { HomeFrameConfigItem } from "#modules/home_frame/controllers/home_frame_config.ts";
import type { HomeFrameController } from "#modules/home_frame/controllers/home_frame_controller.ts";
import { HomeLogoSkin } from "#modules/home_frame/skin/home_skins.tsx";
import { HomeAmountBox } from "./home_amount_box.tsx";
import { HomeLoginAndRegister } from "./home_login_register.tsx";

export interface HomeAppBarProps {
  controller: HomeFrameController;
  config: HomeFrameConfigItem | undefined;
  /** Shown in place of the menu button, on the branch that has no tab of its own. */
  onBack?: () => void;
}

const BACK_TEXT = 31010239;
const MENU_TEXT = 31090001;

const leadingBox = {
  width: w(50),
  height: h(68),
  display: "flex",
  alignItems: "center",
  justifyContent: "flex-start",
  overflow: "visible",
} as const;

function LeadingButton({
  label,
  icon,
  onPressed,
}: {
  label: string;
  icon: ReactNode;
  onPressed: () => void;
}) {
  return (
    <CustomButton
      plain
      throttle={false}
      semanticLabel={label}
      onPressed={onPressed}
      child={<span style={leadingBox}>{icon}</span>}
    />
  );
}

/** Menu (or back), logo, and the balance box or the register and login buttons. */
export const HomeAppBar = observer(function HomeAppBar({ controller, config, onBack }: HomeAppBarProps) {
  // At a cold start the balance side comes once the first game section is painted: the guest login
  // lands before it, and building the balance then would hold the section back.
  const firstContentDrawn = useFirstContentDrawn();
  const loggedIn = useController(AuthController).isLoggedIn.value && firstContentDrawn;
  return (
    <div style={{ width: "100%", height: h(68), display: "flex", alignItems: "center" }}>
      {onBack ? (
        <LeadingButton
          label={I10nUtil.tr(BACK_TEXT)}
          onPressed={onBack}
          icon={
            <CustomImage.asset
              path="assets/images/svg/chevron_left.svg"
              width={w(18)}
              height={w(32)}
              fit="contain"
            />
          }
        />
      ) : (
        <LeadingButton
          label={I10nUtil.tr(MENU_TEXT)}
          onPressed={() => controller.toggleDrawer()}
          icon={
            <CustomImage.asset
              path="assets/images/svg/menu-icon.svg"
              width={w(64)}
              height={w(64)}
              fit="contain"
            />
          }
        />
      )}
      <div style={{ width: w(2), flexShrink: 0 }} />
      <div style={{ flex: 1, minWidth: 0, display: "flex", justifyContent: "center" }}>
        <HomeLogoSkin />
      </div>
      {loggedIn ? <HomeAmountBox config={config} /> : <HomeLoginAndRegister />}
    </div>
  );
});
