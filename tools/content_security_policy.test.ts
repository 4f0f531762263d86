/*
 * Checks the generated content security policy directive by directive for several environments.
 * The policy string is split into a lookup table, and the source lists are compared exactly, so an
 * extra host fails as surely as an absent one. The same string also goes through
 * `policyAllowsFrame`, which ties the policy to the code that reads it back.
 */
import { createHash } from "node:crypto";
import { describe, expect, it } from "vitest";
import { FULLSCREEN_BLOCKER_SCRIPT } from "../src/common/components/web_view/fullscreen_blocker_script.ts";
import { policyAllowsFrame } from "../src/platform/frame_policy.ts";
import { FRAME_BRIDGE_SCRIPT } from "../src/platform/web_view_frame_bridge.ts";
import { contentSecurityPolicy } from "./content_security_policy.ts";

/**
 * Turns "connect-src 'self' blob:" into the key "connect-src" with the list ["'self'", "blob:"].
 * It relies on "; " between directives and single spaces within them.
 */
function directives(policy: string): Record<string, string[]> {
  return Object.fromEntries(
    policy.split("; ").map((directive) => {
      const [name, ...sources] = directive.split(" ");
      return [name!, sources];
    }),
  );
}

describe("contentSecurityPolicy", () => {
  // Each row gives a label, the settings, the hosts expected for connections, and those expected
  // for images and frames. A local setup without an API host adds none, while one with a host gets
  // both plain and secure schemes.
  it.each([
    [
      "prod by default",
      {},
      ["https://api.velmora.app", "wss://api.velmora.app", "https://static.velmora.app"],
      ["https://static.velmora.app"],
    ],
    [
      "dev with its plain socket",
      { VITE_APP_ENV: "dev" },
      ["https://api-dev.velmora.app", "ws://api-dev.velmora.app", "https://static-test.velmora.app"],
      ["https://static-test.velmora.app"],
    ],
    [
      "staging with host settings",
      { VITE_APP_ENV: "staging", VITE_API_HOST: "api.example.test", VITE_RESOURCE_HOST: "cdn.example.test" },
      ["https://api.example.test", "wss://api.example.test", "https://cdn.example.test"],
      ["https://cdn.example.test"],
    ],
    ["local on the page's own origin", { VITE_APP_ENV: "local" }, [], []],
    [
      "local with an API host of its own",
      { VITE_APP_ENV: "local", VITE_API_HOST: "10.0.2.2:8080" },
      ["http://10.0.2.2:8080", "ws://10.0.2.2:8080", "https://10.0.2.2:8080", "wss://10.0.2.2:8080"],
      ["http://10.0.2.2:8080", "https://10.0.2.2:8080"],
    ],
  ])("%s reaches only its own hosts", (_name, env, connect, storage) => {
    const policy = directives(contentSecurityPolicy(env));
    expect(policy["connect-src"]).toEqual(["'self'", "blob:", ...connect]);
    expect(policy["img-src"]).toEqual(["'self'", "data:", "blob:", ...storage]);
    expect(policy["frame-src"]).toEqual(["'self'", ...storage]);
    // The browser's web view reads the same policy to know what it may not frame.
    const page = "http://127.0.0.1:8080";
    const own = [`${page}/sim/web/payment.html`, ...storage.map((host) => `${host}/a.html`)];
    const framed = (address: string) => policyAllowsFrame(contentSecurityPolicy(env), new URL(address), page);
    // The filter must drop nothing: the page's own address and one on each storage host may be
    // framed.
    expect(own.filter(framed)).toEqual(own);
    expect(framed("https://link.dana.id/pay?orderNo=7")).toBe(false);
  });

  it("runs only the app's own scripts, the SQLite wasm and the web view's bridge and full-screen blocker", () => {
    const policy = directives(contentSecurityPolicy({ VITE_APP_ENV: "prod" }));
    // A hash source matches the exact script text, so changing one character of either script
    // needs a new hash in the policy. Computing it from the imported constants makes this test
    // fail if the two drift apart.
    const hash = (script: string) => `'sha256-${createHash("sha256").update(script).digest("base64")}'`;
    expect(policy["script-src"]).toEqual([
      "'self'",
      "'wasm-unsafe-eval'",
      hash(FRAME_BRIDGE_SCRIPT),
      hash(FULLSCREEN_BLOCKER_SCRIPT),
    ]);
    expect(policy["worker-src"]).toEqual(["'self'"]);
    expect(policy["default-src"]).toEqual(["'self'"]);
    expect(policy["object-src"]).toEqual(["'none'"]);
  });

  it("sends no form anywhere and keeps relative addresses on the app's origin", () => {
    const policy = directives(contentSecurityPolicy({ VITE_APP_ENV: "prod" }));
    // Neither `form-action` nor `base-uri` falls back to `default-src`, so each must be written
    // out to have any effect.
    expect(policy["form-action"]).toEqual(["'none'"]);
    expect(policy["base-uri"]).toEqual(["'self'"]);
  });
});
