import { afterFirstScreen } from "#common/bindings/after_first_screen.ts";
import type { AuthController } from "#common/controllers/auth_controller.ts";
import type { GlobalController } from "#common/controllers/global_controller.ts";
import type { PopupQueueController } from "#common/dialog/popup_queue/popup_queue_controller.ts";
import { appObject, defaultAppObject } from "#core/base/app_registry.ts";
import { UserType } from "#core/http_services/models/user/user_info_model.ts";
import { AppRouteObserver } from "#core/routers/app_route_observer.ts";
import * as ShellRoutes from "#core/routers/routes/shell_routes.ts";
import { logger } from "#platform/logger.ts";
import type { FabData } from "./fab_data.ts";
import { fabListOf } from "./fab_list.ts";

const TAG = "[FloatingButton]";

/** What the controller drives of the floating-button layer. */
export interface FloatingButtonLayer {
  setFabVisibility(visible: boolean): void;
  mergeFabList(list: readonly FabData[]): void;
}

/** The peers of the taps and built-in actions; read when used, since the layer is made before them. */
export interface FloatingButtonPeers {
  readonly popupQueue: Pick<PopupQueueController, "whileLocked" | "lock" | "unlock" | "specifyPopUpWindow">;
  readonly global: Pick<GlobalController, "getRedEnvelopeRainInfo" | "needBindUser">;
  readonly auth: Pick<AuthController, "isLoggedIn" | "userInfo" | "navigateToLogin">;
}

const noPeersYet = (): FloatingButtonPeers => {
  throw new Error("the floating buttons were used before the global bindings handed them their peers");
};

// What a tap opens loads when it is first needed; the layer is part of the first screen.
const assetsCenter = async () =>
  (await import("#core/http_services/assets_center/assets_center_service.ts")).AssetsCenterService;
// The link follower opens this controller's dialogs in turn.
const linkFollower = async () =>
  (await afterFirstScreen(() => import("#common/utils/jump_link_util.ts"))).JumpLinkUtil;
const dialogs = () => afterFirstScreen(() => import("./floating_button_dialogs.ts"));

declare module "#core/base/app_registry.ts" {
  interface AppObjects {
    floatingButtons: FloatingButtonController;
  }
}

/** The floating-button layer over every page, shown or hidden by the pages that need the screen. */
export class FloatingButtonController {
  static {
    defaultAppObject("floatingButtons", () => new FloatingButtonController());
  }

  /** The layer, made on first use: before the global controllers it is handed. */
  static get _instance(): FloatingButtonController {
    return appObject("floatingButtons");
  }

  /** The attached layer; none until the layer exists. */
  _view: FloatingButtonLayer | undefined;
  _shown = false;
  private _peers: () => FloatingButtonPeers;
  private _ready: Promise<void> = Promise.resolve();

  constructor(peers: () => FloatingButtonPeers = noPeersYet) {
    this._peers = peers;
  }

  /** The layer is made before the global controllers; their binding hands them over once they exist. */
  handPeers(peers: () => FloatingButtonPeers): void {
    this._peers = peers;
  }

  /**
   * The layer hands itself over when it starts; from then on every route change refreshes it. It shows
   * at once when a page asked for the buttons before it existed.
   */
  attach(layer: FloatingButtonLayer): () => void {
    this._view = layer;
    if (this._shown) layer.setFabVisibility(true);
    const routes = AppRouteObserver._instance;
    const refresh = (location: string) => void this.refresh(location);
    routes.floatingButtonRefresh = refresh;
    return () => {
      if (this._view === layer) this._view = undefined;
      if (routes.floatingButtonRefresh === refresh) routes.floatingButtonRefresh = undefined;
    };
  }

  /** The server's buttons wait for the first screen's content: its code and requests come first. */
  startAfter(firstContentDrawn: Promise<void>): void {
    this._ready = firstContentDrawn;
  }

  /** Loads the location's buttons into the layer; each answer is merged as it arrives. */
  async refresh(location = "HOME"): Promise<void> {
    if (this._view === undefined) return;
    await this._ready;
    const list = await this._getFloatIcon(location);
    this._view?.mergeFabList(list);
  }

  async _getFloatIcon(location = "HOME"): Promise<FabData[]> {
    return fabListOf(await (await assetsCenter()).getFloatIcon(location));
  }

  /**
   * Shows the layer; before it exists the wish is kept for it. The game home's first load starts with
   * the app and can end before the root view has made the layer.
   */
  showAll(): void {
    if (this._shown) return;
    this._shown = true;
    this._view?.setFabVisibility(true);
  }

  hideAll(): void {
    if (!this._shown) return;
    this._shown = false;
    this._view?.setFabVisibility(false);
  }

  /** A button's tap: the first rule that applies decides. */
  async jumpLink(fab: FabData): Promise<void> {
    const { jumpUrl, jumpMode } = fab;
    const routes = AppRouteObserver._instance;
    if (jumpUrl === "" || jumpUrl === routes.currentRoute) return;
    if (jumpUrl === ShellRoutes.customerService) return this.openCustomerServiceDialog();
    const { auth, global } = this._peers();
    const bind = global.needBindUser.value;
    if (auth.userInfo.value.userType === UserType.guest && bind.needBindUser) {
      await (await dialogs()).showBindFirstNotice(bind.balance);
      return;
    }
    if (jumpMode === "INNER" && !auth.isLoggedIn.value) {
      auth.navigateToLogin();
      return;
    }
    if (jumpUrl === ShellRoutes.globalShare) return this.openGlobalShareDialog();
    if (jumpUrl === routes.previousRoute) {
      this._back();
      return;
    }
    if (jumpUrl === ShellRoutes.welfareCenter) return this.openWelfareCenterDialog();
    await (await linkFollower()).jumpLink(jumpUrl, jumpMode, { activityId: fab.id });
  }

  private _back(): void {
    try {
      appObject("router").navigator.pop();
    } catch (error) {
      logger.debug(TAG, "no router to go back with", error);
    }
  }

  async openCustomerServiceDialog(): Promise<void> {
    return (await dialogs()).openCustomerServiceDialog(this._peers());
  }

  async openGlobalShareDialog(): Promise<void> {
    return (await dialogs()).openGlobalShareDialog(this._peers());
  }

  async openRainRedEnvelopesDialog(): Promise<void> {
    return (await dialogs()).openRainRedEnvelopesDialog(this._peers());
  }

  async openWelfareCenterDialog(): Promise<void> {
    return (await dialogs()).openWelfareCenterDialog(this._peers());
  }
}
