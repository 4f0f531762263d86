import { startTransition } from "react";
import { createRoot } from "react-dom/client";
import { GameApp } from "./app.tsx";
import { EnvConfig } from "./common/config/env_config.ts";
import { AppConfigUtil } from "./common/utils/app_config_util.ts";
import { ThrottleUtil } from "./common/utils/throttle_util.ts";
import { appObject, provideAppObjects } from "./core/base/app_registry.ts";
import { firstContentReport } from "./core/base/first_content_report.ts";
import { ErrorHandler } from "./core/https/error_handler.ts";
import { HttpService } from "./core/https/http_service.ts";
import { AppRouter } from "./core/routers/app_router.tsx";
import {
  appInitialize,
  installAttributionUser,
  openChatDatabase,
  startAttribution,
} from "./initialize/app_initialize.ts";
import { configureGameHome, routeTables, shellBranches, startGameHome } from "./initialize/app_routes.ts";
import { FirstContent } from "./initialize/first_content.tsx";
import { networkStarted } from "./initialize/network_start.ts";
import { applySimTheme } from "./initialize/sim_theme.ts";
import { AppLocalizationsDelegate, defaultLocale } from "./l10n/app_localizations.ts";
import { HomeFrame } from "./modules/home_frame/views/home_frame.tsx";
import SplashScreen, { leavesAtOnce } from "./modules/splash_screen/views/splash_screen.tsx";
import { consoleIsRead } from "./platform/capacitor_platform.ts";
import { startDeviceReads } from "./platform/device_info.ts";
import { logger } from "./platform/logger.ts";
import { startPackageInfoRead } from "./platform/package_info.ts";
import "./common/theme/fonts/faces.css";
import "./app.css";
import "./initialize/first_frame.css";
import * as SharedRoutes from "./core/routers/routes/shared_routes.ts";
import * as ShellRoutes from "./core/routers/routes/shell_routes.ts";

/** The branch whose page reports the first real content itself: its first game section. */
const GAME_HOME_PATH = ShellRoutes.gameView;

/** Pages whose arrival refreshes the red dots. */
const RED_DOT_PATHS: ReadonlySet<string> = new Set([
  ShellRoutes.gameView,
  ShellRoutes.activityView,
  ShellRoutes.userView,
]);

/** The welfare centre's code loads apart from the first screen, once its first section is drawn. */
async function refreshWelfareCounts(): Promise<void> {
  await firstContentReport.drawn;
  const { AmountCenterController } = await import(
    "./common/dialog/amount_center/amount_center_controller.ts"
  );
  await AmountCenterController.controller.getUserUnclaimedQuantityFun();
}

/** The process entry: environment, start-up sequence, router and root view. */
export async function main(): Promise<void> {
  logger.setConsoleRead(consoleIsRead());
  // What the registration sends and the splash decides by, read while the start-up steps run.
  startDeviceReads();
  startPackageInfoRead();
  AppConfigUtil.setConfig(EnvConfig.config);
  configureGameHome();
  const firstContent = new FirstContent();
  firstContentReport.holdUntil(firstContent.drawn);
  appObject("floatingButtons").startAfter(firstContent.drawn);
  const { auth, system, notification, registration } = await appInitialize({
    firstContentDrawn: firstContent.drawn,
  });
  if (import.meta.env.MODE === "sim") await applySimTheme(system);
  startGameHome(location.pathname);
  const router = new AppRouter({
    // The first screen's pages come with the entry: they draw without a lazy boundary.
    splashScreen: SplashScreen,
    branches: shellBranches(),
    frame: firstContent.markingFrame(HomeFrame, GAME_HOME_PATH),
    routeTables,
    isLoggedIn: () => auth.isLoggedIn.value,
    onNavigate: (path) => {
      // A running lock stays taken: it comes free when its action ends, wherever the player went meanwhile.
      ThrottleUtil.resetThrottle();
      ThrottleUtil.resetDebounce();
      if (path === ShellRoutes.gameView) void refreshWelfareCounts();
      if (RED_DOT_PATHS.has(path)) void notification.getRedSystemInfo();
    },
  });
  provideAppObjects({ router: () => router });
  ErrorHandler.actions.toLogin = () => router.navigator.go(SharedRoutes.login);
  ErrorHandler.actions.safePush = (location) => void router.navigator.push(location);
  const localizations = await AppLocalizationsDelegate.load(defaultLocale);
  const host = document.getElementById("root");
  if (!host) throw new Error("the page has no #root element");
  await networkStarted({ sent: HttpService.instance.firstRequestSent, registration });
  const stopWatching = firstContent.watch(router.navigator);
  // A deep link keeps its query, which the page it opens may read.
  router.start(location.pathname === "/" ? "/" : `${location.pathname}${location.search}`);
  const top = router.navigator.top;
  if (top?.kind === "page" && top.entry.location === ShellRoutes.splashScreen && leavesAtOnce()) {
    router.navigator.go(ShellRoutes.gameView);
  }
  // Drawn in slices: the replies of the registration and the home's lists are read between them, and
  // the page's own skeleton shows until the first frame of the app replaces it.
  startTransition(() => createRoot(host).render(<GameApp router={router} localizations={localizations} />));
  void firstContent.drawn.then(async () => {
    stopWatching();
    // Loaded ahead so that each page opens with its own transition.
    router.navigator
      .loadRouteTables()
      .catch((error: unknown) => logger.debug("[Router]", "route tables not loaded ahead", error));
    await installAttributionUser(auth);
    void startAfterFirstContent();
  });
}

/**
 * Once the first screen has drawn: the chat database and attribution start, and image preloading runs
 * on by itself while push notifications start.
 */
async function startAfterFirstContent(): Promise<void> {
  openChatDatabase();
  void startAttribution();
  // Loaded here so that none of this weighs on the first screen.
  const [{ ImagePreloadingUtil }] = await Promise.all([
    import("./common/utils/image_preloading_util.ts"),
    import("./common/utils/fcm_push_util.ts"),
  ]);
  ImagePreloadingUtil.preloadImages();
  const push = appObject("push");
  try {
    await push.init();
  } catch (error) {
    logger.debug("[FcmPush]", "push notifications failed to start", error);
  }
  push.onNotificationTap = (message) =>
    logger.debug("[FcmPush]", "notification tapped", message.data, message.notification, message);
}

void main();
