import { afterFirstScreen } from "#common/bindings/after_first_screen.ts";
import type { AuthController } from "#common/controllers/auth_controller.ts";
import { installBusinessErrorOverlays } from "#common/dialog/custom_dialog/business_error_overlays.ts";
import { LoadingOverlay } from "#common/dialog/loading/loading_overlay.ts";
import { appLoadingStyle } from "#common/dialog/loading/loading_style.ts";
import { AppConfigUtil } from "#common/utils/app_config_util.ts";
import { guestGate } from "#common/utils/guest_gate.ts";
import { ShorebirdUpdateUtil } from "#common/utils/shorebird_update_util.ts";
import { ThrottleUtil } from "#common/utils/throttle_util.ts";
import { appObject, providedAppObject } from "#core/base/app_registry.ts";
import { pageHooks } from "#core/base/page_hooks.ts";
import { RequestCancelled } from "#core/http_services/endpoint.ts";
import { ErrorHandler } from "#core/https/error_handler.ts";
import { HttpService } from "#core/https/http_service.ts";
import { HttpServiceConfig } from "#core/https/http_service_config.ts";
import { AppRouterNavigation } from "#core/routers/app_router_navigation.ts";
import { routePath } from "#core/routers/route_definition.ts";
import { logger } from "#platform/logger.ts";
import { lockPortrait } from "#platform/screen_orientation.ts";
import { applySystemBarStyle, enableEdgeToEdge } from "#platform/system_bars.ts";
import { type AppControllers, registerAppControllers } from "./bindings/app_bindings.ts";

/** A native call that fails must not keep the app from starting. */
async function quietly(step: string, action: () => Promise<void>): Promise<void> {
  try {
    await action();
  } catch (error) {
    logger.debug("[Startup]", `${step} failed`, error);
  }
}

/** A closed page's step that nobody awaits ends with a cancel: its normal end, not an error to report. */
function dropUnawaitedCancels(): void {
  window.addEventListener("unhandledrejection", (event) => {
    if (event.reason instanceof RequestCancelled) event.preventDefault();
  });
}

function storedText(key: string): () => Promise<string> {
  return async () => appObject("safeCache").get(key, "text") ?? "";
}

export interface Started extends AppControllers {
  /** The device registration and guest login, under way as start-up ends. */
  readonly registration: Promise<void>;
}

/**
 * The start-up sequence: every step finishes before the next begins. The socket is no step of it: it is
 * made and registered once `firstContentDrawn` settles, after the controllers, since nothing on the
 * first screen needs it.
 */
export async function appInitialize({
  firstContentDrawn,
}: {
  firstContentDrawn: Promise<void>;
}): Promise<Started> {
  dropUnawaitedCancels();
  await quietly("orientation lock", lockPortrait);
  await quietly("edge-to-edge", enableEdgeToEdge);
  await appObject("safeCache").initialize();
  installBusinessErrorOverlays();
  // The shortfall dialog loads with its first use; it never throws into the error handler.
  ErrorHandler.actions.showMinBalanceDialog = (onDeposit, reply) =>
    void afterFirstScreen(() => import("#modules/bounty/bounty_pages.ts"), "bounty")
      .then((pages) => pages.showSaveMinMoney(onDeposit, reply))
      .catch((error: unknown) => logger.debug("[ErrorHandler]", "shortfall dialog failed", error));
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
  const controllers = registerAppControllers({
    socketConfig,
    deviceId: storedText("game_deviceId"),
    token: storedText("game_token"),
    startAfter: firstContentDrawn,
    beforeBusinessHandlers: (auth) => installAttributionUser(auth),
  });
  const { auth, system, global } = controllers;
  ErrorHandler.actions.logout = () => auth.logout();
  // Until the router is built, a log-in-again answer is kept for its start.
  ErrorHandler.actions.toLogin = () => auth.navigateToLogin();
  LoadingOverlay.configure(appLoadingStyle);

  // The guides load after the first screen; until then no guide holds back a back press.
  pageHooks.canLeavePage = () => providedAppObject("guide")?.allowsBack() ?? true;
  pageHooks.onPageDispose.push((location) => ThrottleUtil.resetPage(routePath(location)));
  ThrottleUtil.currentRouteName = () => appObject("routeObserver").currentRoute;
  AppRouterNavigation.gate = guestGate;
  // The home's first load begins with these and reads nothing of the page: they need not wait for it.
  const registration = global.beginRegistration(system.getPackageInfo());

  await quietly("system bar style", applySystemBarStyle);
  return { ...controllers, registration };
}

let attributionUser: Promise<void> | undefined;

/**
 * Lets the attribution reports read the player. Their module loads after the first screen has drawn
 * and before anything that reports (a guest login, a recharge announced on the socket) starts.
 */
export function installAttributionUser(auth: Pick<AuthController, "userInfo">): Promise<void> {
  attributionUser ??= quietly("attribution reports", async () => {
    const { DataReportingEvent } = await import("#core/attribution/af_and_ad_log_event.ts");
    DataReportingEvent.currentUser = () => ({
      userId: auth.userInfo.value.userId,
      userType: auth.userInfo.value.userType,
    });
  });
  return attributionUser;
}

/** Starts the attribution services once the first screen is drawn. */
export async function startAttribution(): Promise<void> {
  // Each module names its service's maker as it loads.
  await Promise.all([
    import("#core/attribution/appsflyer_plugin.ts"),
    import("#core/attribution/adjust_plugin.ts"),
  ]);
  // A failed start of an attribution service must not keep the app from starting.
  await quietly("AppsFlyer start", () => appObject("appsflyer").init());
  await quietly("Adjust start", () => appObject("adjust").init());
}

/** Opens the chat database once the first screen is drawn: the SQLite engine is its largest download. */
export function openChatDatabase(): void {
  // The engine loads in a worker; chat calls made meanwhile wait on the same open.
  void import("#core/data_base/data_base_helper.ts")
    .then(() => appObject("dataBase").initializeData())
    .then(
      () => logger.debug("[DataBase]", "chat database ready"),
      (error: unknown) => logger.debug("[DataBase]", "chat database failed to open", error),
    );
}
