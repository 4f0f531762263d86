/*
 * Builds the home frame's side drawer: an identity or login block at the top, a scrolling middle
 * with game categories, the reward row and activities, and a customer service card at the foot.
 * CustomDrawerWidget chooses between the skeleton and the content, and closeDrawer is handed down
 * to the entries that navigate. Account, activity and category data are read from controllers
 * inside observer components, so a block redraws when the values it read change. The navigating
 * tap handlers call closeDrawer before they start a route, tab or link, and do not wait for the
 * result.
 */
import { observer } from "mobx-react-lite";
import { ActivityRedDotWidget } from "#common/components/badges/activity_red_dot_widget.tsx";
import { RedDotWidget } from "#common/components/badges/red_dot_widget.tsx";
import { CustomClipboard } from "#common/components/clipboard/custom_clipboard.tsx";
import { CustomBindingButton } from "#common/components/custom_button/custom_binding_button.tsx";
import { CustomButton } from "#common/components/custom_button/custom_button.tsx";
import { BoxFit } from "#common/components/custom_image/box_fit.ts";
import { CustomImage } from "#common/components/custom_image/custom_image.tsx";
import { CustomText } from "#common/components/custom_text/custom_text.tsx";
import { JackpotTotalWidget } from "#common/components/jackpot_total/jackpot_total_widget.tsx";
import { CustomDrawerGameCategorySkin } from "#common/components/skin/custom_drawer_game_category_skin.tsx";
import { CustomDrawerGiftSkin } from "#common/components/skin/custom_drawer_gift_skin.tsx";
import { CustomDrawerLoginSkin } from "#common/components/skin/custom_drawer_login_skin.tsx";
import { CustomDrawerServiceSkin } from "#common/components/skin/custom_drawer_service_skin.tsx";
import { CustomDrawerVipTagSkin } from "#common/components/skin/custom_drawer_vip_tag_skin.tsx";
import { CustomShimmerBox, CustomShimmerView } from "#common/components/states/custom_shimmer.tsx";
import { AuthController } from "#common/controllers/auth_controller.ts";
import { GlobalController } from "#common/controllers/global_controller.ts";
import { CustomerServiceWidget } from "#common/dialog/customer_service/customer_service_widget.tsx";
import { colourToCss } from "#common/theme/colour.ts";
import { type GameHome, gameHome } from "#common/utils/game_home_hooks.ts";
import { homeTabs } from "#common/utils/home_tabs.ts";
import { StyleUtil } from "#common/utils/style_util.ts";
import { appObject } from "#core/base/app_registry.ts";
import { BaseViewStateWrapper } from "#core/base/base_view_state_wrapper.tsx";
import { r, sp, w } from "#core/base/design_units.ts";
import { useController } from "#core/base/use_controller.ts";
import { AppRouterNavigation } from "#core/routers/app_router_navigation.ts";
import * as SharedRoutes from "#core/routers/routes/shared_routes.ts";
import * as ShellRoutes from "#core/routers/routes/shell_routes.ts";
import * as UserRoutes from "#core/routers/routes/user_routes.ts";
import { I10nUtil } from "#l10n/i10n_util.ts";

/**
 * Message numbers, not texts: they go through I10nUtil.tr while a block renders, so the wording is
 * looked up at each render instead of being fixed when the module loads.
 */
const TEXTS = { login: 31010107, reward: 31017720, service: 31018560, serviceHours: 31018561 } as const;
/**
 * The userType value for which _buildContent adds the account binding button.
 */
const GUEST = 2;
/** The drawer acts for a page that stays shown. */
const DRAWER_CONTEXT = { mounted: () => true } as const;

interface DrawerProps {
  /** Closes the drawer; every entry that leaves it runs this first. */
  closeDrawer: () => void;
}

/**
 * Called as a plain function, and under a condition in CustomDrawerWidget, so a hook placed in
 * here would break React's fixed hook order. The grid mirrors the category block: three boxes and
 * two gaps take 3 × 150 + 2 × 24 = 498, exactly the row width, so the ten placeholders wrap into
 * rows of 3, 3, 3 and 1. A wider box or gap would drop the grid to two columns.
 */
function _buildLoading() {
  return (
    <CustomShimmerView
      child={
        <div
          data-testid="drawer-skeleton"
          style={{ display: "flex", flexDirection: "column", alignItems: "center" }}
        >
          <CustomShimmerBox width={w(480)} height={w(100)} radius={r(20)} />
          <div style={{ height: w(70) }} />
          <div style={{ display: "flex", flexWrap: "wrap", gap: w(24), width: w(498) }}>
            {Array.from({ length: 10 }, (_, index) => (
              // biome-ignore lint/suspicious/noArrayIndexKey: placeholders have no identity
              <CustomShimmerBox key={index} width={w(150)} height={w(156)} radius={r(20)} />
            ))}
          </div>
          <div style={{ height: w(30) }} />
          <CustomShimmerBox width={w(498)} height={w(89)} radius={r(20)} />
          <div style={{ height: w(28) }} />
          <CustomShimmerBox width={w(498)} height={w(140)} radius={r(24)} />
        </div>
      }
    />
  );
}

/**
 * A function that returns an element, not a component; _buildContent calls it twice, under the
 * head and above the reward row. At 496 it is two units narrower than the 498 blocks around it.
 */
function _buildDividerWidget() {
  return (
    <div style={{ width: w(496), height: w(1), background: colourToCss(StyleUtil.extensionTheme.divider) }} />
  );
}

/**
 * Mounted by _buildContent only while the user is logged in. The leading underscore matters in
 * JSX: a tag that starts with a lowercase letter is taken for an HTML element, while one that
 * starts with an underscore is resolved as this component. The same holds for the other underscore
 * components here.
 */
const _buildAuthInfo = observer(function AuthInfo({ closeDrawer }: DrawerProps) {
  const auth = useController(AuthController);
  // Reading .value during render is what subscribes this observer, so a new name, avatar or VIP
  // level redraws the block. The "No.:" prefix is added for display only: user 12345 is shown as
  // "No.:12345", while the clipboard button is given the bare "12345".
  const { userId, nickName, userAvatar } = auth.userInfo.value;
  const { level, vipIcon } = auth.vipInfo.value;
  const palette = StyleUtil.extensionTheme;
  return (
    <div
      data-testid="drawer-identity"
      style={{ display: "flex", alignItems: "center", gap: w(14), width: w(498) }}
    >
      <CustomImage.circle path={userAvatar} diameter={w(120)} />
      <div
        style={{ display: "flex", flexDirection: "column", alignItems: "flex-start", minWidth: 0, flex: 1 }}
      >
        <CustomText text={nickName} fontSize={sp(40)} maxLines={1} color={palette.customDrawerTextPrimary} />
        <div style={{ display: "flex", alignItems: "center", gap: w(20) }}>
          <CustomText text={`No.:${userId}`} fontSize={sp(20)} color={palette.customDrawerTextTertiary} />
          <CustomClipboard text={userId} />
        </div>
        {/* Apart from the copy icon above it, so that neither one's tap area takes the other's middle. */}
        <div style={{ marginTop: w(8) }}>
          <CustomButton
            plain
            semanticLabel="vip"
            onPressed={() => {
              closeDrawer();
              // The promise is dropped on purpose with void: the handler returns at once, and
              // nothing in the drawer depends on when the VIP page has opened.
              void AppRouterNavigation.safePush(UserRoutes.userVip);
            }}
            child={
              <div style={{ display: "flex", alignItems: "center" }}>
                <CustomImage.network path={vipIcon} width={w(58)} height={w(50)} fit={BoxFit.cover} />
                <div style={{ position: "relative" }}>
                  <CustomDrawerVipTagSkin label={`VIP${level}`} />
                  <RedDotWidget redDotKey="vipRedPoint" size={w(16)} top={0} right={0} isPositioned />
                </div>
              </div>
            }
          />
        </div>
      </div>
    </div>
  );
});

/**
 * Reads quickCategoryList in its own observer, so a changed list redraws this grid without
 * rendering the whole content again. Entries are keyed by category id, which therefore has to be
 * unique within the list. An empty list leaves an empty box, and the spacers around it in
 * _buildContent stay.
 */
const _buildGameCategory = observer(function GameCategory({
  home,
  closeDrawer,
}: DrawerProps & { home: GameHome }) {
  return (
    <div
      data-testid="drawer-categories"
      style={{ display: "flex", flexWrap: "wrap", gap: w(24), width: w(498) }}
    >
      {home.quickCategoryList.value.map((category) => (
        <CustomButton
          key={category.id}
          plain
          semanticLabel={category.gameCategoryName}
          onPressed={() => {
            closeDrawer();
            // Passes the context that answers mounted for good, because closeDrawer has already
            // run: a context bound to the drawer's own life could report unmounted while the home
            // is still opening the category.
            void home.toGameCategoriesView(DRAWER_CONTEXT, category);
          }}
          child={
            <CustomDrawerGameCategorySkin
              icon={category.gameCategoryHitIcon}
              name={category.gameCategoryName}
            />
          }
        />
      ))}
    </div>
  );
});

/**
 * Shown to logged-in and logged-out users alike, as it reads no controller state. The flexible
 * empty box between text and arrow takes up the spare width, which keeps the arrow at the right
 * edge whatever the length of the translated text.
 */
function RewardRow({ closeDrawer }: DrawerProps) {
  const palette = StyleUtil.extensionTheme;
  return (
    <CustomButton
      plain
      onPressed={() => {
        closeDrawer();
        // Goes through the home tabs instead of pushing a route. When homeTabs() returns
        // undefined, the optional call is skipped and the tap does no more than close the drawer.
        void homeTabs()?.execute(ShellRoutes.activityView);
      }}
      child={
        <div
          data-testid="drawer-reward"
          style={{ display: "flex", alignItems: "center", width: w(498), height: w(89) }}
        >
          <CustomDrawerGiftSkin />
          <div style={{ width: w(20) }} />
          <CustomText
            text={I10nUtil.tr(TEXTS.reward)}
            fontSize={sp(32)}
            fontWeight={700}
            color={palette.textPrimary}
          />
          <div style={{ flex: 1 }} />
          <CustomImage.asset
            path="assets/images/svg/right-arrow-icon.svg"
            width={sp(30)}
            height={sp(30)}
            color={palette.customDrawerIconMuted}
          />
        </div>
      }
    />
  );
}

/**
 * Tiles of 240 with a gap of 18 make 240 + 18 + 240 = 498 for a pair, the width of the drawer's
 * other blocks. On a JACKPOT activity the running total is laid over the button, inset 30 + 180 +
 * 30 = 240, with pointer events off so that a tap on the digits still reaches the button beneath.
 * The tile is positioned relatively because that overlay is placed against it.
 */
const _buildGameActivity = observer(function GameActivity({ closeDrawer }: DrawerProps) {
  const activities = useController(GlobalController).userActivityList.value;
  return (
    <div style={{ display: "flex", flexWrap: "wrap", justifyContent: "center", gap: w(18), width: "100%" }}>
      {activities.map((activity) => (
        <div
          key={activity.id}
          data-testid="drawer-activity"
          style={{ position: "relative", width: w(240), height: w(96) }}
        >
          <CustomButton
            plain
            onPressed={() => {
              closeDrawer();
              // The link module is loaded on the first tap and reused from the module cache
              // afterwards. Since closeDrawer has run by then, the drawer does not stay open while
              // the module loads. The activity id travels along as activityId next to the address
              // and jump mode.
              void import("#common/utils/jump_link_util.ts").then(({ JumpLinkUtil }) =>
                JumpLinkUtil.jumpLink(activity.jumpUrl, activity.jumpMode, { activityId: activity.id }),
              );
            }}
            child={
              <CustomImage.network
                path={activity.activityIcon}
                width={w(240)}
                height={w(96)}
                borderRadius={r(12)}
              />
            }
          />
          {activity.type === "JACKPOT" && (
            <div
              data-testid="drawer-jackpot"
              style={{
                position: "absolute",
                left: w(30),
                right: w(30),
                top: w(40),
                width: w(180),
                pointerEvents: "none",
              }}
            >
              <JackpotTotalWidget digitHeight={32} isPositioned={false} />
            </div>
          )}
          <ActivityRedDotWidget activityCode={activity.type} right={-6} top={-6} />
        </div>
      ))}
    </div>
  );
});

/**
 * Takes no closeDrawer, unlike the navigating entries: it asks for a dialog, so the tap does not
 * request that the drawer close. _buildContent places it after the scrolling part, which keeps it
 * in view however long the lists grow.
 */
function _buildCustomerWidget() {
  const palette = StyleUtil.extensionTheme;
  return (
    <CustomDrawerServiceSkin
      child={
        <CustomButton
          plain
          onPressed={() => void appObject("floatingButtons").openCustomerServiceDialog()}
          child={
            <div
              data-testid="drawer-service"
              style={{
                display: "flex",
                alignItems: "center",
                gap: w(20),
                width: w(498),
                height: w(140),
                padding: `0 ${w(24)}`,
                boxSizing: "border-box",
                background: colourToCss(palette.customDrawerServiceBackgroundPanel),
              }}
            >
              <CustomerServiceWidget width={92} height={92} iconWidth={92} iconHeight={92} />
              <div style={{ display: "flex", flexDirection: "column", alignItems: "flex-start", gap: w(10) }}>
                <CustomText text={I10nUtil.tr(TEXTS.service)} fontSize={sp(30)} color={palette.textStrong} />
                <CustomText
                  text={I10nUtil.tr(TEXTS.serviceHours)}
                  fontSize={sp(26)}
                  // The drawer's muted grey is too faint on the card; its tertiary grey reads.
                  color={palette.customDrawerTextTertiary}
                />
              </div>
            </div>
          }
        />
      }
    />
  );
}

/**
 * Lays out a fixed head, one scrolling part and a fixed service card. The scrolling part needs
 * minHeight 0 beside flex 1, since a flex child otherwise refuses to shrink below its content and
 * would push the card out of the drawer. Its spacers carry flexShrink 0, or a long list would
 * squeeze them flat before any scrolling began. The binding block tests userType alone, so a
 * logged-in guest sees the identity block and the binding button together.
 */
const _buildContent = observer(function Content({ home, closeDrawer }: DrawerProps & { home: GameHome }) {
  const auth = useController(AuthController);
  // Read once per render and used twice, so the head and the activity list switch together when
  // the login state changes.
  const loggedIn = auth.isLoggedIn.value;
  return (
    <div style={{ display: "flex", flexDirection: "column", alignItems: "center", height: "100%" }}>
      {loggedIn ? (
        <_buildAuthInfo closeDrawer={closeDrawer} />
      ) : (
        <div data-testid="drawer-login">
          <CustomDrawerLoginSkin
            label={I10nUtil.tr(TEXTS.login)}
            onTap={() => {
              closeDrawer();
              void AppRouterNavigation.safePush(SharedRoutes.login);
            }}
          />
        </div>
      )}
      {auth.userInfo.value.userType === GUEST && (
        <div
          data-testid="drawer-bind"
          style={{
            width: w(498),
            height: w(130),
            display: "flex",
            alignItems: "center",
            justifyContent: "center",
          }}
        >
          <CustomBindingButton form={0} closeDrawer={closeDrawer} />
        </div>
      )}
      {_buildDividerWidget()}
      <div
        style={{
          flex: 1,
          minHeight: 0,
          overflowY: "auto",
          overscrollBehavior: "none",
          display: "flex",
          flexDirection: "column",
          alignItems: "center",
        }}
      >
        <div style={{ height: w(60), flexShrink: 0 }} />
        <_buildGameCategory home={home} closeDrawer={closeDrawer} />
        <div style={{ height: w(60), flexShrink: 0 }} />
        {_buildDividerWidget()}
        <RewardRow closeDrawer={closeDrawer} />
        {loggedIn && <_buildGameActivity closeDrawer={closeDrawer} />}
      </div>
      <div style={{ height: w(60), flexShrink: 0 }} />
      {_buildCustomerWidget()}
    </div>
  );
});

/**
 * The side drawer of the home frame. It follows the game home's load state and starts no load of its
 * own; until the home has registered it shows the skeleton.
 */
export const CustomDrawerWidget = observer(function CustomDrawerWidget({ closeDrawer }: DrawerProps) {
  // The undefined case is settled before BaseViewStateWrapper, which needs a controller to follow.
  // The wrapper receives the same skeleton as its loadingWidget, so the picture does not change
  // when the home registers and is still loading. Its builder returns a component element, which
  // keeps the content's observable reads in that component's own observer.
  const home = gameHome();
  return (
    <div
      data-testid="custom-drawer"
      style={{
        height: "100%",
        boxSizing: "border-box",
        paddingTop: StyleUtil.totalHeight,
        paddingBottom: w(40),
        background: colourToCss(StyleUtil.extensionTheme.appBarBackground),
      }}
    >
      {home === undefined ? (
        _buildLoading()
      ) : (
        <BaseViewStateWrapper
          controller={home}
          loadingWidget={_buildLoading()}
          builder={() => <_buildContent home={home} closeDrawer={closeDrawer} />}
        />
      )}
    </div>
  );
});
