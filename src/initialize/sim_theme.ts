import type { SystemController } from "#common/controllers/system_controller.ts";
import { AppTheme } from "#common/theme/app_theme.ts";
import { APP_THEME_TYPES, type AppThemeType } from "#common/theme/app_theme_type.ts";

/** The session key under which the simulator's tests name the theme a run draws in. */
export const SIM_THEME_KEY = "sim_theme";

/**
 * Only the simulator's build: runs the named theme instead of the orange one, to test every look. Its
 * palette loads before the theme is picked.
 */
export async function applySimTheme(system: SystemController): Promise<void> {
  const named = sessionStorage.getItem(SIM_THEME_KEY);
  const type = APP_THEME_TYPES.find((candidate: AppThemeType) => candidate === named);
  if (type === undefined) return;
  await AppTheme.load(type);
  system.themeType.value = type;
}
