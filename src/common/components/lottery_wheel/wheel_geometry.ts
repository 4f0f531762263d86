/** The disc's angle, in degrees clockwise, that leaves segment `index` of `count` centred at the top. */
export function restingAngle(index: number, count: number): number {
  return count === 0 ? 0 : (-360 * index) / count;
}

/** Where a spin from `from` degrees ends: `turns` full clockwise turns, then on to segment `index`. */
export function spinTarget(from: number, index: number, count: number, turns: number): number {
  const rest = restingAngle(index, count) - from;
  return from + turns * 360 + (((rest % 360) + 360) % 360);
}
