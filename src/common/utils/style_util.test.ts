import { describe, expect, it, vi } from "vitest";
import type { AppTheme as AppThemeType } from "#common/theme/app_theme.ts";
import type { AppThemeData } from "#common/theme/theme_data.ts";
import type { StyleUtil as StyleUtilType } from "./style_util.ts";

let AppTheme: typeof AppThemeType;

/** A StyleUtil that has never been initialised, with the theme table of the same module graph. */
async function freshStyleUtil(): Promise<typeof StyleUtilType> {
  vi.resetModules();
  AppTheme = (await import("#common/theme/app_theme.ts")).AppTheme;
  return (await import("./style_util.ts")).StyleUtil;
}

const orange = (): AppThemeData => AppTheme.themes.orange;

describe("StyleUtil", () => {
  it("refuses reads before init", async () => {
    const util = await freshStyleUtil();
    expect(() => util.extensionTheme).toThrow(/init/);
    expect(() => util.totalHeight).toThrow(/init/);
  });

  it("keeps the installed theme's palette, text styles and bar heights", async () => {
    const util = await freshStyleUtil();
    util.init({ theme: orange(), statusBarHeight: 24 });
    expect(util.extensionTheme.textPrimary).toBe(0xffffffff);
    expect(util.textTheme.bodyMedium.size).toBe(30);
    expect([util.statusBarHeight, util.appBarHeight, util.totalHeight]).toEqual([24, 56, 80]);
  });

  it("replaces everything on the next init", async () => {
    const util = await freshStyleUtil();
    util.init({ theme: orange(), statusBarHeight: 24 });
    await AppTheme.load("brazil");
    util.init({ theme: AppTheme.themes.brazil, statusBarHeight: 0 });
    expect(util.extensionTheme.accent).toBe(0xff01b17b);
    expect(util.totalHeight).toBe(56);
  });

  it.each([
    [
      "a theme without a palette",
      () => ({ theme: { ...orange(), extension: { ...orange().extension } }, statusBarHeight: 0 }),
    ],
    ["a negative inset", () => ({ theme: orange(), statusBarHeight: -1 })],
    ["an inset that is no number", () => ({ theme: orange(), statusBarHeight: Number.NaN })],
  ])("rejects %s and keeps what it had", async (_, environment) => {
    const util = await freshStyleUtil();
    util.init({ theme: orange(), statusBarHeight: 10 });
    expect(() => util.init(environment())).toThrow();
    expect(util.totalHeight).toBe(66);
  });

  it.each([
    ["lightPrimary", 0xffffffff],
    ["bgPrimary", 0xffffffff],
    ["lightPrimary2", 0xfffe3a3a],
    ["bgPrimary2", 0xfffe3a3a],
    ["lightPrimary12", 0xfff5f5f5],
    ["bgPrimary5", 0xfff5f5f5],
    ["lightPrimary38", 0xff1ad96f],
    ["bgPrimary16", 0xff1ad96f],
    ["bgPrimary6", 0xffe1e1e1],
    ["borderPrimary5", 0xffe1e1e1],
    ["borderPrimary2", 0xffff3d48],
    ["lightPrimary48", 0xff13c782],
  ] as const)("has the fixed colour %s = %s, whatever the theme", async (name, colour) => {
    const util = await freshStyleUtil();
    expect(util[name]).toBe(colour);
    await AppTheme.load("light");
    util.init({ theme: AppTheme.themes.light, statusBarHeight: 0 });
    expect(util[name]).toBe(colour);
  });
});
