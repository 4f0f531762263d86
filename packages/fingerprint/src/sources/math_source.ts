import { type SourceResult, SourceValue } from "../source_result.ts";

export const mathKeys = [
  "acos",
  "acoshPf",
  "asin",
  "asinhPf",
  "atan",
  "atanhPf",
  "sin",
  "sinhPf",
  "cos",
  "coshPf",
  "tan",
  "tanhPf",
  "exp",
  "expm1Pf",
  "log1pPf",
  "powPI",
] as const;

export type MathKey = (typeof mathKeys)[number];

export type MathReading = Readonly<Record<MathKey, number>>;

/**
 * Results of the maths library that differ between implementations. The "Pf" entries are the textbook
 * formulas of the hyperbolic and log functions, kept exactly as written, including the precedence in
 * `sinhPf`: every client must get the same numbers.
 */
export function readMath(): MathReading {
  const e = Math.exp(1);
  return {
    acos: Math.acos(0.12312423423423424),
    acoshPf: Math.log(1e154 + Math.sqrt(1e154 * 1e154 - 1)),
    asin: Math.asin(0.12312423423423424),
    asinhPf: Math.log(Math.sqrt(2) + 1),
    atan: Math.atan(0.5),
    atanhPf: Math.log(3) / 2,
    sin: Math.sin(-1e300),
    sinhPf: e - 1 / e / 2,
    cos: Math.cos(10.000000000123),
    coshPf: (e + 1 / e) / 2,
    tan: Math.tan(-1e300),
    tanhPf: (Math.exp(2) - 1) / (Math.exp(2) + 1),
    exp: e,
    expm1Pf: e - 1,
    log1pPf: Math.log(11),
    powPI: Math.PI ** -100,
  };
}

export function mathResult(reading: MathReading): SourceResult {
  return new SourceValue(new Map(mathKeys.map((key) => [key, reading[key]])));
}
