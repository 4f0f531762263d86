/*
 * Reads the offsets under several zones, set through `TZ`, and compares the written JSON with the
 * expected milliseconds.
 */
import { afterEach, describe, expect, it } from "vitest";
import { canonicalJson } from "../canonical_json.ts";
import { SourceValue } from "../source_result.ts";
import { readTimeZone, timeZoneResult } from "./time_zone_source.ts";

describe("time zone source", () => {
  const savedZone = process.env.TZ;
  afterEach(() => {
    process.env.TZ = savedZone;
  });

  it.each([
    ["Asia/Jakarta", "25200000"],
    ["Asia/Kolkata", "19800000"],
    ["UTC", "0"],
    // Daylight saving: the larger of winter and summer, on either hemisphere.
    ["America/New_York", "-14400000"],
    ["Europe/Berlin", "7200000"],
    ["Australia/Sydney", "39600000"],
  ])("%s gives %s", (zone, text) => {
    process.env.TZ = zone;
    // New York's offsets are 300 in December and 240 in June; max(-300, -240) is -240 minutes,
    // hence -14400000.
    const result = timeZoneResult(readTimeZone(new Date(2025, 2, 10)));
    expect(result).toBeInstanceOf(SourceValue);
    expect(canonicalJson((result as SourceValue).value)).toBe(text);
  });
});
