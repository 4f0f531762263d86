/*
 * Draws the top of the game home as one centred column. GameViewHead decides for its slots whether
 * to show the real widget, an empty box of the same height or nothing. The widgets take their
 * lists from the GameController they are handed, and the login and notification controllers come
 * from useController. Taps leave by one of three ways: a route push, the controller's
 * toGameCategoriesView, or JumpLinkUtil, which is imported when an activity is tapped. Heights are
 * repeated between a box and its widget, so a change to one needs the same change in the other.
 */
import { observer } from "mobx-react-lite";
import type { ReactNode } from "react";
import { afterFirstScreen } from "#common/bindings/after_first_screen.ts";
import { ActivityRedDotWidget } from "#common/components/badges/activity_red_dot_widget.tsx";
import { CustomButton } from "#common/components/custom_button/custom_button.tsx";
import { BoxFit } from "#common/components/custom_image/box_fit.ts";
import { CustomImage } from "#common/components/custom_image/custom_image.tsx";
import { CustomText } from "#common/components/custom_text/custom_text.tsx";
import { CustomPagedMarqueeWidget } from "#common/components/marquee/custom_paged_marquee_widget.tsx";
import { AuthController } from "#common/controllers/auth_controller.ts";
import { GlobalController } from "#common/controllers/global_controller.ts";
import { NotificationController } from "#common/controllers/notification_controller.ts";
import { colourToCss } from "#common/theme/colour.ts";
import { StyleUtil } from "#common/utils/style_util.ts";
import { sp, w } from "#core/base/design_units.ts";
import { useController } from "#core/base/use_controller.ts";
import { useFirstContentDrawn } from "#core/base/use_first_content_drawn.ts";
import type { GameUserHomeActivityResponse } from "#core/http_services/assets_center/records/game_user_home_activity_response.ts";
import { AppRouterNavigation } from "#core/routers/app_router_navigation.ts";
import * as GameRoutes from "#core/routers/routes/game_routes.ts";
import type { GameController } from "#modules/game/game_home/controllers/game_controller.ts";
import type { PageContext } from "#modules/game/game_home/controllers/game_home_peers.ts";
import { GameViewQuickItemSkin } from "#modules/game/game_home/skin/game_view_quick_item_skin.tsx";
import { TimedCarousel } from "#modules/game/widget/timed_carousel.tsx";
import { JackPotAmount } from "./jack_pot_amount.tsx";

/**
 * flexShrink 0 keeps the spacer at its full height when the flex column runs short of room.
 */
const gap = (units: number) => <div style={{ height: w(units), flexShrink: 0 }} />;

/** Where a part of the head will be, as large as it, while the start's first section is drawn. */
const place = (testId: string, height: number, marginBottom = 0) => (
  <div
    data-testid={testId}
    style={{ width: w(690), height: w(height), marginBottom: w(marginBottom), flexShrink: 0 }}
  />
);

/** A horizontal row with 30 units before the first item, 24 between items and 30 after the last. */
function HorizontalRow({ height, children }: { height: number; children: ReactNode }) {
  // Flex items shrink by default, so the items passed in have to set flexShrink 0 themselves, as
  // the activity and quick category items do; otherwise a long list would be squeezed into the 750
  // units.
  return (
    <div
      className="game-view-row"
      style={{ display: "flex", gap: w(24), width: w(750), height: w(height), padding: `0 ${w(30)}` }}
    >
      {children}
    </div>
  );
}

const SystemAnnouncement = observer(function SystemAnnouncement({
  controller,
}: {
  controller: GameController;
}) {
  const palette = StyleUtil.extensionTheme;
  // Read during render, so the observer draws the bar again when the list is replaced. The bar
  // takes 68 units plus a margin of 20, the same 88 as its announcement-place box.
  const announcements = controller.announcementList.value;
  return (
    <div
      data-testid="announcement-bar"
      style={{
        display: "flex",
        alignItems: "center",
        gap: w(16),
        width: w(690),
        height: w(68),
        padding: `0 ${w(20)}`,
        boxSizing: "border-box",
        borderRadius: w(20),
        marginBottom: w(20),
        background: colourToCss(palette.gameBackgroundPanel),
      }}
    >
      <CustomImage.asset
        path="assets/images/svg/announcement-icon.svg"
        width={w(27)}
        height={w(26)}
        color={palette.iconMuted4}
      />
      <div style={{ flex: 1, minWidth: 0 }}>
        <CustomPagedMarqueeWidget
          entries={announcements}
          textStyle={{ fontSize: sp(24), color: colourToCss(palette.textSecondary2) }}
          onTapIndex={(index) => {
            // The list is read again at the moment of the tap, as it may have changed since the
            // marquee was drawn.
            const tapped = controller.announcementList.value[index];
            // An index past the end of a list that has become shorter gives undefined, and the tap
            // then does nothing.
            if (tapped === undefined) return;
            // Set before the push, so the choice is already in the controller when the notices
            // page opens.
            controller.selectedAnnouncement.value = tapped;
            void AppRouterNavigation.safePush(GameRoutes.noticesAnnouncement);
          }}
        />
      </div>
    </div>
  );
});

/**
 * Follows an activity's jump link. The parameter asks for getRedSystemInfo alone, so a caller can
 * pass any object that has that method.
 */
async function openActivity(
  activity: GameUserHomeActivityResponse,
  notification: Pick<NotificationController, "getRedSystemInfo">,
): Promise<void> {
  // The jump waits for this import, so the first tap may take longer than later ones, which find
  // the module already loaded.
  const { JumpLinkUtil } = await afterFirstScreen(() => import("#common/utils/jump_link_util.ts"));
  await JumpLinkUtil.jumpLink(activity.jumpUrl, activity.jumpMode, {
    activityId: activity.id,
    // Handed over as a function, so the red dot information is requested when jumpLink calls it
    // and not at the tap. The arrow also keeps notification as the receiver of the call.
    jumpLinkCallback: () => notification.getRedSystemInfo(),
  });
}

/**
 * Has four outcomes, tested in this order: nothing when logged out, an empty box while the list is
 * unanswered, nothing when the answer is empty, and otherwise the row.
 */
const ActivityContent = observer(function ActivityContent({ controller }: { controller: GameController }) {
  const activities = controller.userHomeActivityList.value;
  // Both hooks stand above the early returns because React needs the same hooks in the same order
  // on every render.
  const auth = useController(AuthController);
  const notification = useController(NotificationController);
  if (!auth.isLoggedIn.value) return null;
  // Shared by the box and the row, so both take 10 + 140 + 24 = 174 units and the content below
  // stays put when one replaces the other.
  const room = { margin: `${w(10)} 0 ${w(24)}` };
  // Has to come before the test for an empty list: until the answer arrives an empty list means
  // "not known yet". With the tests swapped the row would start as nothing and later push the
  // content down by 174 units.
  if (!controller.userHomeActivitiesAnswered.value)
    return (
      <div data-testid="activities-place" style={{ ...room, width: w(750), height: w(140), flexShrink: 0 }} />
    );
  if (activities.length === 0) return null;
  // The red dot sits beside the button, inside the relative wrapper, because its offsets of -4 put
  // it over the tile's edge, where the picture's hidden overflow would cut it off.
  return (
    <div data-testid="home-activities" style={room}>
      <HorizontalRow height={140}>
        {activities.map((activity) => (
          <div key={activity.id} style={{ position: "relative", flexShrink: 0 }}>
            <CustomButton
              plain
              child={
                <div
                  style={{
                    width: w(140),
                    height: w(140),
                    borderRadius: w(24),
                    overflow: "hidden",
                    background: colourToCss(StyleUtil.extensionTheme.dialogBackground),
                  }}
                >
                  <CustomImage.network path={activity.homeIcon} width={w(140)} height={w(140)} />
                </div>
              }
              onPressed={() => void openActivity(activity, notification)}
            />
            <ActivityRedDotWidget activityCode={activity.type} size={16} right={-4} top={-4} />
          </div>
        ))}
      </HorizontalRow>
    </div>
  );
});

function QuickGameEntrance({ controller, context }: { controller: GameController; context: PageContext }) {
  // The row is 156 units high like the quick-place box, so replacing the box moves nothing below
  // it. A tap passes on the whole category together with the page's context, which is why
  // GameViewHead has to hand the context down.
  return (
    <HorizontalRow height={156}>
      {controller.quickCategoryList.value.map((category) => (
        <div key={category.id} style={{ flexShrink: 0 }} data-testid="quick-category">
          <CustomButton
            plain
            child={
              <GameViewQuickItemSkin
                child={
                  <>
                    <CustomImage.network
                      path={category.gameCategoryHitIcon}
                      width={w(88)}
                      height={w(88)}
                      fit={BoxFit.contain}
                    />
                    <div style={{ width: w(124), textAlign: "center" }}>
                      <CustomText
                        text={category.gameCategoryName}
                        fontSize={sp(24)}
                        color={StyleUtil.extensionTheme.gameCategoriesTextPrimary}
                        maxLines={1}
                        textAlign="center"
                      />
                    </div>
                  </>
                }
              />
            }
            onPressed={() => void controller.toGameCategoriesView(context, category)}
          />
        </div>
      ))}
    </HorizontalRow>
  );
}

/**
 * Banners, announcements, jackpot, activities and quick categories. The login and the quick row's
 * presence are read once per build of the content, as the page hands them in. At a cold start the
 * head is built once the first section has been painted, the games being what the player waits
 * for; until then its places keep their sizes, so the sections do not move when it comes. The places of
 * the activity row and the jackpot stay until their answers (the activity list, the server's switches),
 * which come after the games, say whether they show.
 */
export const GameViewHead = observer(function GameViewHead({
  controller,
  context,
  loggedIn,
  hasQuickCategories,
}: {
  controller: GameController;
  context: PageContext;
  /**
   * Decides about the announcement slot alone; ActivityContent reads the login from AuthController
   * itself.
   */
  loggedIn: boolean;
  /**
   * Applies to the box as well as to the row, so a home without quick categories reserves no room
   * for them.
   */
  hasQuickCategories: boolean;
}) {
  // An empty list leaves out the carousel and its box, but the two gaps around them stay, giving
  // 40 units. The comparison with 0 matters in the markup below: React would print a bare length
  // of 0 as text.
  const banners = controller.bannerList.value;
  const built = useFirstContentDrawn();
  const global = useController(GlobalController);
  // Both conditions are needed. If the head is built but the settings have not settled, the box of
  // 168 + 20 = 188 units stays; afterwards JackPotAmount fills the same 188 units or returns
  // nothing.
  const jackpotKnown = built && global.registerConfigSettled.value;
  // With banners, a login and quick categories, the boxes add up to 20 + 260 + 20 + 88 + 188 + 174
  // + 156 + 20 = 926 units. ActivityContent is not tied to built, since it chooses between box and
  // row by its own answer.
  return (
    <div
      className="game-view-head"
      style={{ display: "flex", flexDirection: "column", alignItems: "center" }}
    >
      {gap(20)}
      {banners.length > 0 && (built ? <TimedCarousel banners={banners} /> : place("banner-place", 260))}
      {gap(20)}
      {loggedIn &&
        (built ? <SystemAnnouncement controller={controller} /> : place("announcement-place", 68, 20))}
      {jackpotKnown ? <JackPotAmount /> : place("jackpot-place", 168, 20)}
      <ActivityContent controller={controller} />
      {hasQuickCategories &&
        (built ? <QuickGameEntrance controller={controller} context={context} /> : place("quick-place", 156))}
      {gap(20)}
    </div>
  );
});
