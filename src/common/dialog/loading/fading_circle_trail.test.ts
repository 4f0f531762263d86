import { describe, expect, it } from "vitest";
import { FADING_CIRCLE_DOTS, fadingCircleTrail } from "./fading_circle_trail.ts";

describe("fadingCircleTrail", () => {
  it.each([
    // Dots (twelfths of the cycle) after the lit one: eased fade from 1 over 60 % of the cycle, then dark.
    [0, 1],
    [1, 0.961],
    [3, 0.641],
    [6, 0.056],
    [7, 0.001],
    [8, 0],
    [11, 0],
  ])("%i places behind the lit dot it shows %f", (behind, opacity) => {
    expect(fadingCircleTrail(behind)).toBeCloseTo(opacity, 3);
  });

  it("fades without rising again along the ring", () => {
    const trail = Array.from({ length: FADING_CIRCLE_DOTS }, (_, behind) => fadingCircleTrail(behind));
    expect(trail.every((opacity, index) => index === 0 || opacity <= trail[index - 1]!)).toBe(true);
  });
});
