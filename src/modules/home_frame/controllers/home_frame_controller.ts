import type { AuthController } from "#common/controllers/auth_controller.ts";
import type { GlobalController } from "#common/controllers/global_controller.ts";
import type { SystemController } from "#common/controllers/system_controller.ts";
import { PopupEnums } from "#common/dialog/popup_queue/popup_enums.ts";
import type { PopupQueueController } from "#common/dialog/popup_queue/popup_queue_controller.ts";
import { gameHome } from "#common/utils/game_home_hooks.ts";
import { installHomeTabs, tabReload } from "#common/utils/home_tabs.ts";
import type { ShorebirdUpdater } from "#common/utils/shorebird_update_util.ts";
import { ThrottleUtil } from "#common/utils/throttle_util.ts";
import { appObject } from "#core/base/app_registry.ts";
import { container } from "#core/base/container.ts";
import type { Lifecycle } from "#core/base/lifecycle.ts";
import { rx } from "#core/base/rx.ts";
import { DailyStep } from "#core/cache/cache_keys.ts";
import type { AppRouteObserver } from "#core/routers/app_route_observer.ts";
import { routePath } from "#core/routers/route_definition.ts";
import * as ShellRoutes from "#core/routers/routes/shell_routes.ts";
import { logger } from "#platform/logger.ts";
import { DrawerAnimation, easeInOut, type FrameClock } from "./drawer_animation.ts";
import { HomeFrameConfigList } from "./home_frame_config.ts";

const TAG = "[HomeFrame]";
/** The side drawer's width in design units. */
export const DRAWER_WIDTH = 560;
const DRAWER_DURATION_MS = 300;
/** A drag released at this share of the width or beyond opens the drawer. */
const DRAWER_OPEN_THRESHOLD = 0.5;

/** The peers a tab switch refreshes and asks; the frame's binding hands them in. */
export interface HomeFramePeers {
  readonly auth: Pick<AuthController, "isLoggedIn" | "upDtaUserDetailsAndUserWallet">;
  readonly global: Pick<GlobalController, "getUserActivity" | "getCheckInOpen">;
  readonly system: Pick<SystemController, "checkAndHandleNewDay">;
  readonly popupQueue: Pick<PopupQueueController, "specifyPopUpWindow">;
  readonly patches: Pick<ShorebirdUpdater, "checkAndUpdate">;
  readonly routes: Pick<AppRouteObserver, "setManualRoute">;
}

/** The home frame's drawer and its tab switching. */
export class HomeFrameController implements Lifecycle {
  static get controller(): HomeFrameController {
    return container.find(HomeFrameController);
  }

  readonly animationDrawerController: DrawerAnimation;
  readonly isDrawerOpen = rx(false);
  private readonly _peers: HomeFramePeers;
  private _removeHomeTabs: (() => void) | undefined;

  constructor(peers: HomeFramePeers, { frameClock }: { frameClock?: FrameClock } = {}) {
    this._peers = peers;
    this.animationDrawerController = new DrawerAnimation(DRAWER_DURATION_MS, frameClock);
  }

  /** The main layer's shift to the right, in design units. */
  get slideAnimation(): number {
    return easeInOut(this.animationDrawerController.value.value) * DRAWER_WIDTH;
  }

  /** While the frame exists, links to its tabs switch them as a tap on the tab does. */
  onInit(): void {
    const tabs = new HomeFrameConfigList();
    this._removeHomeTabs = installHomeTabs({
      isTab: (route) => tabs.indexOf(route) >= 0,
      execute: (route) => this.execute(route),
    });
  }

  onClose(): void {
    this.animationDrawerController.stop();
    this._removeHomeTabs?.();
  }

  /** With no flag the drawer closes when fully open and opens otherwise; true opens, false closes. */
  toggleDrawer({ drawerStatus }: { drawerStatus?: boolean } = {}): void {
    const open = drawerStatus ?? this.animationDrawerController.value.value !== 1;
    if (open) {
      this.animationDrawerController.animateTo(1);
      this.isDrawerOpen.value = true;
      void this._peers.global.getUserActivity();
    } else {
      this.animationDrawerController.animateTo(0);
      this.isDrawerOpen.value = false;
    }
  }

  updateDrawer(delta: number): void {
    const drawer = this.animationDrawerController;
    drawer.set(drawer.value.value + delta);
    this.isDrawerOpen.value = drawer.value.value > DRAWER_OPEN_THRESHOLD;
  }

  /** A released drag settles the drawer on the nearer side. */
  onDrawerDragEnd(): void {
    const open = this.animationDrawerController.value.value >= DRAWER_OPEN_THRESHOLD;
    this.animationDrawerController.animateTo(open ? 1 : 0);
    this.isDrawerOpen.value = open;
  }

  /** Switches the shell to a bottom-bar tab and refreshes it; other routes and the shown tab do nothing. */
  async execute(route: string): Promise<void> {
    if (new HomeFrameConfigList().indexOf(route) < 0) return;
    const navigator = appObject("router").navigator;
    if (route === routePath(navigator.location)) return;
    navigator.go(route);

    const { auth, global, system, popupQueue, patches, routes } = this._peers;
    await system.checkAndHandleNewDay(
      () => popupQueue.specifyPopUpWindow({ popupEnums: PopupEnums.checkInActivityPopups }),
      DailyStep.checkInActivityPopups,
    );

    switch (route) {
      case ShellRoutes.gameView:
        void gameHome()?.initializationData({ updateAll: true });
        this._getHomePagePopups();
        break;
      case ShellRoutes.agentHome:
      case ShellRoutes.activityView:
        if (!auth.isLoggedIn.value) return;
        void tabReload(route)?.();
        break;
      case ShellRoutes.userView:
        if (!auth.isLoggedIn.value) return;
        void auth.upDtaUserDetailsAndUserWallet();
        void global.getCheckInOpen();
        break;
    }

    routes.setManualRoute(route);
    if (await patches.checkAndUpdate()) logger.debug(TAG, "a code patch was downloaded");
  }

  _getHomePagePopups(): void {
    ThrottleUtil.throttle(
      () => void this._peers.popupQueue.specifyPopUpWindow({ popupEnums: PopupEnums.toHomePagePopups }),
    );
  }
}
