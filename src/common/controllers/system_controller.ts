import { rx } from "../../core/base/rx.ts";
import { AppTheme } from "../theme/app_theme.ts";
import { AppThemeType } from "../theme/app_theme_type.ts";
import type { AppThemeData } from "../theme/theme_data.ts";

/** Holds package information, the running theme and once-a-day marks. */
export class SystemController {
  readonly themeType = rx<AppThemeType>(AppThemeType.orange);

  get theme(): AppThemeData {
    return AppTheme.themes[this.themeType.value];
  }
}
