/*
 * Puts the VIP card together from a picture ground, a head row and the progress block. VipInfoCard
 * is the entry point and uses the caller's head when there is one, otherwise the standard head
 * with icon, level and a button to the VIP page. The level comes from the user info and the icon
 * from the VIP record, both read in observers so that the head follows their changes. The progress
 * block looks after its own controller and is given only a width.
 */
import { observer } from "mobx-react-lite";
import type { ReactNode } from "react";
import { cssUrl } from "#common/components/css_length.ts";
import { CustomButton } from "#common/components/custom_button/custom_button.tsx";
import { CustomImage } from "#common/components/custom_image/custom_image.tsx";
import { gradientToCss } from "#common/components/gradient/gradient_helper.ts";
import { AuthController } from "#common/controllers/auth_controller.ts";
import { NotificationController } from "#common/controllers/notification_controller.ts";
import { colourToCss } from "#common/theme/colour.ts";
import { StyleUtil } from "#common/utils/style_util.ts";
import { sp, w } from "#core/base/design_units.ts";
import { useController } from "#core/base/use_controller.ts";
import { AppRouterNavigation } from "#core/routers/app_router_navigation.ts";
import * as UserRoutes from "#core/routers/routes/user_routes.ts";
import { I10nUtil } from "#l10n/i10n_util.ts";
import { ProgressAndDeScriptWidget } from "./progress_and_description_widget.tsx";

/** "VIP saya". */
const MY_VIP_TEXT = 31011505;
/**
 * Together with the ground's padding of 30 on either side this makes a card 690 units wide.
 */
const DEFAULT_PROGRESS_WIDTH = 630;
const BACKGROUND = "assets/images/background/vip_bg.png";

/** The card's ground: the VIP background picture. */
export function VipInfoCardSkin({ child }: { child: ReactNode }) {
  // The picture is stretched to the card's box without keeping its proportions, so it covers the
  // card whatever height the content gives it.
  return (
    <div
      data-testid="vip-info-card"
      style={{
        padding: `${w(24)} ${w(30)} ${w(8)}`,
        borderRadius: w(24),
        backgroundImage: cssUrl(CustomImage.getProvider(BACKGROUND).src),
        backgroundSize: "100% 100%",
      }}
    >
      {child}
    </div>
  );
}

/** "VIP" and the level, painted with an orange-to-gold gradient. */
export const VipInfoCardLevelSkin = observer(function VipInfoCardLevelSkin() {
  const level = useController(AuthController).userInfo.value.vipLevel;
  const palette = StyleUtil.extensionTheme;
  // The gradient shows only through the letters because the background is clipped to the text and
  // the text itself is transparent. The clip has to come after background, since that shorthand
  // resets it; without the clip there would be a coloured box with unreadable text.
  return (
    <span
      data-testid="vip-level"
      style={{
        fontSize: sp(36),
        fontWeight: 700,
        background: gradientToCss({
          colours: [palette.vipInfoCardTextOrange, palette.userVipIconOrange],
          begin: "topCenter",
          end: "bottomCenter",
        }),
        backgroundClip: "text",
        WebkitBackgroundClip: "text",
        color: "transparent",
      }}
    >
      {`VIP${level}`}
    </span>
  );
});

const StandardHead = observer(function StandardHead() {
  const icon = useController(AuthController).vipInfo.value.vipIcon;
  const notification = useController(NotificationController);
  // The notification call waits for the awaited navigation to finish and is skipped if that
  // rejects.
  const openVip = async () => {
    await AppRouterNavigation.safePush(UserRoutes.userVip);
    await notification.getRedSystemInfo();
  };
  // An empty icon path draws no image. The stretching span between the level and the button pushes
  // the button to the far end.
  return (
    <div style={{ display: "flex", alignItems: "center", gap: w(12), marginBottom: w(24) }}>
      {icon !== "" && CustomImage.network({ path: icon, width: w(60), height: w(60) })}
      <VipInfoCardLevelSkin />
      <span style={{ flex: 1 }} />
      <CustomButton
        plain
        onPressed={() => void openVip()}
        child={
          <span
            style={{
              display: "flex",
              alignItems: "center",
              gap: w(8),
              fontSize: sp(24),
              color: colourToCss(StyleUtil.extensionTheme.vipInfoCardTextTertiary),
            }}
          >
            {I10nUtil.tr(MY_VIP_TEXT)}
            {CustomImage.asset({ path: "assets/images/svg/chevron_right.svg", width: w(11), height: w(22) })}
          </span>
        }
      />
    </div>
  );
});

export interface VipInfoCardProps {
  /** Replaces the standard head (icon, level and the way to the VIP page). */
  head?: ReactNode;
  /** Width of the progress bars, in design units. */
  progressWidth?: number;
}

/** The player's VIP level with the deposit and bet progress towards the next one. */
export function VipInfoCard({ head, progressWidth = DEFAULT_PROGRESS_WIDTH }: VipInfoCardProps) {
  // Both null and undefined bring the standard head; to show none, a caller has to pass something
  // that renders empty, such as an empty fragment. min() keeps the bars within the card where it
  // is narrower than the requested width.
  return (
    <VipInfoCardSkin
      child={
        <>
          {head ?? <StandardHead />}
          <ProgressAndDeScriptWidget width={`min(100%, ${w(progressWidth)})`} />
        </>
      }
    />
  );
}
