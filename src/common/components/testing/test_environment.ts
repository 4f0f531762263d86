import { AppTheme } from "#common/theme/app_theme.ts";
import { StyleUtil } from "#common/utils/style_util.ts";
import { AppLocalizationsDelegate, defaultLocale } from "#l10n/app_localizations.ts";
import { I10nUtil } from "#l10n/i10n_util.ts";

/** What the root view installs before any element renders: the orange theme and the Indonesian texts. */
export async function installViewEnvironment(): Promise<void> {
  StyleUtil.init({ theme: AppTheme.themes.orange, statusBarHeight: 24 });
  I10nUtil.init(await AppLocalizationsDelegate.load(defaultLocale));
}
