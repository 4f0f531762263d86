export { canonicalJson } from "./canonical_json.ts";
export { canonicalString, Fingerprint } from "./fingerprint.ts";
export {
  type DeviceInfo,
  type DeviceInfoReader,
  type FingerprintPlatform,
  PlatformCallError,
  type ViewDisplay,
} from "./platform.ts";
export {
  collectReadings,
  componentsOf,
  type FingerprintComponents,
  type FingerprintReadings,
} from "./readings.ts";
export { SourceName } from "./source_name.ts";
export { type JsonValue, SourceError, type SourceResult, SourceValue } from "./source_result.ts";
export type { MathReading } from "./sources/math_source.ts";
export type { ScreenSize } from "./sources/screen_resolution_source.ts";
export type { TimeZoneReading } from "./sources/time_zone_source.ts";
export { type BrowserWindow, webViewPlatform } from "./web_view_platform.ts";
