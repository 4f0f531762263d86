import { AppTheme } from "#common/theme/app_theme.ts";
import { AppConfigUtil } from "#common/utils/app_config_util.ts";
import { StyleUtil } from "#common/utils/style_util.ts";
import { AppLocalizationsDelegate, defaultLocale } from "#l10n/app_localizations.ts";
import { I10nUtil } from "#l10n/i10n_util.ts";

/** What the root view installs before any element renders: the orange theme and the Indonesian texts. */
export async function installViewEnvironment(): Promise<void> {
  StyleUtil.init({ theme: AppTheme.themes.orange, statusBarHeight: 24 });
  I10nUtil.init(await AppLocalizationsDelegate.load(defaultLocale));
}

/** An environment whose remote pictures resolve, for views that name object-storage pictures. */
export function installStorageConfig(): void {
  AppConfigUtil.setConfig({
    apiBaseUrl: "https://api",
    socketUrl: "wss://api",
    resourceBaseUrl: "https://static",
    enableHttp2: true,
  });
}
