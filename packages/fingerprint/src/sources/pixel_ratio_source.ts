import type { FingerprintPlatform } from "../platform.ts";
import { type SourceResult, SourceValue } from "../source_result.ts";

export function readPixelRatios(platform: FingerprintPlatform): number[] {
  return platform.views().map((view) => view.devicePixelRatio);
}

/** Sorted ascending, so the order in which the platform lists its views does not matter. */
export function pixelRatioResult(ratios: readonly number[]): SourceResult {
  return new SourceValue([...ratios].sort((a, b) => a - b));
}
