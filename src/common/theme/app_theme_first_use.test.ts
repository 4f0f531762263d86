import { expect, it, vi } from "vitest";
import { AppTheme } from "./app_theme.ts";
import { derivePalette } from "./palettes/palette_derivation.ts";

vi.mock("./palettes/palette_derivation.ts", async (importOriginal) => {
  const actual = await importOriginal<typeof import("./palettes/palette_derivation.ts")>();
  return { ...actual, derivePalette: vi.fn(actual.derivePalette) };
});

it("derives no palette for the running orange theme and each other one once, on its first read", async () => {
  expect(AppTheme.themes.orange.extension.accent).toBe(0xffff5c2b);
  await AppTheme.load("gold");
  expect(derivePalette).not.toHaveBeenCalled();

  const gold = AppTheme.themes.gold;
  expect(gold.extension.accent).toBe(0xfff9bf33);
  expect(AppTheme.themes.gold).toBe(gold);
  expect(derivePalette).toHaveBeenCalledTimes(1);
});
