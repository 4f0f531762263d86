/*
 * Checks the fingerprint from both ends: from fixed readings to an exact canonical text and hash,
 * and from a fake platform through the real collecting code. The readings and the fake platform
 * describe the same device, so both paths are compared with one expected text. The failure cases
 * separate the vendor, whose platform failure becomes an error component, from faults that make
 * the whole call reject.
 */
import { createHash } from "node:crypto";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { Fingerprint } from "./fingerprint.ts";
import {
  type DeviceInfoReader,
  type FingerprintPlatform,
  PlatformCallError,
  type ViewDisplay,
} from "./platform.ts";
import type { FingerprintReadings } from "./readings.ts";
import { SourceError, SourceValue } from "./source_result.ts";

/**
 * Time zone offsets are in minutes with the sign of JavaScript's `getTimezoneOffset`, so -420
 * means seven hours ahead of UTC and comes out as 420 × 60000 = 25200000 ms.
 */
const readings: FingerprintReadings = {
  locale: "en_US",
  vendor: new SourceValue("Xiaomi"),
  timeZone: { december: -420, june: -420 },
  math: {
    acos: 1.4473588658278522,
    acoshPf: 355.291251501643,
    asin: 0.12343746096704435,
    asinhPf: 0.8813735870195429,
    atan: 0.4636476090008061,
    atanhPf: 0.5493061443340548,
    sin: 0.8178819121159085,
    sinhPf: 2.534342107873324,
    cos: -0.8390715290095377,
    coshPf: 1.5430806348152437,
    tan: -1.4214488238747245,
    tanhPf: 0.7615941559557649,
    exp: Math.E,
    expm1Pf: 1.718281828459045,
    log1pPf: 2.3978952727983707,
    powPI: 1.9275814160560206e-50,
  },
  architecture: 127,
  pixelRatio: [3],
  numberOfProcessors: 8,
  screenResolution: [[1080, 2400]],
  motionReduced: false,
};

/**
 * Written out by hand rather than built with the code under test. It also fixes the number forms:
 * 3 as a pixel ratio becomes "3.0", while 8 processors stay "8". The platform part has no
 * counterpart in the readings.
 */
const expectedText =
  'locale:[["en_US"]]|vendor:"Xiaomi"|platform:"android"|timeZone:25200000|math:{"acos":1.4473588658278522,' +
  '"acoshPf":355.291251501643,"asin":0.12343746096704435,"asinhPf":0.8813735870195429,' +
  '"atan":0.4636476090008061,"atanhPf":0.5493061443340548,"sin":0.8178819121159085,' +
  '"sinhPf":2.534342107873324,"cos":-0.8390715290095377,"coshPf":1.5430806348152437,' +
  '"tan":-1.4214488238747245,"tanhPf":0.7615941559557649,"exp":2.718281828459045,' +
  '"expm1Pf":1.718281828459045,"log1pPf":2.3978952727983707,"powPI":1.9275814160560206e-50}|' +
  "architecture:127|pixelRatio:[3.0]|numberOfProcessors:8|screenResolution:[[1080.0,2400.0]]|motionReduced:false";

/**
 * Node's own hash serves as an independent check on the one the package computes.
 */
const sha256 = (text: string) => createHash("sha256").update(text, "utf8").digest("hex");

/**
 * Agrees with `readings` above in locale, vendor, processors, screen and motion. Overrides are
 * spread last, so a test replaces just the members it names.
 */
function fakePlatform(overrides: Partial<FingerprintPlatform> = {}): FingerprintPlatform {
  return {
    deviceInfo: { getInfo: async () => ({ platform: "android", manufacturer: "Xiaomi" }) },
    localeName: () => "en_US",
    processorCount: () => 8,
    views: () => [{ devicePixelRatio: 3, physicalWidth: 1080, physicalHeight: 2400 }],
    reduceMotion: () => false,
    ...overrides,
  };
}

describe("Fingerprint.fromReadings", () => {
  it("gives the canonical text and its SHA-256", async () => {
    const fingerprint = await Fingerprint.fromReadings(readings);
    expect(fingerprint.toCanonicalString()).toBe(expectedText);
    expect(fingerprint.toString()).toBe(sha256(expectedText));
    expect(fingerprint.toString()).toMatch(/^[0-9a-f]{64}$/);
  });

  it("takes the larger of the two offsets, so daylight saving gives the summer offset", async () => {
    const text = (
      await Fingerprint.fromReadings({ ...readings, timeZone: { december: 300, june: 240 } })
    ).toCanonicalString();
    // Offsets of 300 and 240 minutes become -18000000 and -14400000 ms, and the larger is
    // -14400000.
    expect(text).toContain("|timeZone:-14400000|");
  });

  it("lists pixel ratios ascending and screen sizes in view order, each smaller side first", async () => {
    const text = (
      await Fingerprint.fromReadings({
        ...readings,
        pixelRatio: [3, 1.5],
        screenResolution: [
          [1080, 2400],
          [1920, 1080],
        ],
      })
    ).toCanonicalString();
    // The ratios 3 and 1.5 change places, but the screens below keep their order. Only the sides
    // within a screen are swapped, so 1920 × 1080 becomes 1080 × 1920.
    expect(text).toContain("|pixelRatio:[1.5,3.0]|");
    expect(text).toContain("|screenResolution:[[1080.0,2400.0],[1080.0,1920.0]]|");
  });
});

describe("Fingerprint.create", () => {
  const savedZone = process.env.TZ;
  beforeEach(() => {
    // Jakarta is seven hours ahead of UTC all year, so December and June both give the -420 of the
    // fixed readings wherever the test runs.
    process.env.TZ = "Asia/Jakarta";
  });
  afterEach(() => {
    process.env.TZ = savedZone;
  });

  it("reads the platform and gives the same text on every call", async () => {
    // Each call gets its own fake platform, so equal texts cannot come from something kept on a
    // shared one.
    const first = await Fingerprint.create(fakePlatform());
    const second = await Fingerprint.create(fakePlatform());
    expect(second.toCanonicalString()).toBe(first.toCanonicalString());
    expect(second.toString()).toBe(first.toString());
    // Math results and the NaN byte depend on the engine and processor running the test.
    const deviceIndependent = first.toCanonicalString().replace(/\|math:.*\|pixelRatio:/, "|pixelRatio:");
    // The pattern reaches from the math part up to the pixel ratio and so removes the architecture
    // too. The same cut is made in the expected text, leaving the other parts to be compared.
    expect(deviceIndependent).toBe(expectedText.replace(/\|math:.*\|pixelRatio:/, "|pixelRatio:"));
  });

  it("keeps views apart: pixel ratios and screens come from every view", async () => {
    const views: ViewDisplay[] = [
      { devicePixelRatio: 2, physicalWidth: 2000, physicalHeight: 1200 },
      { devicePixelRatio: 1, physicalWidth: 800, physicalHeight: 1280 },
    ];
    const text = (await Fingerprint.create(fakePlatform({ views: () => views }))).toCanonicalString();
    // Sorting gives 1.0 before 2.0 although the first view has 2, while the screens stay in view
    // order. The positions in the two lists therefore do not pair up.
    expect(text).toContain("|pixelRatio:[1.0,2.0]|");
    expect(text).toContain("|screenResolution:[[1200.0,2000.0],[800.0,1280.0]]|");
  });

  it.each<[string, DeviceInfoReader]>([
    [
      "a failed platform call",
      {
        // Throws the platform's own error type, which is what makes this failure an error
        // component. The `TypeError` in the next table rejects instead.
        getInfo: async () => {
          throw new PlatformCallError("device plugin unavailable");
        },
      },
    ],
    [
      "device information that is not Android's",
      { getInfo: async () => ({ platform: "web", manufacturer: "Google" }) },
    ],
  ])("counts the vendor as an error after %s and keeps the other readings", async (_, deviceInfo) => {
    const fingerprint = await Fingerprint.create(fakePlatform({ deviceInfo }));
    expect(fingerprint.components.get("vendor")).toBeInstanceOf(SourceError);
    // A healthy run is the yardstick: after its vendor part is replaced by the bare word "error",
    // all else must be equal. The error's message must not reach the text.
    const good = await Fingerprint.create(fakePlatform());
    expect(fingerprint.toCanonicalString()).toBe(
      good.toCanonicalString().replace('|vendor:"Xiaomi"|', "|vendor:error|"),
    );
  });

  it.each<[string, Partial<FingerprintPlatform>, RegExp]>([
    [
      "a vendor read that fails outside the platform",
      {
        deviceInfo: {
          getInfo: async () => {
            throw new TypeError("reader is broken");
          },
        },
      },
      /reader is broken/,
    ],
    [
      "a failing locale",
      {
        localeName: () => {
          throw new Error("no locale");
        },
      },
      /no locale/,
    ],
    ["a processor count that is not a whole number", { processorCount: () => Number.NaN }, /Not an integer/],
    [
      "a pixel ratio JSON cannot hold",
      { views: () => [{ devicePixelRatio: Number.POSITIVE_INFINITY, physicalWidth: 1, physicalHeight: 1 }] },
      /cannot be written/,
    ],
  ])("rejects on %s, so the caller falls back to its own identifier", async (_, overrides, message) => {
    // Matching the message shows that the call rejects for the fault planted in that row. The
    // infinite pixel ratio, for one, is refused only when `canonicalJson` writes it.
    await expect(Fingerprint.create(fakePlatform(overrides))).rejects.toThrow(message);
  });
});
