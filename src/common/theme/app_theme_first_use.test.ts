import { expect, it, vi } from "vitest";
import { SystemController } from "#common/controllers/system_controller.ts";
import { SafeCache } from "#core/cache/safe_cache.ts";
import { AppTheme } from "./app_theme.ts";
import { derivePalette } from "./palettes/palette_derivation.ts";
import { buildThemeData } from "./theme_data.ts";

vi.mock("./palettes/palette_derivation.ts", async (importOriginal) => {
  const actual = await importOriginal<typeof import("./palettes/palette_derivation.ts")>();
  return { ...actual, derivePalette: vi.fn(actual.derivePalette) };
});
vi.mock("./theme_data.ts", async (importOriginal) => {
  const actual = await importOriginal<typeof import("./theme_data.ts")>();
  return { ...actual, buildThemeData: vi.fn(actual.buildThemeData) };
});

const built = () => vi.mocked(buildThemeData).mock.calls.map(([type]) => type);

it("builds the running orange theme alone, and a picked theme once, on its first read after its palette loaded", async () => {
  const system = new SystemController({ cache: SafeCache._instance });
  expect(system.theme.extension.accent).toBe(0xffff5c2b);
  expect(built()).toEqual(["orange"]);

  await AppTheme.load("gold");
  expect(derivePalette).not.toHaveBeenCalled();
  system.themeType.value = "gold";
  const gold = system.theme;
  expect(gold.extension.accent).toBe(0xfff9bf33);
  expect(system.theme).toBe(gold);
  expect(built()).toEqual(["orange", "gold"]);
  expect(derivePalette).toHaveBeenCalledTimes(1);
});
