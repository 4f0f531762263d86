import react from "@vitejs/plugin-react";
import { defineConfig } from "vitest/config";
import { firstScreenSize } from "./tools/first_screen_size.ts";

export default defineConfig({
  plugins: [react(), firstScreenSize({ budgetKb: 200 })],
  build: {
    target: "es2022",
    sourcemap: false,
  },
  test: {
    include: ["src/**/*.test.{ts,tsx}", "packages/**/*.test.{ts,tsx}", "simulator/**/*.test.ts"],
    environment: "node",
    restoreMocks: true,
  },
});
