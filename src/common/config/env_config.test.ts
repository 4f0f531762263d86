import { afterEach, describe, expect, it } from "vitest";
import { EnvConfig } from "./env_config.ts";

describe("EnvConfig.config", () => {
  const saved = { env: EnvConfig.env, hosts: EnvConfig.hosts };
  afterEach(() => Object.assign(EnvConfig, saved));

  it.each([
    ["prod", "https://api.velmora.app", "wss://api.velmora.app", "https://static.velmora.app", true],
    [
      "staging",
      "https://api-staging.velmora.app",
      "wss://api-staging.velmora.app",
      "https://static-staging.velmora.app",
      false,
    ],
    [
      "dev",
      "https://api-dev.velmora.app",
      "ws://api-dev.velmora.app",
      "https://static-test.velmora.app",
      false,
    ],
    [
      "",
      "https://api-test.velmora.app",
      "ws://api-test.velmora.app",
      "https://static-test.velmora.app",
      false,
    ],
    [
      "Prod",
      "https://api-test.velmora.app",
      "ws://api-test.velmora.app",
      "https://static-test.velmora.app",
      false,
    ],
  ])("%j selects its configuration", (env, api, socket, resource, http2) => {
    EnvConfig.env = env;
    EnvConfig.hosts = {};
    expect(EnvConfig.config).toEqual({
      apiBaseUrl: api,
      socketUrl: socket,
      resourceBaseUrl: resource,
      enableHttp2: http2,
    });
  });

  it("takes host settings for the selected environment and keeps its schemes", () => {
    EnvConfig.env = "staging";
    EnvConfig.hosts = { apiHost: "api.example.test", resourceHost: "cdn.example.test" };
    expect(EnvConfig.config).toEqual({
      apiBaseUrl: "https://api.example.test",
      socketUrl: "wss://api.example.test",
      resourceBaseUrl: "https://cdn.example.test",
      enableHttp2: false,
    });
  });

  it("points the local environment at the page's own origin", () => {
    EnvConfig.env = "local";
    EnvConfig.hosts = { pageOrigin: "http://127.0.0.1:9123" };
    expect(EnvConfig.config).toEqual({
      apiBaseUrl: "http://127.0.0.1:9123",
      socketUrl: "ws://127.0.0.1:9123",
      resourceBaseUrl: "http://127.0.0.1:9123",
      enableHttp2: false,
    });
  });
});
