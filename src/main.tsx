import { createRoot } from "react-dom/client";
import { GameApp } from "./app.tsx";
import { EnvConfig } from "./common/config/env_config.ts";
import { AppConfigUtil } from "./common/utils/app_config_util.ts";
import { afterNextFrame } from "./core/base/frame.ts";
import { AppRouter } from "./core/routers/app_router.tsx";
import { appInitialize } from "./initialize/app_initialize.ts";
import { AppLocalizationsDelegate, defaultLocale } from "./l10n/app_localizations.ts";
import "./app.css";

/** The process entry: environment, start-up sequence, router and root view. */
export async function main(): Promise<void> {
  AppConfigUtil.setConfig(EnvConfig.config);
  await appInitialize();
  const router = new AppRouter();
  const localizations = await AppLocalizationsDelegate.load(defaultLocale);
  const host = document.getElementById("root");
  if (!host) throw new Error("the page has no #root element");
  createRoot(host).render(<GameApp router={router} localizations={localizations} />);
  afterNextFrame(() => router.start());
}

void main();
