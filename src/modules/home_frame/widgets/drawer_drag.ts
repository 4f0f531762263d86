/** How far a pointer travels before its gesture counts as a drag, in CSS pixels. */
const TOUCH_SLOP = 8;

/**
 * Tells a horizontal drag from a tap or a vertical scroll: the first clear movement decides, and from then
 * on every move reports its horizontal distance.
 */
export class DrawerDrag {
  private origin: { x: number; y: number } | undefined;
  private lastX = 0;
  private mode: "undecided" | "horizontal" | "other" = "undecided";

  get isDragging(): boolean {
    return this.mode === "horizontal";
  }

  start(x: number, y: number): void {
    this.origin = { x, y };
    this.lastX = x;
    this.mode = "undecided";
  }

  /** The horizontal movement since the last report, or undefined while this is no horizontal drag. */
  move(x: number, y: number): number | undefined {
    const origin = this.origin;
    if (!origin || this.mode === "other") return undefined;
    if (this.mode === "undecided") {
      const dx = Math.abs(x - origin.x);
      const dy = Math.abs(y - origin.y);
      if (dx <= TOUCH_SLOP && dy <= TOUCH_SLOP) return undefined;
      this.mode = dx > dy ? "horizontal" : "other";
      if (this.mode === "other") return undefined;
    }
    const delta = x - this.lastX;
    this.lastX = x;
    return delta;
  }

  /** Ends the gesture; true when it was a horizontal drag. */
  end(): boolean {
    const dragged = this.mode === "horizontal";
    this.origin = undefined;
    this.mode = "undecided";
    return dragged;
  }
}
