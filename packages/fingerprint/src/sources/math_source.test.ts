/*
 * Compares each entry of `readMath` with a reference value, one test per key.
 */
import { describe, expect, it } from "vitest";
import { type MathKey, readMath } from "./math_source.ts";

// Mathematical values of each expression; the last digits belong to the maths library.
const approximately: Record<MathKey, number> = {
  acos: 1.44735886582785,
  acoshPf: 355.291251501643,
  asin: 0.123437460967044,
  asinhPf: 0.881373587019543,
  atan: 0.463647609000806,
  atanhPf: 0.549306144334055,
  sin: 0.817881912115909,
  sinhPf: 2.53434210787332,
  cos: -0.839071529009538,
  coshPf: 1.54308063481524,
  tan: -1.42144882387472,
  tanhPf: 0.761594155955765,
  exp: Math.E,
  expm1Pf: Math.E - 1,
  log1pPf: 2.39789527279837,
  powPI: 1.92758141605602e-50,
};

describe("math source", () => {
  it.each(Object.entries(approximately))("%s is %s", (key, value) => {
    const actual = readMath()[key as MathKey];
    // The bound is relative: for `powPI`, near 1.9e-50, an absolute 1e-13 would accept even zero.
    // `Math.abs` keeps it positive for the negative `cos` and `tan`.
    expect(Math.abs(actual - value)).toBeLessThan(Math.abs(value) * 1e-13);
  });
});
