import react from "@vitejs/plugin-react";
import { defineConfig } from "vitest/config";
import { firstScreenSize } from "./tools/first_screen_size.ts";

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
  plugins: [react(), firstScreenSize({ budgetKb: 200 })],
  // The SQLite worker is a module that loads its wasm by URL; pre-bundling would lose that URL.
  worker: { format: "es" },
  optimizeDeps: { exclude: ["@sqlite.org/sqlite-wasm"] },
  build: {
    target: "es2022",
    sourcemap: false,
    // Registry diagnostics and error messages name controller classes.
    rolldownOptions: { output: { keepNames: true } },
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
    restoreMocks: true,
    silent: "passed-only",
  },
});
