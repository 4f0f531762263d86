import type { AppConfig } from "../config/app_config.ts";

/** Holds the environment chosen at start-up; every reader of a server address takes it from here. */
export const AppConfigUtil = {
  _config: undefined as AppConfig | undefined,

  setConfig(config: AppConfig): void {
    AppConfigUtil._config = config;
  },

  get config(): AppConfig {
    const config = AppConfigUtil._config;
    if (!config) throw new Error("AppConfigUtil: the configuration is read before start-up stored it");
    return config;
  },
};
