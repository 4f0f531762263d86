import type { FingerprintPlatform } from "../platform.ts";
import { type SourceResult, SourceValue } from "../source_result.ts";

export function readLocale(platform: FingerprintPlatform): string {
  return platform.localeName();
}

/** Written as a list of locale lists, of which the platform gives one with one name. */
export function localeResult(name: string): SourceResult {
  return new SourceValue([[name]]);
}
