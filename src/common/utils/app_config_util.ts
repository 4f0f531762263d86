import type { AppConfig } from "#common/config/app_config.ts";

function epochMicroseconds(): number {
  return Math.floor((performance.timeOrigin + performance.now()) * 1000);
}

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

  /** An object-storage URL; `forceRefresh` appends the time in microseconds to bypass caches. */
  getResourcePathUrl(path: string, { forceRefresh = false }: { forceRefresh?: boolean } = {}): string {
    const url = `${AppConfigUtil.config.resourceBaseUrl}${path}`;
    return forceRefresh ? `${url}?${epochMicroseconds()}` : url;
  },
};
