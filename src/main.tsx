import { createRoot } from "react-dom/client";
import { GameApp } from "./app.tsx";
import { EnvConfig } from "./common/config/env_config.ts";
import { AuthController } from "./common/controllers/auth_controller.ts";
import { AppConfigUtil } from "./common/utils/app_config_util.ts";
import { ThrottleUtil } from "./common/utils/throttle_util.ts";
import { container } from "./core/base/container.ts";
import { AppRouter } from "./core/routers/app_router.tsx";
import { appInitialize } from "./initialize/app_initialize.ts";
import { routeTables, shellBranches, splashScreen } from "./initialize/app_routes.ts";
import { AppLocalizationsDelegate, defaultLocale } from "./l10n/app_localizations.ts";
import { HomeFrame } from "./modules/home_frame/views/home_frame.tsx";
import "./app.css";

/** The process entry: environment, start-up sequence, router and root view. */
export async function main(): Promise<void> {
  AppConfigUtil.setConfig(EnvConfig.config);
  await appInitialize();
  const auth = container.find(AuthController);
  const router = new AppRouter({
    splashScreen,
    branches: shellBranches,
    frame: HomeFrame,
    routeTables,
    isLoggedIn: () => auth.isLoggedIn.value,
    onNavigate: () => ThrottleUtil.resetAll(),
  });
  const localizations = await AppLocalizationsDelegate.load(defaultLocale);
  const host = document.getElementById("root");
  if (!host) throw new Error("the page has no #root element");
  createRoot(host).render(<GameApp router={router} localizations={localizations} />);
  router.start(location.pathname);
}

void main();
