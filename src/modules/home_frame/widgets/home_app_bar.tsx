import { observer } from "mobx-react-lite";
import { CustomImage } from "../../../common/components/custom_image/custom_image.tsx";
import { AuthController } from "../../../common/controllers/auth_controller.ts";
import { container } from "../../../core/base/container.ts";
import { h, w } from "../../../core/base/design_units.ts";
import type { HomeFrameConfigItem } from "../controllers/home_frame_config.ts";
import type { HomeFrameController } from "../controllers/home_frame_controller.ts";
import { HomeLogoSkin } from "../skin/home_skins.tsx";
import { HomeAmountBox } from "./home_amount_box.tsx";
import { HomeLoginAndRegister } from "./home_login_register.tsx";

export interface HomeAppBarProps {
  controller: HomeFrameController;
  config: HomeFrameConfigItem | undefined;
  /** Shown in place of the menu button, on the branch that has no tab of its own. */
  onBack?: () => void;
}

const leadingBox = {
  width: w(50),
  height: h(68),
  padding: 0,
  border: 0,
  background: "transparent",
  display: "flex",
  alignItems: "center",
  justifyContent: "flex-start",
  cursor: "pointer",
  overflow: "visible",
  flexShrink: 0,
} as const;

/** Menu (or back), logo, and the balance box or the register and login buttons. */
export const HomeAppBar = observer(function HomeAppBar({ controller, config, onBack }: HomeAppBarProps) {
  const loggedIn = container.find(AuthController).isLoggedIn.value;
  return (
    <div style={{ width: "100%", height: h(68), display: "flex", alignItems: "center" }}>
      {onBack ? (
        <button type="button" aria-label="back" style={leadingBox} onClick={onBack}>
          <CustomImage.asset
            path="assets/images/svg/chevron_left.svg"
            width={w(18)}
            height={w(32)}
            fit="contain"
          />
        </button>
      ) : (
        <button type="button" aria-label="menu" style={leadingBox} onClick={() => controller.toggleDrawer()}>
          <CustomImage.asset
            path="assets/images/svg/menu-icon.svg"
            width={w(64)}
            height={w(64)}
            fit="contain"
          />
        </button>
      )}
      <div style={{ width: w(2), flexShrink: 0 }} />
      <div style={{ flex: 1, minWidth: 0, display: "flex", justifyContent: "center" }}>
        <HomeLogoSkin />
      </div>
      {loggedIn ? <HomeAmountBox config={config} /> : <HomeLoginAndRegister />}
    </div>
  );
});
