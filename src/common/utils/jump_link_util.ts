import { createElement } from "react";
import { prizeListOf } from "#common/components/lottery_wheel/prize_model.ts";
import { CustomDialog } from "#common/dialog/custom_dialog/custom_dialog.tsx";
import { LoadingUtil } from "#common/dialog/loading/loading_util.ts";
import { appObject } from "#core/base/app_registry.ts";
import { AppRouterNavigation } from "#core/routers/app_router_navigation.ts";
import * as ActivityRoutes from "#core/routers/routes/activity_routes.ts";
import * as ShellRoutes from "#core/routers/routes/shell_routes.ts";
import { I10nUtil } from "#l10n/i10n_util.ts";
import { openExternalUrl } from "#platform/external_url.ts";
import { logger } from "#platform/logger.ts";
import { homeTabs } from "./home_tabs.ts";
import { ACTIVITY_ROUTES } from "./jump_link_activities.ts";
import { outsideLinkOf } from "./outside_link_rules.ts";
import { ThrottleUtil } from "./throttle_util.ts";

const TAG = "[JumpLinkUtil]";
const NOT_ELIGIBLE_TEXT = 41070237;
/** "Today's number of times has reached the limit". */
const DAILY_LIMIT_TEXT = 31013602;
const AWARD_INTRODUCE = ActivityRoutes.awardIntroduce;
const INVITE_HOME = ActivityRoutes.beInviteHome;

// The assets centre and the dialog are large, and the first screen needs neither.
const assetsCenter = async () =>
  (await import("#core/http_services/assets_center/assets_center_service.ts")).AssetsCenterService;
const treasureChestWidget = async () =>
  (await import("#common/dialog/treasure_chest/treasure_chest_widget.tsx")).TreasureChestWidget;

/** How the server says a link is followed. */
const JumpMode = {
  none: "NONE",
  inner: "INNER",
  external: "EXTERNAL",
} as const;

export interface JumpLinkOptions {
  /** The activity whose introduction a link of mode "NONE" opens. */
  readonly activityId?: string;
  /** False leaves `jumpLinkCallback` to what the link opens. */
  readonly autoJumpLinkCallback?: boolean;
  /** Runs once the link is done with: followed, dropped, refused or failed. */
  readonly jumpLinkCallback?: () => unknown;
}

/** Turns a server-configured link into a page, a dialog, a tab switch or an outside application. */
export const JumpLinkUtil = {
  /** The routes that are activities, with the activity type the eligibility check sends. */
  _activityMap: ACTIVITY_ROUTES,

  /** Inner routes that open something other than a page. */
  _specialInnerHandlers: new Map<string, () => Promise<void>>([
    [INVITE_HOME, (): Promise<void> => JumpLinkUtil._handlePddJump()],
    [ActivityRoutes.redEnvelopeRain, (): Promise<void> => JumpLinkUtil._handleRedEnvelopeRainJump()],
    [ShellRoutes.globalShare, (): Promise<void> => JumpLinkUtil._handleShareFriendsPopup()],
  ]) as ReadonlyMap<string, () => Promise<void>>,

  /**
   * Follows a link, one run per link at a time: a second tap while the first is under way is dropped.
   * Never fails.
   */
  async jumpLink(url: string, mode: string, options: JumpLinkOptions = {}): Promise<void> {
    const { activityId, autoJumpLinkCallback = true, jumpLinkCallback } = options;
    await ThrottleUtil.asynchronousLock(() => JumpLinkUtil._executeJump(activityId, url, mode), url);
    if (!autoJumpLinkCallback || jumpLinkCallback === undefined) return;
    try {
      await jumpLinkCallback();
    } catch (error) {
      logger.debug(TAG, `error: ${error}, stackTrace: ${error instanceof Error ? error.stack : ""}`);
    }
  },

  async _executeJump(activityId: string | undefined, url: string, mode: string): Promise<void> {
    if (url === appObject("routeObserver").currentRoute) return;
    if (mode === JumpMode.none) return JumpLinkUtil._handleNoneTypeJump(activityId);
    if (url === "") return;
    if (mode === JumpMode.inner) return JumpLinkUtil._handleInnerJump(url);
    if (mode === JumpMode.external) JumpLinkUtil._handleExternalJump(url);
  },

  /** The activity's introduction; the red dots refresh once the player is back. */
  async _handleNoneTypeJump(activityId: string | undefined): Promise<void> {
    if (!activityId) return;
    await AppRouterNavigation.safePush(AWARD_INTRODUCE, { activityId });
    await appObject("notification").getRedSystemInfo();
  },

  _handleExternalJump(url: string): void {
    const link = outsideLinkOf(url);
    if ("refused" in link) {
      logger.debug(TAG, `outside link refused: ${link.refused}`);
      return;
    }
    try {
      openExternalUrl(link.address);
    } catch (error) {
      logger.debug(TAG, "outside link not opened", error);
    }
  },

  async _handleInnerJump(url: string): Promise<void> {
    const auth = appObject("auth");
    if (!auth.isLoggedIn.value) auth.navigateToLogin();
    if (!(await JumpLinkUtil.existActivity(url))) return;
    const special = JumpLinkUtil._specialInnerHandlers.get(url);
    if (special !== undefined) await special();
    else await JumpLinkUtil._navigateInner(url);
  },

  /** Whether the player may enter the route's activity; routes that are no activity always pass. */
  async existActivity(route: string, { showToast = true }: { showToast?: boolean } = {}): Promise<boolean> {
    const code = JumpLinkUtil._activityMap.get(route);
    if (!code) return true;
    if (!appObject("auth").isLoggedIn.value) return false;
    let eligible = false;
    try {
      eligible = (await appObject("global").userActivityJump(code))?.isEligible === true;
    } catch (error) {
      logger.debug(TAG, "eligibility not known", error);
    }
    if (!eligible && showToast) LoadingUtil.showToast(I10nUtil.tr(NOT_ELIGIBLE_TEXT));
    return eligible;
  },

  /** A bottom-bar tab is switched to; any other route opens as a page, awaited until the player leaves it. */
  async _navigateInner(url: string): Promise<void> {
    const tabs = homeTabs();
    if (tabs?.isTab(url)) {
      await tabs.execute(url);
      ThrottleUtil.resetAsynchronousLockAll();
      return;
    }
    await AppRouterNavigation.safePush(url);
  },

  /** The invitation draw: its page once it has an amount, else the first draw's boxes, else a toast. */
  async _handlePddJump(): Promise<void> {
    const pddRewardInfo = await (await assetsCenter()).getRewardInfo();
    const prizeList = prizeListOf(pddRewardInfo.commonRewardVOList ?? []);
    if (pddRewardInfo.currentTaskAmount > 0) {
      await AppRouterNavigation.safePush(INVITE_HOME, { pddRewardInfo, prizeList });
    } else if (pddRewardInfo.isHasFirstDrawQualification && pddRewardInfo.finishCountFlag) {
      // The link stays locked while the boxes are open; the draw's reveal releases it.
      await CustomDialog.showCustom(createElement(await treasureChestWidget()));
    } else {
      LoadingUtil.showToast(I10nUtil.tr(DAILY_LIMIT_TEXT));
    }
  },

  _handleRedEnvelopeRainJump(): Promise<void> {
    return appObject("floatingButtons").openRainRedEnvelopesDialog();
  },

  _handleShareFriendsPopup(): Promise<void> {
    return appObject("floatingButtons").openGlobalShareDialog();
  },
};
