/*
 * Pins the app's navigation allowlist to empty; a missing list passes too.
 */
import { expect, it } from "vitest";
import config from "#capacitor_config";

it("lets no outside host into the app's own web view, which would hand it the native bridge", () => {
  expect(config.server?.allowNavigation ?? []).toEqual([]);
});
