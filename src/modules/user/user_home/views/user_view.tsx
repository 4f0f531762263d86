/*
 * Builds the tab's page around one `UserController`, which `BaseView` obtains with the help of
 * `UserBinding` and hands to `buildPage`. That same instance goes to the app bar, the scroller and
 * the content, and this is how they work together: the scroller reports its position, the
 * controller turns it into `headerOpacity`, and the bar follows. `BaseViewStateWrapper` takes both
 * the loading widget and the content builder, with the controller whose state decides between
 * them.
 */
import { observer } from "mobx-react-lite";
import { RedDotWidget } from "#common/components/badges/red_dot_widget.tsx";
import { CustomButton } from "#common/components/custom_button/custom_button.tsx";
import { colourToCss } from "#common/theme/colour.ts";
import { StyleUtil } from "#common/utils/style_util.ts";
import { BaseView } from "#core/base/base_view.tsx";
import { BaseViewStateWrapper } from "#core/base/base_view_state_wrapper.tsx";
import { sp, w } from "#core/base/design_units.ts";
import { I10nUtil } from "#l10n/i10n_util.ts";
import { UserBinding } from "#modules/user/user_home/bindings/user_binding.ts";
import { UserController } from "#modules/user/user_home/controllers/user_controller.ts";
import { UserViewBodySkin } from "#modules/user/user_home/skin/user_view_body_skin.tsx";
import { MoreCard } from "#modules/user/user_home/widgets/more_card.tsx";
import { UserAppBar } from "#modules/user/user_home/widgets/user_app_bar.tsx";
import { UserInfoCard } from "#modules/user/user_home/widgets/user_info_card.tsx";
import { UserViewLoading } from "#modules/user/user_home/widgets/user_view_loading.tsx";
import { WalletInformationCard } from "#modules/user/user_home/widgets/wallet_information_card.tsx";
import { VipInfoCard } from "#modules/user/vip_info_card/widgets/vip_info_card.tsx";

/** "Keluar". */
const QUIT_TEXT = 31011521;

/**
 * The player card stays outside the rounded panel and so lies on the page's background picture;
 * the cards below share the panel's ground. The wrapper around the VIP card is positioned because
 * its red dot is placed from that wrapper's top right corner.
 */
function UserContent({ controller }: { controller: UserController }) {
  return (
    <>
      <UserInfoCard />
      <div
        style={{
          padding: `${w(30)} ${w(30)} ${w(120)}`,
          borderRadius: `${w(40)} ${w(40)} 0 0`,
          background: colourToCss(StyleUtil.extensionTheme.panelBackground),
        }}
      >
        <div style={{ position: "relative" }}>
          <VipInfoCard />
          <RedDotWidget redDotKey="vipRedPoint" isPositioned top={w(10)} right={w(10)} />
        </div>
        <WalletInformationCard />
        <MoreCard controller={controller} />
        <div style={{ display: "flex", justifyContent: "center", marginTop: w(50) }}>
          <CustomButton
            width={w(340)}
            height={w(80)}
            onPressed={() => controller.onQuitTap()}
            child={<span style={{ fontSize: sp(30) }}>{I10nUtil.tr(QUIT_TEXT)}</span>}
          />
        </div>
      </div>
    </>
  );
}

/**
 * The bar is a sibling of the scroller, not its child, so it stays put while the content moves.
 * The scroller needs its fixed 100% height: if it grew with its content it would not overflow,
 * `onScroll` would not fire and the bar would never fade in. A `scrollTop` of 55, for example,
 * gives an opacity of 55 / 110 = 0.5.
 */
const UserPage = observer(function UserPage({ controller }: { controller: UserController }) {
  return (
    <div
      style={{
        position: "relative",
        height: "100%",
        background: colourToCss(StyleUtil.extensionTheme.pageBackground),
      }}
    >
      <UserAppBar controller={controller} />
      {/* Clamped: the page does not bounce past its ends. */}
      <div
        data-testid="user-view-scroll"
        onScroll={(event) =>
          controller.pageViewScroll({ axis: "vertical", pixels: event.currentTarget.scrollTop })
        }
        style={{ height: "100%", overflowY: "auto", overscrollBehavior: "none" }}
      >
        <UserViewBodySkin
          child={
            <BaseViewStateWrapper
              controller={controller}
              loadingWidget={<UserViewLoading />}
              builder={() => <UserContent controller={controller} />}
            />
          }
        />
      </div>
    </div>
  );
});

/** The "mine" tab: the player, VIP and wallet cards, the entries and the quit button. */
export default function UserView() {
  // `controllerType` has to match the class that `UserBinding` registers, as the binding is what
  // supplies the controller's peers.
  return (
    <BaseView
      controllerType={UserController}
      bindingBuilder={() => UserBinding}
      disposeController
      buildPage={(controller) => <UserPage controller={controller} />}
    />
  );
}
