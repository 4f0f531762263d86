import { type SourceResult, SourceValue } from "../source_result.ts";

/** The app only ships for Android, so the platform name is fixed. */
export function platformResult(): SourceResult {
  return new SourceValue("android");
}
