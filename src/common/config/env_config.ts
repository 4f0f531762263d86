import type { AppConfig } from "./app_config.ts";
import { appConfigFor, type EnvHosts } from "./env_hosts.ts";
import { successTestAddressFor } from "./success_test_address.ts";

function buildHosts(): EnvHosts {
  return {
    apiHost: import.meta.env.VITE_API_HOST,
    resourceHost: import.meta.env.VITE_RESOURCE_HOST,
    pageOrigin: typeof location === "undefined" ? undefined : location.origin,
  };
}

export const EnvConfig = {
  /** The environment of this build: the `VITE_APP_ENV` setting, "prod" when unset. */
  env: (import.meta.env.VITE_APP_ENV as string | undefined) ?? "prod",
  hosts: buildHosts(),

  /** Names compare exactly; any name other than the known ones selects the test environment. */
  get config(): AppConfig {
    return appConfigFor(EnvConfig.env, EnvConfig.hosts);
  },

  /** Empty in a release build. */
  get successTestAddress(): string {
    return successTestAddressFor(EnvConfig.env, import.meta.env.VITE_SUCCESS_TEST_ADDRESS);
  },
};
