/*
 * Gathers the device readings and turns them into the ordered components that a fingerprint is
 * written from. `collectReadings` does the reading, from the platform, the clock and the
 * JavaScript engine, and returns plain data. `componentsOf` then converts that data without
 * touching the device, so readings taken elsewhere can go through the same second step.
 */
import type { FingerprintPlatform } from "./platform.ts";
import { SourceName } from "./source_name.ts";
import type { SourceResult } from "./source_result.ts";
import { architectureResult, readArchitecture } from "./sources/architecture_source.ts";
import { localeResult, readLocale } from "./sources/locale_source.ts";
import { type MathReading, mathResult, readMath } from "./sources/math_source.ts";
import { motionReducedResult, readMotionReduced } from "./sources/motion_reduced_source.ts";
import { numberOfProcessorsResult, readNumberOfProcessors } from "./sources/number_of_processors_source.ts";
import { pixelRatioResult, readPixelRatios } from "./sources/pixel_ratio_source.ts";
import { platformResult } from "./sources/platform_source.ts";
import {
  readScreenResolutions,
  type ScreenSize,
  screenResolutionResult,
} from "./sources/screen_resolution_source.ts";
import { readTimeZone, type TimeZoneReading, timeZoneResult } from "./sources/time_zone_source.ts";
import { readVendor } from "./sources/vendor_source.ts";

/** What the sources read from the device, before it is put into canonical form. */
export interface FingerprintReadings {
  readonly locale: string;
  /**
   * Already a result, unlike the other fields, because a failed platform call is recorded here as
   * an error value instead of rejecting.
   */
  readonly vendor: SourceResult;
  readonly timeZone: TimeZoneReading;
  readonly math: MathReading;
  readonly architecture: number;
  /**
   * Holds the ratios as read; they are put in ascending order only when the components are made.
   */
  readonly pixelRatio: readonly number[];
  readonly numberOfProcessors: number;
  readonly screenResolution: readonly ScreenSize[];
  readonly motionReduced: boolean;
}

/**
 * A map keeps its insertion order, and `canonicalString` writes the parts in that order.
 */
export type FingerprintComponents = ReadonlyMap<SourceName, SourceResult>;

/** Reads the sources one after another in their fixed order; a fault in any of them rejects. */
export async function collectReadings(
  platform: FingerprintPlatform,
  now: Date = new Date(),
): Promise<FingerprintReadings> {
  const locale = readLocale(platform);
  // The only asynchronous read. The later sources are not read until it settles, and are skipped
  // if it rejects.
  const vendor = await readVendor(platform.deviceInfo);
  // Uses the `now` passed in, so a caller can fix the date.
  const timeZone = readTimeZone(now);
  const math = readMath();
  const architecture = readArchitecture();
  const pixelRatio = readPixelRatios(platform);
  const numberOfProcessors = readNumberOfProcessors(platform);
  const screenResolution = readScreenResolutions(platform);
  const motionReduced = readMotionReduced(platform);
  return {
    locale,
    vendor,
    timeZone,
    math,
    architecture,
    pixelRatio,
    numberOfProcessors,
    screenResolution,
    motionReduced,
  };
}

/** The components in their fixed order; the same readings always give the same components. */
export function componentsOf(readings: FingerprintReadings): FingerprintComponents {
  // The order of these entries is part of the fingerprint: moving, adding or removing one changes
  // the text and with it every hash. The platform entry takes no reading.
  return new Map<SourceName, SourceResult>([
    [SourceName.locale, localeResult(readings.locale)],
    [SourceName.vendor, readings.vendor],
    [SourceName.platform, platformResult()],
    [SourceName.timeZone, timeZoneResult(readings.timeZone)],
    [SourceName.math, mathResult(readings.math)],
    [SourceName.architecture, architectureResult(readings.architecture)],
    [SourceName.pixelRatio, pixelRatioResult(readings.pixelRatio)],
    [SourceName.numberOfProcessors, numberOfProcessorsResult(readings.numberOfProcessors)],
    [SourceName.screenResolution, screenResolutionResult(readings.screenResolution)],
    [SourceName.motionReduced, motionReducedResult(readings.motionReduced)],
  ]);
}
