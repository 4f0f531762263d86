/*
 * Reads the platform's processor count and wraps it as an integer; a fractional count throws a
 * `RangeError`.
 */
import type { FingerprintPlatform } from "../platform.ts";
import { integer, type SourceResult, SourceValue } from "../source_result.ts";

export function readNumberOfProcessors(platform: FingerprintPlatform): number {
  return platform.processorCount();
}

export function numberOfProcessorsResult(count: number): SourceResult {
  return new SourceValue(integer(count));
}
