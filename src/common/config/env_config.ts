import type { AppConfig } from "./app_config.ts";

/** Host names are deployment settings; these are the defaults of the release build. */
const DEFAULT_HOSTS = {
  prod: { api: "api.velmora.app", resource: "static.velmora.app" },
  staging: { api: "api-staging.velmora.app", resource: "static-staging.velmora.app" },
  dev: { api: "api-dev.velmora.app", resource: "static-test.velmora.app" },
  test: { api: "api-test.velmora.app", resource: "static-test.velmora.app" },
} as const;

type EnvName = keyof typeof DEFAULT_HOSTS;

export interface EnvHosts {
  /** Overrides the API (and socket) host of the selected environment. */
  readonly apiHost?: string;
  /** Overrides the object-storage host of the selected environment. */
  readonly resourceHost?: string;
  /** The page's own origin, used by the "local" environment that the simulator serves. */
  readonly pageOrigin?: string;
}

function remote(env: EnvName, hosts: EnvHosts, secureSocket: boolean, enableHttp2: boolean): AppConfig {
  const api = hosts.apiHost || DEFAULT_HOSTS[env].api;
  const resource = hosts.resourceHost || DEFAULT_HOSTS[env].resource;
  return {
    apiBaseUrl: `https://${api}`,
    socketUrl: `${secureSocket ? "wss" : "ws"}://${api}`,
    resourceBaseUrl: `https://${resource}`,
    enableHttp2,
  };
}

/** The simulator serves app, API, socket and storage from one origin, over plain or secure HTTP. */
function local(hosts: EnvHosts): AppConfig {
  const origin = new URL(hosts.pageOrigin || "http://localhost:8080");
  const host = hosts.apiHost || origin.host;
  const secure = origin.protocol === "https:";
  return {
    apiBaseUrl: `${origin.protocol}//${host}`,
    socketUrl: `${secure ? "wss" : "ws"}://${host}`,
    resourceBaseUrl: `${origin.protocol}//${hosts.resourceHost || host}`,
    enableHttp2: false,
  };
}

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
    switch (EnvConfig.env) {
      case "prod":
        return remote("prod", EnvConfig.hosts, true, true);
      case "staging":
        return remote("staging", EnvConfig.hosts, true, false);
      case "dev":
        return remote("dev", EnvConfig.hosts, false, false);
      case "local":
        return local(EnvConfig.hosts);
      default:
        return remote("test", EnvConfig.hosts, false, false);
    }
  },
};
