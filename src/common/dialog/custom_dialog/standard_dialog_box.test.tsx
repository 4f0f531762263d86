// @vitest-environment jsdom
import { act, cleanup, render, screen } from "@testing-library/react";
import { afterEach, beforeAll, expect, it } from "vitest";
import { AppTheme } from "#common/theme/app_theme.ts";
import type { AppThemeType } from "#common/theme/app_theme_type.ts";
import { StyleUtil } from "#common/utils/style_util.ts";
import { AppLocalizationsDelegate, defaultLocale } from "#l10n/app_localizations.ts";
import { I10nUtil } from "#l10n/i10n_util.ts";
import { CustomDialog } from "./custom_dialog.tsx";
import { DialogOverlayHost } from "./dialog_overlay_host.tsx";

// The box takes its default button labels from `I10nUtil.tr`, so the texts must be loaded before
// the first render. The labels looked up below belong to the default locale.
beforeAll(async () => {
  I10nUtil.init(await AppLocalizationsDelegate.load(defaultLocale));
});

// The entry list lives in the module and outlasts a rendered tree, so a dialog left open would
// appear again in the next theme's render and make the lookups by text find two matches.
afterEach(() => {
  // The host is still mounted here and re-renders as entries go, hence `act`, and hence the
  // closing comes before `cleanup`.
  act(() => {
    while (CustomDialog.entries.length > 0) CustomDialog.dismiss();
  });
  cleanup();
});

const styleOf = (text: string) => getComputedStyle(screen.getByText(text));

// Surface, text, cancel fill, cancel label, confirm fill, confirm label.
it.each<[AppThemeType, string[]]>([
  [
    "orange",
    [
      "rgb(55, 55, 59)",
      "rgb(153, 153, 153)",
      "rgb(85, 85, 85)",
      "rgb(153, 153, 153)",
      "rgb(255, 92, 43)",
      "rgb(255, 255, 255)",
    ],
  ],
  [
    "light",
    [
      "rgb(255, 255, 255)",
      "rgb(102, 102, 102)",
      "rgb(245, 245, 245)",
      "rgb(153, 153, 153)",
      "rgb(0, 94, 255)",
      "rgb(255, 255, 255)",
    ],
  ],
  [
    "gold",
    [
      "rgb(48, 48, 51)",
      "rgb(149, 151, 153)",
      "rgb(88, 88, 89)",
      "rgb(149, 151, 153)",
      "rgb(248, 193, 27)",
      "rgb(16, 16, 17)",
    ],
  ],
])("the standard box in the %s theme takes the running palette's colours", async (type, expected) => {
  await AppTheme.load(type);
  // The colour getters read the palette while the box renders, so the theme has to be loaded and
  // set before that.
  StyleUtil.init({ theme: AppTheme.themes[type], statusBarHeight: 24 });
  render(<DialogOverlayHost>{null}</DialogOverlayHost>);
  // `void` drops the promise, which stays pending until the dialog closes; `act` therefore remains
  // synchronous.
  act(() => void CustomDialog.show("Isi", () => {}, { title: "Judul" }));
  const box = getComputedStyle(screen.getByTestId("standard-dialog"));
  const cancel = styleOf("Batalkan");
  const confirm = styleOf("Konfirmasi");
  expect([
    box.backgroundColor,
    styleOf("Judul").color,
    cancel.backgroundColor,
    cancel.color,
    confirm.backgroundColor,
    confirm.color,
  ]).toEqual(expected);
  // No `contentColor` is passed, so the content falls back to the title's colour.
  expect(styleOf("Isi").color).toBe(expected[1]);
});
