import type { Page } from "@playwright/test";
import { APP_BAR_INSET, appBarInsetFaults } from "./app_bar_insets.ts";
import { glyphCutFaults } from "./glyph_cuts.ts";
import { layoutFaults } from "./layout_checks.ts";
import { lineFaults } from "./line_faults.ts";
import { missingTextFaults } from "./missing_texts.ts";
import { outsideFaults } from "./outside_faults.ts";
import { contrastFaults } from "./text_contrast.ts";
import { type Fault, installToolkit, settleAnimations } from "./toolkit.ts";
import { faceFaults } from "./typefaces.ts";

export type { Fault } from "./toolkit.ts";

/**
 * Everything drawn wrong on the screen as it stands. The page's clock must be installed: a canvas
 * animation is given two seconds of frames before it is read.
 */
export async function drawnFaults(page: Page): Promise<Fault[]> {
  await page.clock.runFor(2000);
  await installToolkit(page);
  await settleAnimations(page);
  const layout = await page.evaluate(layoutFaults);
  const glyphs = await page.evaluate(glyphCutFaults);
  const lines = await page.evaluate(lineFaults);
  const outside = await page.evaluate(outsideFaults);
  const insets = await page.evaluate(appBarInsetFaults, APP_BAR_INSET);
  const faces = await faceFaults(page);
  const texts = await page.evaluate(missingTextFaults);
  return [
    ...(await contrastFaults(page)),
    ...layout,
    ...glyphs,
    ...lines,
    ...outside,
    ...insets,
    ...faces,
    ...texts,
  ];
}
