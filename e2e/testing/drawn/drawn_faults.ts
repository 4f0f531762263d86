import type { Page } from "@playwright/test";
import { layoutFaults } from "./layout_checks.ts";
import { contrastFaults } from "./text_contrast.ts";
import { type Fault, installToolkit, settleAnimations } from "./toolkit.ts";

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
  return [...(await contrastFaults(page)), ...layout];
}
