/** A point of a box, as the layouts name them: x and y from -1 (left, top) to 1 (right, bottom). */
export const Alignment = {
  topLeft: [-1, -1],
  topCenter: [0, -1],
  topRight: [1, -1],
  centerLeft: [-1, 0],
  center: [0, 0],
  centerRight: [1, 0],
  bottomLeft: [-1, 1],
  bottomCenter: [0, 1],
  bottomRight: [1, 1],
} as const satisfies Record<string, readonly [number, number]>;

export type Alignment = keyof typeof Alignment;

/** The CSS gradient angle from `begin` towards `end`, measured in a square box. */
export function cssDirection(begin: Alignment, end: Alignment): string {
  const [bx, by] = Alignment[begin];
  const [ex, ey] = Alignment[end];
  const degrees = (Math.atan2(ex - bx, by - ey) * 180) / Math.PI;
  return `${Math.round(((degrees % 360) + 360) % 360)}deg`;
}

/** CSS `justify-content` / `align-items` values of an alignment's x and y. */
export function flexPlacement(alignment: Alignment): { justifyContent: string; alignItems: string } {
  const [x, y] = Alignment[alignment];
  const place = (value: number) => (value < 0 ? "flex-start" : value > 0 ? "flex-end" : "center");
  return { justifyContent: place(x), alignItems: place(y) };
}
