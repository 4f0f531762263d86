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

/**
 * The addresses of environment `env` (a `VITE_APP_ENV` value). Names compare exactly; any name other
 * than the known ones selects the test environment. Free of build globals, so the build can read it.
 */
export function appConfigFor(env: string, hosts: EnvHosts): AppConfig {
  switch (env) {
    case "prod":
      return remote("prod", hosts, true, true);
    case "staging":
      return remote("staging", hosts, true, false);
    case "dev":
      return remote("dev", hosts, false, false);
    case "local":
      return local(hosts);
    default:
      return remote("test", hosts, false, false);
  }
}
