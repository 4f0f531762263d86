/*
 * Draws the bar laid over the top of the user tab and swaps its content with the page's scroll
 * state. The controller's `headerOpacity` drives both the strength of the background and the
 * choice between two contents: the sign-in and message icons while the bar is still faint, the
 * player's avatar and name once it is nearly filled. The player row and the sign-in icon are
 * observers that read their own controllers. Taps push a route, except for sign-in, which is
 * handed to the controller.
 */
import { observer } from "mobx-react-lite";
import { RedDotWidget } from "#common/components/badges/red_dot_widget.tsx";
import { CustomButton } from "#common/components/custom_button/custom_button.tsx";
import { CustomImage } from "#common/components/custom_image/custom_image.tsx";
import { ONE_LINE } from "#common/components/custom_text/line_limit.ts";
import { CheckInImageConst } from "#common/consts/image_network_const/check_in_image_const.ts";
import { AuthController } from "#common/controllers/auth_controller.ts";
import { GlobalController } from "#common/controllers/global_controller.ts";
import { colourToCss, withOpacity } from "#common/theme/colour.ts";
import { StyleUtil } from "#common/utils/style_util.ts";
import { sp, w } from "#core/base/design_units.ts";
import { useController } from "#core/base/use_controller.ts";
import { AppRouterNavigation } from "#core/routers/app_router_navigation.ts";
import * as SharedRoutes from "#core/routers/routes/shared_routes.ts";
import * as UserRoutes from "#core/routers/routes/user_routes.ts";
import { I10nUtil } from "#l10n/i10n_util.ts";
import type { UserController } from "#modules/user/user_home/controllers/user_controller.ts";

/** Above this opacity the bar shows the player instead of the two icons. */
const COLLAPSED_OPACITY = 0.7;
/**
 * Shared by both icons, so they stay the same size side by side.
 */
const ICON = w(56);
/** "Pusat pesan". */
const MESSAGES_TEXT = 31011517;
/**
 * The negative offsets let the dot overhang the icon's top right corner. They need a positioned
 * ancestor, which is why both icon spans set `position: relative`.
 */
const DOT = { size: w(16), top: w(-8), right: w(-8), isPositioned: true } as const;

/**
 * Stands in the bar only while it is collapsed. A player without an avatar gets the name alone,
 * with no empty circle before it.
 */
const PlayerRow = observer(function PlayerRow() {
  const { userAvatar, nickName } = useController(AuthController).userInfo.value;
  return (
    <CustomButton
      plain
      onPressed={() => void AppRouterNavigation.safePush(SharedRoutes.modifyInformation)}
      child={
        <span data-testid="user-app-bar-player" style={{ display: "flex", alignItems: "center", gap: w(20) }}>
          {userAvatar !== "" && CustomImage.circle({ path: userAvatar, diameter: w(68) })}
          <span style={{ fontSize: sp(32), ...ONE_LINE }}>{nickName}</span>
        </span>
      }
    />
  );
});

/**
 * Returns nothing while check-in is closed, so the red dot goes together with the icon and no gap
 * is left in the row.
 */
const SignInIcon = observer(function SignInIcon({ controller }: { controller: UserController }) {
  if (!useController(GlobalController).checkInOpen.value.isOpen) return null;
  return (
    <span style={{ position: "relative", display: "inline-flex" }}>
      <CustomButton
        plain
        throttle={false}
        onPressed={() => controller.onSignInTap()}
        child={CustomImage.network({ path: CheckInImageConst.checkIn, width: ICON, height: ICON })}
      />
      <RedDotWidget redDotKey="checkInPoint" {...DOT} />
    </span>
  );
});

/**
 * Has no condition of its own: it is there whenever the bar shows its icons, even when the sign-in
 * icon is not.
 */
function MessageIcon() {
  return (
    <span style={{ position: "relative", display: "inline-flex" }}>
      <CustomButton
        plain
        semanticLabel={I10nUtil.tr(MESSAGES_TEXT)}
        onPressed={() => void AppRouterNavigation.safePush(UserRoutes.userMessage)}
        child={CustomImage.asset({ path: "assets/images/svg/email-icon.svg", width: ICON, height: ICON })}
      />
      <RedDotWidget redDotKey="messageRedPoint" {...DOT} />
    </span>
  );
}

/** The tab's app bar: transparent at the top, filling in as the page scrolls. */
export const UserAppBar = observer(function UserAppBar({ controller }: { controller: UserController }) {
  // Reading the value during render is what subscribes the bar to scrolling. The comparison below
  // is strict: at exactly 0.7 the icons are still shown, at 0.71 the player row replaces them.
  const opacity = controller.headerOpacity.value;
  const background = withOpacity(StyleUtil.extensionTheme.pageBackground, opacity);
  return (
    <header
      data-testid="user-app-bar"
      style={{
        position: "absolute",
        top: 0,
        left: 0,
        right: 0,
        zIndex: 1,
        height: StyleUtil.totalHeight,
        boxSizing: "border-box",
        display: "flex",
        alignItems: "flex-end",
        padding: `0 ${w(30)} ${w(10)}`,
        background: colourToCss(background),
      }}
    >
      {opacity > COLLAPSED_OPACITY ? (
        <PlayerRow />
      ) : (
        <div style={{ marginLeft: "auto", display: "flex", alignItems: "center", gap: w(40) }}>
          <SignInIcon controller={controller} />
          <MessageIcon />
        </div>
      )}
    </header>
  );
});
