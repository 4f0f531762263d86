import { createHash } from "node:crypto";
import type { Plugin } from "vite";
import { FULLSCREEN_BLOCKER_SCRIPT } from "../src/common/components/web_view/fullscreen_blocker_script.ts";
import { appConfigFor } from "../src/common/config/env_hosts.ts";
import { FRAME_BRIDGE_SCRIPT } from "../src/platform/web_view_frame_bridge.ts";

/** A name that never resolves: stands for the page's own origin, which 'self' already allows. */
const PAGE_HOST = "page.invalid";

export type BuildEnv = Readonly<Record<string, string | undefined>>;

/**
 * The origins the app reaches outside its own: API, socket and storage of the built environment. The
 * local environment takes the page's origin, plain or secure, so both are asked.
 */
function reachedOrigins(env: BuildEnv): { connect: string[]; storage: string[] } {
  const connect = new Set<string>();
  const storage = new Set<string>();
  const add = (into: Set<string>, address: string) => {
    const url = new URL(address);
    if (url.hostname !== PAGE_HOST) into.add(url.origin);
  };
  for (const scheme of ["http", "https"]) {
    const config = appConfigFor(env.VITE_APP_ENV ?? "prod", {
      apiHost: env.VITE_API_HOST,
      resourceHost: env.VITE_RESOURCE_HOST,
      pageOrigin: `${scheme}://${PAGE_HOST}`,
    });
    for (const address of [config.apiBaseUrl, config.socketUrl, config.resourceBaseUrl])
      add(connect, address);
    add(storage, config.resourceBaseUrl);
  }
  return { connect: [...connect], storage: [...storage] };
}

const scriptHash = (script: string): string =>
  `'sha256-${createHash("sha256").update(script).digest("base64")}'`;

/** The page's policy: its own scripts and the SQLite wasm, and only the built environment's hosts. */
export function contentSecurityPolicy(env: BuildEnv): string {
  const { connect, storage } = reachedOrigins(env);
  const directives: string[][] = [
    ["default-src", "'self'"],
    // The embedded web view's frames inherit this policy and run its bridge and full-screen blocker inline.
    [
      "script-src",
      "'self'",
      "'wasm-unsafe-eval'",
      scriptHash(FRAME_BRIDGE_SCRIPT),
      scriptHash(FULLSCREEN_BLOCKER_SCRIPT),
    ],
    ["worker-src", "'self'"],
    // Saving a view as a picture reads the page's own cached pictures back from their blob: addresses.
    ["connect-src", "'self'", "blob:", ...connect],
    // Cached pictures are shown from blob: addresses, small ones arrive as data: addresses.
    ["img-src", "'self'", "data:", "blob:", ...storage],
    // React writes inline styles through the style object, which the policy does not govern.
    ["style-src", "'self'"],
    // The maintenance and customer-service pages come from storage.
    ["frame-src", "'self'", ...storage],
    ["object-src", "'none'"],
    ["base-uri", "'self'"],
    // No form posts anywhere, from the app or from the frames that inherit this policy.
    ["form-action", "'none'"],
  ];
  return directives.map((parts) => parts.join(" ")).join("; ");
}

/** Puts the policy of the build's environment at the top of the page, before any script. */
export function contentSecurityPolicyMeta(): Plugin {
  let policy = "";
  return {
    name: "content-security-policy",
    // The development server runs inline scripts of its own (hot reload); the policy is for builds.
    apply: "build",
    configResolved(config) {
      policy = contentSecurityPolicy(config.env);
    },
    // Right after the character set, which must stay first, and before every script.
    transformIndexHtml(html) {
      const charset = /<meta charset=[^>]*>/i;
      if (!charset.test(html)) throw new Error("index.html has no <meta charset>");
      const meta = `<meta http-equiv="Content-Security-Policy" content="${policy}" />`;
      return html.replace(charset, (tag) => `${tag}\n    ${meta}`);
    },
  };
}
