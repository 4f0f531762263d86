import { SharePopupController } from "../common/components/share_popup/share_popup_controller.ts";
import { AuthController } from "../common/controllers/auth_controller.ts";
import { GlobalController } from "../common/controllers/global_controller.ts";
import { NetworkController } from "../common/controllers/network_controller.ts";
import { NotificationController } from "../common/controllers/notification_controller.ts";
import { SystemController } from "../common/controllers/system_controller.ts";
import { AmountCenterController } from "../common/dialog/amount_center/amount_center_controller.ts";
import { installBusinessErrorOverlays } from "../common/dialog/custom_dialog/business_error_overlays.ts";
import { ForceUpdateController } from "../common/dialog/force_update/force_update_controller.ts";
import { LoadingOverlay } from "../common/dialog/loading/loading_overlay.ts";
import { appLoadingStyle } from "../common/dialog/loading/loading_style.ts";
import { PopupQueueController } from "../common/dialog/popup_queue/popup_queue_controller.ts";
import { ShowGuideController } from "../common/guide/show_guide_controller.ts";
import { BusinessSocketHandlers } from "../common/socket/business_socket_handlers.ts";
import { AppConfigUtil } from "../common/utils/app_config_util.ts";
import { guestGate } from "../common/utils/guest_gate.ts";
import { ShorebirdUpdateUtil } from "../common/utils/shorebird_update_util.ts";
import { ThrottleUtil } from "../common/utils/throttle_util.ts";
import { container } from "../core/base/container.ts";
import { logger } from "../core/base/logger.ts";
import { pageHooks } from "../core/base/page_hooks.ts";
import { SafeCache } from "../core/cache/safe_cache.ts";
import { DataBaseHelper } from "../core/data_base/data_base_helper.ts";
import { ErrorCodeUtil } from "../core/https/error_code_util.ts";
import { ErrorHandler } from "../core/https/error_handler.ts";
import { HttpService } from "../core/https/http_service.ts";
import { HttpServiceConfig } from "../core/https/http_service_config.ts";
import { AppRouteObserver } from "../core/routers/app_route_observer.ts";
import { AppRouterNavigation } from "../core/routers/app_router_navigation.ts";
import { SocketService } from "../core/socket/socket_services.ts";
import { BountyChatController } from "../modules/bounty/bounty_chat/controllers/bounty_chat_controller.ts";
import { BountyOrderTagController } from "../modules/bounty/bounty_order/controllers/bounty_order_tag_controller.ts";
import { lockPortrait } from "../platform/screen_orientation.ts";
import { applySystemBarStyle, enableEdgeToEdge } from "../platform/system_bars.ts";

/** A native call that fails must not keep the app from starting. */
async function quietly(step: string, action: () => Promise<void>): Promise<void> {
  try {
    await action();
  } catch (error) {
    logger.debug("[Startup]", `${step} failed`, error);
  }
}

function storedText(key: string): () => Promise<string> {
  return async () => SafeCache.instance.get(key, "text") ?? "";
}

/** The start-up sequence: every step finishes before the next begins. */
export async function appInitialize(): Promise<void> {
  await quietly("orientation lock", lockPortrait);
  await quietly("edge-to-edge", enableEdgeToEdge);
  await SafeCache.instance.initialize();
  await ErrorCodeUtil.loadErrorCodes();
  installBusinessErrorOverlays();
  await ShorebirdUpdateUtil._instance.getCurrentPatchNumber();
  await HttpService.init(
    HttpServiceConfig.standard({
      baseUrl: AppConfigUtil.config.apiBaseUrl,
      enableHttp2: AppConfigUtil.config.enableHttp2,
    }),
  );
  const socketConfig = {
    url: AppConfigUtil.config.socketUrl,
    path: "/socket.io",
    reconnectDelay: 5_000,
    reconnectAttempts: 5000,
    autoConnect: true,
    heartbeatPeriod: 5_000,
    ackTimeout: 10_000,
  };
  container.put(
    SocketService,
    new SocketService(socketConfig, storedText("game_deviceId"), storedText("game_token"), {
      // Both controllers are registered right below, before the socket's first connection.
      hasNetwork: () => container.find(NetworkController).hasNetwork(),
      playGameId: () => container.find(GlobalController).playGameId.value,
      initBusinessHandlers: (service) =>
        BusinessSocketHandlers.initBusinessHandlers(service, {
          bountyChat: () => container.find(BountyChatController),
        }),
    }),
  );
  container.put(NetworkController, new NetworkController());

  container.put(AuthController, new AuthController(), { permanent: true });
  ErrorHandler.actions.logout = () => container.find(AuthController).logout();
  // Until the router is built, a log-in-again answer is kept for its start.
  ErrorHandler.actions.toLogin = () => container.find(AuthController).navigateToLogin();
  container.put(SystemController, new SystemController(), { permanent: true });
  container.put(GlobalController, new GlobalController(), { permanent: true });
  container.put(PopupQueueController, new PopupQueueController(), { permanent: true });
  container.put(ShowGuideController, new ShowGuideController(), { permanent: true });
  container.put(ForceUpdateController, new ForceUpdateController(), { permanent: true });
  container.put(NotificationController, new NotificationController(), { permanent: true });

  container.lazyPut(BountyOrderTagController, () => new BountyOrderTagController());
  container.lazyPut(BountyChatController, () => new BountyChatController());
  container.lazyPut(SharePopupController, () => new SharePopupController());
  container.lazyPut(AmountCenterController, () => new AmountCenterController());
  LoadingOverlay.configure(appLoadingStyle);

  pageHooks.canLeavePage = () => container.find(ShowGuideController).allowsBack();
  pageHooks.onPageDispose.push(() => ThrottleUtil.resetAll());
  ThrottleUtil.currentRouteName = () => AppRouteObserver.instance.currentRoute;
  AppRouterNavigation.gate = guestGate;

  await quietly("system bar style", applySystemBarStyle);
}

/** Starts the attribution services once the first screen is drawn. */
export async function startAttribution(): Promise<void> {
  const [{ AppsflyerPlugin }, { AdjustPlugin }] = await Promise.all([
    import("../core/attribution/appsflyer_plugin.ts"),
    import("../core/attribution/adjust_plugin.ts"),
  ]);
  // A failed start of an attribution service must not keep the app from starting.
  await quietly("AppsFlyer start", () => AppsflyerPlugin._instance.init());
  await quietly("Adjust start", () => AdjustPlugin._instance.init());
}

/** Opens the chat database once the first screen is drawn: the SQLite engine is its largest download. */
export function openChatDatabase(): void {
  // The engine loads in a worker; chat calls made meanwhile wait on the same open.
  void DataBaseHelper.instance.initializeData().then(
    () => logger.debug("[DataBase]", "chat database ready"),
    (error: unknown) => logger.debug("[DataBase]", "chat database failed to open", error),
  );
}
