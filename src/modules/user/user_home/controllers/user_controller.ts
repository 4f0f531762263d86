import type { AuthController } from "#common/controllers/auth_controller.ts";
import type { GlobalController } from "#common/controllers/global_controller.ts";
import type { NotificationController } from "#common/controllers/notification_controller.ts";
import { CustomDialog } from "#common/dialog/custom_dialog/custom_dialog.tsx";
import { PopupEnums } from "#common/dialog/popup_queue/popup_enums.ts";
import type { PopupQueueController } from "#common/dialog/popup_queue/popup_queue_controller.ts";
import { ShareEnum } from "#common/enums/share_enum.ts";
import { ThrottleUtil } from "#common/utils/throttle_util.ts";
import { BaseController } from "#core/base/base_controller.ts";
import { rx } from "#core/base/rx.ts";
import { UserType } from "#core/http_services/models/user/user_info_model.ts";
import { AppRouterNavigation } from "#core/routers/app_router_navigation.ts";
import { I10nUtil } from "#l10n/i10n_util.ts";
import { logger } from "#platform/logger.ts";
import { USER_MORE_ITEMS, type UserMoreConfigItem } from "./user_more_items.ts";

const TAG = "[UserController]";
/** Scroll distance, in pixels, over which the app bar becomes opaque. */
const HEADER_FADE_PIXELS = 110;
/** "Apakah Anda yakin keluar?" and "Konfirmasi". */
const QUIT_TEXT = 31018901;
const CONFIRM_TEXT = 31017702;
/** Registered players see the account card before logging out while the reminder count is at most this. */
const ACCOUNT_CARD_REMINDERS = 3;

/** A scroll of the page or of an element inside it. */
export interface ScrollNotification {
  readonly axis: "vertical" | "horizontal";
  /** Distance scrolled, in pixels. */
  readonly pixels: number;
}

export interface UserPeers {
  readonly auth: Pick<AuthController, "isLoggedIn" | "userInfo" | "logout">;
  readonly global: Pick<GlobalController, "logoutTipNumber" | "saveTipNumber">;
  readonly popupQueue: Pick<
    PopupQueueController,
    | "clearQueueDataAndPopup"
    | "releaseAllLocks"
    | "lock"
    | "unlock"
    | "specifyPopUpWindow"
    | "openPersonInformationDialog"
  >;
  readonly notification: Pick<NotificationController, "getRedSystemInfo">;
  /** The server side of a logout; its answer is not looked at. */
  readonly endSession: () => Promise<unknown>;
}

export interface UserTimings {
  signInThrottleMs: number;
  logoutDebounceMs: number;
}

export const DEFAULT_USER_TIMINGS: UserTimings = { signInThrottleMs: 800, logoutDebounceMs: 500 };

/** The "mine" tab: the app bar's fade, the sign-in and quit flows and the entries' navigation. */
export class UserController extends BaseController {
  readonly headerOpacity = rx(0);
  readonly moreItems: readonly UserMoreConfigItem[] = USER_MORE_ITEMS;
  private readonly _peers: UserPeers;
  private readonly _timings: UserTimings;

  constructor(peers: UserPeers, timings: UserTimings = DEFAULT_USER_TIMINGS) {
    super();
    this._peers = peers;
    this._timings = timings;
  }

  /** The tab requests nothing: it shows what the global controllers hold. */
  async fetchData(): Promise<void> {
    await new Promise((resolve) => setTimeout(resolve, 0));
    if (this.closed) return;
    this.setSuccess();
  }

  /** Only the page's own vertical scroll moves the fade; the answer keeps the scroll from going further. */
  pageViewScroll(notification: ScrollNotification): boolean {
    if (notification.axis === "vertical") {
      this.headerOpacity.value = Math.min(1, Math.max(0, notification.pixels / HEADER_FADE_PIXELS));
    }
    return true;
  }

  /** Opens the check-in popup by hand, whatever the queue held. */
  onSignInTap(): void {
    ThrottleUtil.throttle(
      () => {
        const queue = this._peers.popupQueue;
        queue.clearQueueDataAndPopup();
        // Unlocked without taking anything from the queue, which was just emptied.
        queue.releaseAllLocks();
        void queue.specifyPopUpWindow({ popupEnums: PopupEnums.checkInActivityPopups, autoCheckIn: false });
      },
      { duration: this._timings.signInThrottleMs },
    );
  }

  /** Opens an entry's page; the red dots are refreshed once the player is back (or the push was refused). */
  async jumpTo(route: string): Promise<void> {
    try {
      await AppRouterNavigation.safePush(route);
    } catch (error) {
      logger.debug(TAG, `${route} did not open`, error);
    }
    await this._peers.notification.getRedSystemInfo();
  }

  /** The quit button: a confirm, then for a registered player with reminders left the account card first. */
  onQuitTap(): void {
    const { auth, global } = this._peers;
    const count = global.logoutTipNumber.value;
    const withCard =
      auth.isLoggedIn.value &&
      auth.userInfo.value.userType === UserType.registered &&
      count <= ACCOUNT_CARD_REMINDERS;
    void CustomDialog.show(
      I10nUtil.tr(QUIT_TEXT),
      () => {
        if (withCard) this._showAccountCard(count);
        else void this.logout();
      },
      { confirmText: I10nUtil.tr(CONFIRM_TEXT) },
    );
  }

  private _showAccountCard(count: number): void {
    const queue = this._peers.popupQueue;
    queue.lock();
    void queue.openPersonInformationDialog(() => {
      queue.unlock();
      ThrottleUtil.debounce(() => void this.logout(), { duration: this._timings.logoutDebounceMs });
    }, count);
  }

  /** Ends the session on the server (whatever it answers), resets the reminder count and logs out here. */
  async logout(): Promise<void> {
    try {
      await this._peers.endSession();
    } catch (error) {
      logger.debug(TAG, "the logout request failed", error);
    }
    await this._peers.global.saveTipNumber({ number: 1, saveTipType: ShareEnum.LOGIN_OUT_TIP_NUMBER });
    await this._peers.auth.logout();
  }
}
