/** Dots around the circle, one lit after another clockwise. */
export const FADING_CIRCLE_DOTS = 12;
/** Of a dot's cycle, the share it takes to fade out after it lit. */
const FADE_SHARE = 0.6;

/** CSS `ease-in-out`, cubic-bezier(0.42, 0, 0.58, 1), solved for the progress at time `x`. */
function easeInOut(x: number): number {
  const curve = (t: number, a: number, b: number) =>
    3 * a * t * (1 - t) ** 2 + 3 * b * t ** 2 * (1 - t) + t ** 3;
  let low = 0;
  let high = 1;
  for (let step = 0; step < 30; step += 1) {
    const middle = (low + high) / 2;
    if (curve(middle, 0.42, 0.58) < x) low = middle;
    else high = middle;
  }
  return curve((low + high) / 2, 0, 1);
}

/**
 * The opacity of the dot `behind` places after the lit one: each dot shows at once, fades out eased
 * over 60 % of the cycle and stays dark for the rest.
 */
export function fadingCircleTrail(behind: number): number {
  const sinceLit = behind / FADING_CIRCLE_DOTS / FADE_SHARE;
  return sinceLit >= 1 ? 0 : 1 - easeInOut(sinceLit);
}
