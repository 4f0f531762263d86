import { afterFirstScreen } from "#common/bindings/after_first_screen.ts";
import { LoadingOverlay } from "#common/dialog/loading/loading_overlay.ts";
import type { PopupQueueController } from "#common/dialog/popup_queue/popup_queue_controller.ts";
import { ThrottleUtil } from "#common/utils/throttle_util.ts";
import { TimerTask } from "#common/utils/timer_task.ts";
import { TimerUtil } from "#common/utils/timer_util.ts";
import { container } from "#core/base/container.ts";
import { firstContentReport } from "#core/base/first_content_report.ts";
import { InFlight } from "#core/base/in_flight.ts";
import type { Lifecycle } from "#core/base/lifecycle.ts";
import { type Rx, rx } from "#core/base/rx.ts";
import { CacheKeys } from "#core/cache/cache_keys.ts";
import type { SafeCache } from "#core/cache/safe_cache.ts";
import { ExistsBonusResponse } from "#core/http_services/assets_center/records/exists_bonus_response.ts";
import type {
  HourseLightEnum,
  UserHourseLightResponse,
} from "#core/http_services/assets_center/records/hourse_light_records.ts";
import { LostReply } from "#core/http_services/lost_reply.ts";
import type { ActivityModel } from "#core/http_services/models/activity/activity_model.ts";
import { CheckActivityModel } from "#core/http_services/models/activity/check_activity_model.ts";
import { CheckinOpenModel } from "#core/http_services/models/popup/check_in_open_model.ts";
import { RainRedEnvelopesModel } from "#core/http_services/models/popup/rain_red_envelopes_model.ts";
import type { ReceiveRedPacketRainReceiveModel } from "#core/http_services/models/popup/receive_red_packet_rain_receive_model.ts";
import { DeepLinkModel } from "#core/http_services/models/user/deep_link_model.ts";
import { UserType } from "#core/http_services/models/user/user_info_model.ts";
import { deviceLoginEndpoints } from "#core/http_services/user_center/device_login_endpoints.ts";
import { RegisterConfigResponse } from "#core/http_services/user_center/records/register_config_response.ts";
import { UserNeedBindUserResponse } from "#core/http_services/user_center/records/user_need_bind_user_response.ts";
import * as ActivityRoutes from "#core/routers/routes/activity_routes.ts";
import type { SocketService } from "#core/socket/socket_services.ts";
import { logger } from "#platform/logger.ts";
import type { PhotoAccess } from "#platform/photo_gallery.ts";
import { type AuthController, LoginType } from "./auth_controller.ts";
import type { CaptureAndSaveOptions } from "./capture_and_save.ts";
import { DeviceRegistration } from "./device_registration.ts";
import { defaultGlobalPlatform, type GlobalPlatform } from "./global_platform.ts";
import { clipboardInvitationOf, deepLinkOf, mergeInvitation } from "./invitation_data.ts";
import type { NotificationController } from "./notification_controller.ts";
import type { PlayerSession } from "./player_session.ts";
import { ScreenshotController } from "./screenshot_controller.ts";
import { type SaveTipOptions, TipCounters } from "./tip_counters.ts";

const TAG = "[GlobalController]";

// Start-up's calls come with the first screen; the rest of the user centre loads with its first use.
const userCenter = async () =>
  (await import("#core/http_services/user_center/user_center_service.ts")).UserCenterService;

// The assets centre and the date parser are large, and the first screen needs neither.
const assetsCenter = async () =>
  (await import("#core/http_services/assets_center/assets_center_service.ts")).AssetsCenterService;
const timeFormat = async () => (await import("#common/utils/time_format_utils.ts")).TimeFormatUtils;
// What a grab shows opens a dialog: it loads with the first grab.
const rainClaimAnswer = () => import("./red_envelope_rain_tap.ts");
// The link follower uses this controller in turn; imported when used, neither module needs the other to load.
const linkFollower = async () =>
  (await afterFirstScreen(() => import("#common/utils/jump_link_util.ts"))).JumpLinkUtil;
const RAIN_TASK = "redEnvelopeRain";
const RAIN_ROUTE = ActivityRoutes.redEnvelopeRain;
const RAIN_TAP_WINDOW_MS = 800;
const ACTIVITY_PAGE_SIZE = 100;
const MARQUEE_PAGE_SIZE = 50;

/** The peers the shared data works with; the start-up binding hands them in. */
export interface GlobalPeers {
  /** The login session: a reply from an ended one is dropped. */
  readonly session: PlayerSession;
  /** Where the device id, the deep link and the logout mark are kept. */
  readonly cache: SafeCache;
  readonly auth: Pick<AuthController, "userInfo" | "isLoggedIn" | "succeeded">;
  readonly popupQueue: Pick<PopupQueueController, "openAmountRewardDialog">;
  readonly notification: Pick<NotificationController, "getRedSystemInfo">;
  /** The socket while one is registered; it is made apart from the controllers, so it is read when used. */
  readonly socket: () => Pick<SocketService, "connect"> | undefined;
}

declare module "#core/base/app_registry.ts" {
  interface AppObjects {
    global: GlobalController;
  }
}

/** Holds the data that many pages share but none owns, and the device registration with the guest login. */
export class GlobalController implements Lifecycle {
  static get controller(): GlobalController {
    return container.find(GlobalController);
  }

  readonly deepLinkData: Rx<DeepLinkModel> = rx(DeepLinkModel.create());
  readonly registerConfig: Rx<RegisterConfigResponse> = rx(RegisterConfigResponse.create());
  /** The switches' first request has ended, answered or not: until then the home keeps the jackpot's room. */
  readonly registerConfigSettled = rx(false);
  readonly existsBonus: Rx<ExistsBonusResponse> = rx(ExistsBonusResponse.create());
  readonly userActivityList: Rx<readonly ActivityModel[]> = rx<readonly ActivityModel[]>([]);
  readonly redEnvelopeRainInfo: Rx<RainRedEnvelopesModel> = rx(RainRedEnvelopesModel.create());
  readonly checkInOpen: Rx<CheckinOpenModel> = rx(CheckinOpenModel.create());
  readonly needBindUser: Rx<UserNeedBindUserResponse> = rx(UserNeedBindUserResponse.create());
  /** The game open in the game player, "" outside it. */
  readonly playGameId = rx("");
  readonly downloadDomains = rx("");
  readonly passwordUpdated = rx(false);
  /** The server's last answer whether this device may use a guest account. */
  readonly touristLoginAllowed = rx(false);
  readonly tips: TipCounters;
  readonly screenshotController = new ScreenshotController();

  /**
   * Whether the player may enter the activity of a route, asked of the link follower without a toast.
   * No game section waits for the answer, so the follower's code loads after the first is drawn.
   */
  existActivity: (route: string) => Promise<boolean> = async (route) => {
    await firstContentReport.drawn;
    return (await linkFollower()).existActivity(route, { showToast: false });
  };

  /** Follows a server-configured link. */
  jumpLink: (url: string, mode: string) => Promise<void> = async (url, mode) =>
    (await linkFollower()).jumpLink(url, mode);

  private readonly _cache: SafeCache;
  private readonly _peers: GlobalPeers;
  private readonly _platform: GlobalPlatform;
  private readonly _registration: DeviceRegistration;
  private _stopReset: (() => void) | undefined;
  private readonly _registering = new InFlight();
  /** The run begun at start-up until a caller takes it. */
  private _begun: Promise<void> | undefined;
  private readonly _configuring = new InFlight();
  // A grab and the re-read after its lost reply: no other grab goes out meanwhile.
  private readonly _grabbing = new InFlight();

  constructor(peers: GlobalPeers, platform: Partial<GlobalPlatform> = {}) {
    this._peers = peers;
    this._cache = peers.cache;
    this._platform = { ...defaultGlobalPlatform(), ...platform };
    this._registration = new DeviceRegistration(this._platform, {
      cache: peers.cache,
      afterRegistration: async () => {
        // The socket waits for a device id; it has one now, whether or not a guest login follows.
        await this._peers.socket()?.connect();
        await this._guestLoginAndConfigure();
      },
    });
    this.tips = new TipCounters(() => this._account(), peers.cache);
  }

  get userTipNumber(): Rx<number> {
    return this.tips.userTipNumber;
  }

  get logoutTipNumber(): Rx<number> {
    return this.tips.logoutTipNumber;
  }

  get savedPassword(): Rx<string> {
    return this.tips.savedPassword;
  }

  /** A guest who must bind an account first: the custom dialogs are not shown to them. */
  guestMustBind(): boolean {
    return (
      this._peers.auth.userInfo.value.userType === UserType.guest && this.needBindUser.value.needBindUser
    );
  }

  onInit(): void {
    this._stopReset = this._peers.session.onEnd(() => this._resetPlayer());
    this._getDeepLinkData();
  }

  onClose(): void {
    TimerUtil.removeTask(RAIN_TASK);
    this._stopReset?.();
  }

  /** Per-player values go back to their start so the next player sees none of them. */
  private _resetPlayer(): void {
    TimerUtil.removeTask(RAIN_TASK);
    this.userActivityList.value = [];
    this.redEnvelopeRainInfo.value = RainRedEnvelopesModel.create();
    this.checkInOpen.value = CheckinOpenModel.create();
    this.needBindUser.value = UserNeedBindUserResponse.create();
    this.passwordUpdated.value = false;
    this.tips.reset();
  }

  /** The e-mail address of the player, else the phone number. */
  private _account(): string {
    const info = this._peers.auth.userInfo.value;
    return info.userEmail || info.userPhone;
  }

  private _loggedIn(): boolean {
    return this._peers.auth.isLoggedIn.value;
  }

  /** The stored deep link's invitation; the clipboard waits for a page that asks for an invite code. */
  private _getDeepLinkData(): void {
    try {
      this._readStoredDeepLink();
    } catch (error) {
      logger.debug(TAG, "操作失败: ", error);
    }
  }

  private _readStoredDeepLink(): void {
    const stored = this._cache.get(CacheKeys.deepLinkValue, "text");
    if (stored) this.deepLinkData.value = deepLinkOf(stored);
  }

  /** The invitation of the deep link, completed from the clipboard; the invite-code steps call it. */
  async _getDeepLinkOrClipboardData(): Promise<void> {
    try {
      this._readStoredDeepLink();
      const text = await this._platform.clipboardText();
      const clipboard = clipboardInvitationOf(text);
      this.deepLinkData.value = mergeInvitation(this.deepLinkData.value, clipboard);
    } catch (error) {
      logger.debug(TAG, "操作失败: ", error);
    }
  }

  // Device registration and guest login.

  /**
   * Registers the device unless it has an id, then the automatic guest login, and starts the
   * configuration; never fails. Callers that come while a run is under way share it, so a device is registered once.
   */
  registerDevice(): Promise<void> {
    const begun = this._begun;
    this._begun = undefined;
    return begun ?? this._sharedRegistration();
  }

  /**
   * Starts, with the app, the steps the game home's first load begins with: the package information the
   * request headers carry (`packageInfo`), then the registration. The home reads nothing of the page
   * for them, so it need not wait to mount; its first `registerDevice` takes this run, ended or not.
   * Answers the run.
   */
  beginRegistration(packageInfo: Promise<void>): Promise<void> {
    const register = () => this._sharedRegistration();
    this._begun = packageInfo.then(register, register);
    return this._begun;
  }

  private _sharedRegistration(): Promise<void> {
    return this._registering.share(() => this._registerDevice());
  }

  private async _registerDevice(): Promise<void> {
    try {
      if (this._cache.get(CacheKeys.deviceId, "text")) await this._guestLoginAndConfigure();
      else await this._firstRegisterDevice();
    } catch (error) {
      LoadingOverlay.dismiss();
      logger.debug(TAG, "设备注册失败: ", error);
    }
  }

  /**
   * A device id for an account login about to be sent: registers the device when none is stored, but
   * never logs its guest in, so the listener, details and socket login belong to the account typed.
   */
  async ensureDeviceId(): Promise<void> {
    try {
      await (this._begun ?? (this._registering.busy() ? this._sharedRegistration() : undefined));
      if (this._cache.get(CacheKeys.deviceId, "text")) return;
      await this._registration.register(async () => {
        await this._peers.socket()?.connect();
      });
    } catch (error) {
      LoadingOverlay.dismiss();
      logger.debug(TAG, "设备注册失败: ", error);
    }
  }

  _firstRegisterDevice(): Promise<void> {
    return this._registration.register();
  }

  _getDeviceFingerprint(): Promise<string> {
    return this._registration.fingerprintId();
  }

  _getUniqueSystemId(): Promise<string> {
    return this._registration.uniqueSystemId();
  }

  /** The configuration reads the login but nothing waits for it: it runs on beside what follows. */
  async _guestLoginAndConfigure(): Promise<void> {
    await this._automaticGuestLogin();
    this.updateGetConfigurationInformation().catch((error: unknown) =>
      logger.debug(TAG, "configuration not loaded", error),
    );
  }

  /** A device on which a player once logged out is never logged in as a guest by itself again. */
  async _automaticGuestLogin(): Promise<void> {
    if (this._loggedIn() || this._cache.get(CacheKeys.manualExit, "flag") === true) return;
    await this.touristRegisterLogin();
  }

  async touristRegisterLogin(): Promise<void> {
    if (!(await this.checkDeviceTouristAccountLogin())) return;
    LoadingOverlay.show();
    const { token } = await deviceLoginEndpoints.touristRegisterLogin();
    if (token === "") {
      LoadingOverlay.dismiss();
      return;
    }
    const amount = this.deepLinkData.value.lotteryAmount;
    if (amount !== "") {
      assetsCenter()
        .then((service) => service.synDrawRecord(amount))
        .catch((error: unknown) => logger.debug(TAG, "draw amount not sent", error));
    }
    await this._peers.auth.succeeded(LoginType.login, token);
  }

  async checkDeviceTouristAccountLogin(): Promise<boolean> {
    const allowed = await deviceLoginEndpoints.checkDeviceTouristAccountLogin();
    this.touristLoginAllowed.value = allowed;
    return allowed;
  }

  // Configuration and the player's shared data.

  /** A call while one is on its way shares it: an answer asked for moments ago is as fresh. */
  updateGetConfigurationInformation(): Promise<void> {
    return this._configuring.share(() => this._updateConfiguration());
  }

  private async _updateConfiguration(): Promise<void> {
    // The registration offers it feeds are no part of the game sections: at start-up it waits until they are drawn.
    await firstContentReport.drawn;
    const [users, assets] = await Promise.all([userCenter(), assetsCenter()]);
    // Two independent answers: asked for together, in the same task.
    const switches = users
      .getUserRegisterVerifyCodeConfig()
      .then((config) => {
        if (config) this.registerConfig.value = config;
      })
      .finally(() => {
        this.registerConfigSettled.value = true;
      });
    const [, bonus] = await Promise.all([switches, assets.getExistsBonus()]);
    if (bonus) this.existsBonus.value = bonus;
  }

  async getDownloadDomainsConfig(): Promise<void> {
    this.downloadDomains.value = (await (await userCenter()).getDownloadDomainsConfig()) ?? "";
  }

  async getCheckInOpen(): Promise<void> {
    if (!this._loggedIn()) return;
    const session = this._peers.session.current;
    const open = await (await assetsCenter()).checkInOpen();
    if (this._peers.session.isCurrent(session)) this.checkInOpen.value = open;
  }

  async getUserActivity(): Promise<void> {
    if (!this._loggedIn()) return;
    const session = this._peers.session.current;
    const page = await (await assetsCenter()).getUserActivity({ pageNum: 1, pageSize: ACTIVITY_PAGE_SIZE });
    if (page && this._peers.session.isCurrent(session)) this.userActivityList.value = page.records;
  }

  /** May the player enter the activity; a refused call answers not eligible. */
  async userActivityJump(activityType: string): Promise<CheckActivityModel | undefined> {
    const reply = await (await assetsCenter()).checkActivityJump(activityType);
    return reply.code === 0 ? reply.data : CheckActivityModel.create({ isEligible: false });
  }

  /** Refreshes the rain state and plans the next refresh at the end of a running grab period. */
  async getRedEnvelopeRainInfo({ existActivity = true }: { existActivity?: boolean } = {}): Promise<void> {
    if (!this._loggedIn()) return;
    const session = this._peers.session.current;
    if (existActivity && !(await this.existActivity(RAIN_ROUTE))) return;
    const info = await (await assetsCenter()).getRedEnvelopeRainInfo();
    if (!this._peers.session.isCurrent(session)) return;
    this.redEnvelopeRainInfo.value = info;
    if (info.progressingEndTime === "" || !info.isReward) return;
    let end: Date;
    try {
      end = (await timeFormat()).parseCustomDate(info.progressingEndTime);
    } catch (error) {
      logger.debug(TAG, "rain end time unreadable", error);
      return;
    }
    if (end.getTime() <= Date.now()) return;
    TimerUtil.removeTask(RAIN_TASK);
    TimerUtil.addTask(
      new TimerTask({ key: RAIN_TASK, runAt: end, callback: () => this.getRedEnvelopeRainInfo() }),
    );
  }

  /** Grabs a rain envelope, at most once per 800 ms on a page. */
  receiveRedEnvelopeRainTap(): Promise<void> {
    return ThrottleUtil.throttleAsync(() => this._receiveRedEnvelopeRain(), { duration: RAIN_TAP_WINDOW_MS });
  }

  private async _receiveRedEnvelopeRain(): Promise<void> {
    await this._grabbing.run(() => this._grabRedEnvelope(), undefined);
  }

  private async _grabRedEnvelope(): Promise<void> {
    let answer: ReceiveRedPacketRainReceiveModel;
    try {
      answer = await (await assetsCenter()).receiveRewardRedEnvelopeRain();
    } catch (error) {
      if (!(error instanceof LostReply)) throw error;
      // The envelope may be paid: the player is told, and the rain is read again before another grab.
      (await afterFirstScreen(rainClaimAnswer)).tellLostGrab();
      await this.getRedEnvelopeRainInfo({ existActivity: false });
      return;
    }
    (await afterFirstScreen(rainClaimAnswer)).showRainClaimAnswer(answer, {
      openRewards: (rewards) =>
        void this._peers.popupQueue.openAmountRewardDialog(rewards, {
          callback: () => {
            void this.getRedEnvelopeRainInfo();
            void this._peers.notification.getRedSystemInfo();
          },
        }),
      followLink: (route) => void this.jumpLink(route, "INNER"),
    });
  }

  async loadHistoryHorseLight(type: HourseLightEnum): Promise<UserHourseLightResponse[]> {
    const page = await (await assetsCenter()).getHistoryHorseLight({
      displayLocation: type,
      pageNum: 1,
      pageSize: MARQUEE_PAGE_SIZE,
    });
    return page?.records ?? [];
  }

  // Tip counters and the remembered password of the current account.

  async initUserPassword({ refreshFlag = true }: { refreshFlag?: boolean } = {}): Promise<void> {
    this.tips.load();
    if (refreshFlag) void this.getDownloadDomainsConfig();
  }

  saveTipNumber(options: SaveTipOptions = {}): Promise<void> {
    return this.tips.save(options);
  }

  async getUserPasswordUpdateFlag(): Promise<void> {
    if (!this._loggedIn()) return;
    const session = this._peers.session.current;
    const updated = await (await userCenter()).getUserPasswordIsUpdate();
    if (updated === undefined || !this._peers.session.isCurrent(session)) return;
    if (updated) {
      this.tips.userTipNumber.value = 0;
      await this.saveTipNumber();
    }
    this.passwordUpdated.value = updated;
  }

  /** The player's answer to the photo-library request. */
  requestPhotoAccess(): Promise<PhotoAccess> {
    return this._platform.gallery.requestAccess();
  }

  /** Saves a captured view as a picture. */
  async captureAndSave(options: CaptureAndSaveOptions = {}): Promise<void> {
    // Only a tap saves a picture: its code is not part of the first screen.
    const { captureAndSave } = await afterFirstScreen(() => import("./capture_and_save.ts"));
    return captureAndSave(this._platform.gallery, this.screenshotController, options);
  }
}
