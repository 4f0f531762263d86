/**
 * Gives the fingerprint sources fixed string names, each equal to its key, with a union type
 * derived from the same object.
 */
export const SourceName = {
  locale: "locale",
  vendor: "vendor",
  platform: "platform",
  timeZone: "timeZone",
  math: "math",
  architecture: "architecture",
  pixelRatio: "pixelRatio",
  numberOfProcessors: "numberOfProcessors",
  screenResolution: "screenResolution",
  motionReduced: "motionReduced",
} as const;

export type SourceName = (typeof SourceName)[keyof typeof SourceName];
