import type { FingerprintPlatform } from "../platform.ts";
import { type SourceResult, SourceValue } from "../source_result.ts";

/** Width and height of one view's display in physical pixels. */
export type ScreenSize = readonly [number, number];

export function readScreenResolutions(platform: FingerprintPlatform): ScreenSize[] {
  return platform.views().map((view) => [view.physicalWidth, view.physicalHeight]);
}

/** In view order; each pair smaller side first, so turning the phone does not change it. */
export function screenResolutionResult(sizes: readonly ScreenSize[]): SourceResult {
  return new SourceValue(
    sizes.map(([width, height]) => (width <= height ? [width, height] : [height, width])),
  );
}
