/*
 * Reads the platform's reduced-motion flag and wraps it unchanged as a boolean source value.
 */
import type { FingerprintPlatform } from "../platform.ts";
import { type SourceResult, SourceValue } from "../source_result.ts";

export function readMotionReduced(platform: FingerprintPlatform): boolean {
  return platform.reduceMotion();
}

export function motionReducedResult(reduced: boolean): SourceResult {
  return new SourceValue(reduced);
}
