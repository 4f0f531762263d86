import { reaction } from "mobx";
import { LoadingOverlay } from "#common/dialog/loading/loading_overlay.ts";
import { AppConfigUtil } from "#common/utils/app_config_util.ts";
import { gameHome } from "#common/utils/game_home_hooks.ts";
import { ThrottleUtil } from "#common/utils/throttle_util.ts";
import { appObject } from "#core/base/app_registry.ts";
import { container } from "#core/base/container.ts";
import { firstContentReport } from "#core/base/first_content_report.ts";
import type { Lifecycle } from "#core/base/lifecycle.ts";
import { type Rx, rx } from "#core/base/rx.ts";
import { accountPasswordKey, CacheKeys } from "#core/cache/cache_keys.ts";
import type { SafeCache } from "#core/cache/safe_cache.ts";
import { UserAccountModel } from "#core/http_services/models/user/user_account_model.ts";
import { UserInfoModel } from "#core/http_services/models/user/user_info_model.ts";
import { UserWalletModel } from "#core/http_services/models/user/user_wallet_model.ts";
import { VipInfoModel } from "#core/http_services/models/user/vip_info_model.ts";
import { deviceLoginEndpoints } from "#core/http_services/user_center/device_login_endpoints.ts";
import type { AreaCodeResponse } from "#core/http_services/user_center/records/area_code_response.ts";
import { HttpService } from "#core/https/http_service.ts";
import { UrlUtil } from "#core/https/url_util.ts";
import type { AppRouteObserver } from "#core/routers/app_route_observer.ts";
import type { AppRouter } from "#core/routers/app_router.tsx";
import * as SharedRoutes from "#core/routers/routes/shared_routes.ts";
import * as ShellRoutes from "#core/routers/routes/shell_routes.ts";
import { requestStartLocation } from "#core/routers/start_location.ts";
import type { SocketService } from "#core/socket/socket_services.ts";
import { logger } from "#platform/logger.ts";
import { availableAmountOf } from "./available_amount.ts";
import type { PlayerSession } from "./player_session.ts";
import type { SystemController } from "./system_controller.ts";

const TAG = "[AuthController]";

// Start-up's calls come with the first screen; the rest of the user centre loads with its first use.
const userCenter = async () =>
  (await import("#core/http_services/user_center/user_center_service.ts")).UserCenterService;

/** The kind of the last login. */
export const LoginType = { none: 0, login: 1, register: 2 } as const;
export type LoginType = (typeof LoginType)[keyof typeof LoginType];

const REGISTER_USER_TYPE = "REGISTER_USER";

// The reports are sent after a login, never for the first screen.
const attribution = async () => (await import("#core/attribution/af_and_ad_log_event.ts")).DataReportingEvent;

export interface SucceededOptions {
  account?: string;
  accountType?: string;
  password?: string;
  /** "REGISTER_USER" after a registration; the login pages pass "EMAIL_LOGIN_USER". */
  type?: string;
}

/** The peers the login state works with; the start-up binding hands them in. */
export interface AuthPeers {
  /** The login session, which logout ends. */
  readonly session: PlayerSession;
  readonly system: Pick<SystemController, "recordUserId">;
  /** Where the token, the remembered accounts and the logout marks are kept. */
  readonly cache: SafeCache;
  readonly routes: Pick<AppRouteObserver, "currentRoute" | "setManualRoute">;
  /** The socket while one is registered; it is made apart from the controllers, so it is read when used. */
  readonly socket: () => Pick<SocketService, "connect" | "sendAuthMessage" | "_disconnect"> | undefined;
  /** The shared bounty state while one is registered; it lives in the bounty feature. */
  readonly bountyChat?: () => Promise<{ initData(userInfo: UserInfoModel): Promise<void> }>;
  /** The bounty home while it is registered; it lives in the bounty feature. */
  readonly bountyHome?: () => { drop(): void } | undefined;
}

declare module "#core/base/app_registry.ts" {
  interface AppObjects {
    auth: AuthController;
  }
}

/** Holds the login state and everything that belongs to the logged-in player. */
export class AuthController implements Lifecycle {
  static get controller(): AuthController {
    return container.find(AuthController);
  }

  readonly isLoggedIn = rx(false);
  readonly userInfo: Rx<UserInfoModel> = rx(UserInfoModel.create());
  readonly vipInfo: Rx<VipInfoModel> = rx(VipInfoModel.create());
  readonly userAccount: Rx<UserAccountModel> = rx(UserAccountModel.create());
  readonly userWallet: Rx<UserWalletModel> = rx(UserWalletModel.create());
  /** A readable wallet arrived for this player; until then `userWallet` holds no real figure. */
  readonly walletRead = rx(false);
  /** An ask brought no readable wallet and none has come since: the balances show their error. */
  readonly walletFailed = rx(false);
  readonly availableAmount = rx("");
  /** Changing it restarts the balance animation of the pages that show the amount. */
  readonly amountAnimationTick = rx(0);
  readonly loginType: Rx<number> = rx<number>(LoginType.none);
  readonly areaCodeList: Rx<readonly AreaCodeResponse[]> = rx<readonly AreaCodeResponse[]>([]);
  readonly phoneCode = rx("");
  /** The platform published its maintenance document; the root view covers everything. */
  readonly inMaintenance = rx(false);

  private readonly _cache: SafeCache;
  private readonly _peers: AuthPeers;
  private _stopListener: (() => void) | undefined;

  constructor(peers: AuthPeers) {
    this._peers = peers;
    this._cache = peers.cache;
  }

  onInit(): void {
    this._initAuthState();
    void this.inMaintenanceUpdate();
  }

  onClose(): void {
    this._stopListener?.();
    this._stopListener = undefined;
  }

  _initAuthState(): void {
    this._setupAuthListener();
    const token = this._cache.get(CacheKeys.token, "text");
    if (token) this.isLoggedIn.value = true;
  }

  _setupAuthListener(): void {
    this._stopListener?.();
    this._stopListener = reaction(
      () => this.isLoggedIn.value,
      (loggedIn) => {
        if (loggedIn) void this._onLoggedIn();
        else this.navigateToLogin();
      },
    );
  }

  private async _onLoggedIn(): Promise<void> {
    const session = this._peers.session.current;
    const route = this._peers.routes.currentRoute;
    if (route !== "" && route !== ShellRoutes.gameView && route !== ShellRoutes.splashScreen)
      this.navigateToHome();
    await step("user details", () => this.upDtaUserDetailsAndUserWallet());
    // A logout meanwhile (the server's -6 on the details) ends this login: no socket login, no report.
    if (!this._peers.session.isCurrent(session)) {
      LoadingOverlay.dismiss();
      return;
    }
    const socket = this._peers.socket();
    if (socket) {
      await step("socket", async () => {
        await socket.connect();
        await socket.sendAuthMessage();
      });
    }
    gameHome()?.reload();
    const bountyChat = this._peers.bountyChat;
    if (bountyChat) void step("bounty chat", async () => (await bountyChat()).initData(this.userInfo.value));
    await step("report", async () => {
      // A login kept from the last run reports nothing, so its start does not load the reports.
      const type = this.loginType.value;
      if (type !== LoginType.login && type !== LoginType.register) return;
      // The reports' code is no part of the first screen.
      await firstContentReport.drawn;
      const reporting = await attribution();
      if (type === LoginType.login) reporting.loginEvent();
      else reporting.registerEvent();
    });
    LoadingOverlay.dismiss();
  }

  /** Stores the login and sets the login flag; the listener then starts every logged-in service. */
  async succeeded(loginType: number, token: string, options: SucceededOptions = {}): Promise<void> {
    const { account, accountType, password, type } = options;
    await this._cache.set(CacheKeys.token, token);
    if (type) {
      if (type === REGISTER_USER_TYPE) {
        void this._cache.set(CacheKeys.registerUser, `${accountType ?? ""}-${account ?? ""}`);
      } else {
        void this._cache.set(CacheKeys.registerUser, "");
        void this._cache.set(type, "");
      }
    }
    if (account && password) void this.saveSafeUserPassword(account, password);
    this.loginType.value = loginType;
    this.isLoggedIn.value = true;
  }

  async saveSafeUserPassword(account: string, password: string): Promise<void> {
    const key = accountPasswordKey(account);
    await this._cache.delete(key);
    await this._cache.set(key, password);
  }

  /** Ends the login on the device; the next player starts from empty values. */
  async logout(): Promise<void> {
    this.isLoggedIn.value = false;
    void this._cache.set(CacheKeys.manualExit, true);
    this._peers.session.end();
    HttpService.instance.cancelAllRequests();
    const socket = this._peers.socket();
    socket?._disconnect();
    void this._cache.delete(CacheKeys.token);
    void this._cache.delete(CacheKeys.seenGuides);
    void this._cache.delete(CacheKeys.qrOrder);
    this._resetPlayer();
    void gameHome()?.initializationData();
    this._peers.bountyHome?.()?.drop();
    if (socket) await step("socket reconnect", () => socket.connect());
    ThrottleUtil.resetAll();
  }

  private _resetPlayer(): void {
    this.userInfo.value = UserInfoModel.create();
    this.vipInfo.value = VipInfoModel.create();
    this.userAccount.value = UserAccountModel.create();
    this.userWallet.value = UserWalletModel.create();
    this.walletRead.value = false;
    this.walletFailed.value = false;
    // The last player's balance must not show to the next one.
    this.availableAmount.value = "";
  }

  navigateToLogin(): void {
    this._goTo(SharedRoutes.login);
  }

  navigateToHome(): void {
    this._goTo(ShellRoutes.gameView);
  }

  private _goTo(location: string): void {
    let router: AppRouter;
    try {
      router = appObject("router");
    } catch {
      // Before the router exists the page is opened when it starts, in place of the splash screen.
      logger.debug(TAG, `router not built yet, ${location} opens at its start`);
      requestStartLocation(location);
      return;
    }
    router.navigator.go(location);
    this._peers.routes.setManualRoute(location);
  }

  async upDtaUserDetailsAndUserWallet(): Promise<void> {
    await this._getUserDetails();
    void this._getUserWallet();
  }

  async _getUserDetails(): Promise<void> {
    if (!this.isLoggedIn.value) return;
    const session = this._peers.session.current;
    const details = await deviceLoginEndpoints.getUserDetails();
    if (!details || !this._peers.session.isCurrent(session)) return;
    if (details.userInfoVO) this.userInfo.value = details.userInfoVO;
    if (details.vipInfoVO) this.vipInfo.value = details.vipInfoVO;
    if (details.userAccountVO) this.userAccount.value = details.userAccountVO;
    await this._peers.system.recordUserId(this.userInfo.value.userId);
  }

  async _getUserWallet(): Promise<void> {
    if (!this.isLoggedIn.value) return;
    const session = this._peers.session.current;
    const wallet = await deviceLoginEndpoints.getUserWallet();
    if (!this._peers.session.isCurrent(session)) return;
    if (!wallet) {
      // A wallet read before stays: it is real, only older.
      this.walletFailed.value = !this.walletRead.value;
      return;
    }
    this.userWallet.value = wallet;
    this.walletRead.value = true;
    this.walletFailed.value = false;
    this._setAvailableAmount(wallet);
  }

  _setAvailableAmount(wallet: UserWalletModel): void {
    const amount = availableAmountOf(wallet);
    if (amount === undefined) logger.debug(TAG, "a wallet balance is not a finite number");
    else this.availableAmount.value = amount;
  }

  refreshAmountAniUpdate({ customTime }: { customTime?: number } = {}): void {
    this.amountAnimationTick.value = customTime ?? this.amountAnimationTick.value + 1;
  }

  async getPhoneArea(): Promise<void> {
    const list = await (await userCenter()).getAreaCode();
    if (!list) return;
    this.areaCodeList.value = list;
    const preset = list.find((entry) => entry.defaultFlag);
    if (preset) this.phoneCode.value = preset.areaCode;
  }

  setPhoneCode(areaCode: string): void {
    this.phoneCode.value = areaCode;
  }

  /** Checked once at start; nothing turns the flag off while the app runs. */
  async inMaintenanceUpdate(): Promise<void> {
    const url = AppConfigUtil.getResourcePathUrl("/maintenance/index.html", { forceRefresh: true });
    this.inMaintenance.value = await UrlUtil.isUrlReachable(url);
  }
}

/** One step of the login listener: its failure is logged and the next step still runs. */
async function step(name: string, action: () => Promise<void>): Promise<void> {
  try {
    await action();
  } catch (error) {
    logger.debug(TAG, `${name} failed`, error);
  }
}
