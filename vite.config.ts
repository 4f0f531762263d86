import react from "@vitejs/plugin-react";
import { defineConfig } from "vitest/config";
import { contentSecurityPolicyMeta } from "./tools/content_security_policy.ts";
import { firstScreenModules } from "./tools/first_screen_modules.ts";
import { firstScreenPreload } from "./tools/first_screen_preload.ts";
import { firstScreenSize } from "./tools/first_screen_size.ts";
import { standardBlur } from "./tools/standard_blur.ts";

// In development the simulator (npm start, port 8080) answers everything that is not the app itself.
const simulatorPaths = [
  "/usercenter-api",
  "/gamecenter-api",
  "/assetscenter-api",
  "/ordercenter-api",
  "/messagecenter-api",
  "/assets/images",
  "/maintenance",
  "/config",
  "/__sim",
];
const simulator = process.env.SIMULATOR_URL ?? "http://127.0.0.1:8080";

export default defineConfig({
  plugins: [
    react(),
    contentSecurityPolicyMeta(),
    firstScreenPreload(firstScreenModules),
    firstScreenSize({ budgetKb: 200, lazyModules: firstScreenModules }),
    standardBlur(),
  ],
  // The SQLite worker is a module that loads its wasm by URL; pre-bundling would lose that URL.
  worker: { format: "es" },
  optimizeDeps: { exclude: ["@sqlite.org/sqlite-wasm"] },
  build: {
    target: "es2022",
    // A face's file is fetched when a text needs it, not carried inside the first screen's stylesheet.
    assetsInlineLimit: (file) => (file.endsWith(".woff2") ? false : undefined),
    sourcemap: false,
    // The Android web view is Chromium, which preloads modules itself. A later page's shared chunks
    // load through its own imports (files served from the device), so the entry carries no list of
    // them; the first screen's chunks are preloaded from the page (first-screen-preload). Styles stay,
    // since nothing else loads a lazy chunk's CSS.
    modulePreload: {
      polyfill: false,
      resolveDependencies: (_file, deps) => deps.filter((dep) => dep.endsWith(".css")),
    },
    // Registry diagnostics and error messages name controller classes. Function names are not kept:
    // their helper calls cost the first screen about 12 KB.
    rolldownOptions: {
      // Imported constants (route paths above all) are written where they are used, so a module of
      // constants shared with later pages does not pull every one of them into the first screen.
      optimization: { inlineConst: { mode: "all", pass: 2 } },
      output: {
        minify: {
          compress: { keepNames: { function: false, class: true } },
          mangle: { keepNames: { function: false, class: true } },
        },
      },
    },
  },
  server: {
    proxy: {
      ...Object.fromEntries(simulatorPaths.map((path) => [path, simulator])),
      "/socket.io": { target: simulator, ws: true },
    },
  },
  test: {
    include: [
      "src/**/*.test.{ts,tsx}",
      "packages/**/*.test.{ts,tsx}",
      "simulator/**/*.test.ts",
      "tools/**/*.test.ts",
    ],
    environment: "node",
    // Every text part, as the pages' and dialogs' loaders would bring them.
    setupFiles: ["src/l10n/testing/load_all_texts.ts"],
    restoreMocks: true,
    silent: "passed-only",
    // Several files log players in against a simulator; on a loaded machine that takes seconds.
    testTimeout: 15_000,
    // A file's simulator starts in its first hook, with the modules it loads; under load that takes long.
    hookTimeout: 60_000,
  },
});
