/** A curve over the time of an animation, 0 to 1. */
export type Curve = (t: number) => number;

/** Fast at first, then slowing down into the target. */
export const easeOut: Curve = (t) => 1 - (1 - t) ** 3;

/**
 * The scroll position of one scrolling box along one axis. The box attaches itself while it is on screen;
 * the position outlives it, so the box shows the same offset when it comes back.
 */
export class ScrollOffsetController {
  private readonly _axis: "x" | "y";
  private _element: HTMLElement | undefined;
  private _offset = 0;
  private _frame: number | undefined;
  private readonly _onScroll = () => {
    if (this._element !== undefined) this._offset = this._read(this._element);
  };

  constructor(axis: "x" | "y") {
    this._axis = axis;
  }

  /** Attaches the box and puts it at the kept offset; returns the detach. */
  attach(element: HTMLElement): () => void {
    this._element?.removeEventListener("scroll", this._onScroll);
    this._element = element;
    this._write(element, this._offset);
    element.addEventListener("scroll", this._onScroll, { passive: true });
    return () => {
      element.removeEventListener("scroll", this._onScroll);
      if (this._element !== element) return;
      this._stop();
      this._element = undefined;
    };
  }

  /** A box is attached. */
  get hasClients(): boolean {
    return this._element !== undefined;
  }

  get offset(): number {
    return this._offset;
  }

  /** The largest offset of the attached box, in CSS pixels; 0 when none is attached. */
  get maxScrollExtent(): number {
    const element = this._element;
    if (element === undefined) return 0;
    return this._axis === "x"
      ? Math.max(0, element.scrollWidth - element.clientWidth)
      : Math.max(0, element.scrollHeight - element.clientHeight);
  }

  /** CSS pixels of one design unit of width where the box is drawn; 1 when none is attached. */
  get designUnit(): number {
    const element = this._element;
    if (element === undefined) return 1;
    const unit = Number.parseFloat(getComputedStyle(element).getPropertyValue("--dw"));
    return Number.isFinite(unit) && unit > 0 ? unit : 1;
  }

  /** Moves the attached box to `offset` over `durationMs`; a new move or a detach ends the running one. */
  animateTo(offset: number, durationMs: number, curve: Curve): void {
    const element = this._element;
    if (element === undefined) throw new Error("no scrolling box is attached");
    this._stop();
    const from = this._read(element);
    const start = performance.now();
    const step = (now: number) => {
      const t = durationMs <= 0 ? 1 : Math.min(1, (now - start) / durationMs);
      this._offset = from + (offset - from) * curve(t);
      this._write(element, this._offset);
      this._frame = t < 1 ? requestAnimationFrame(step) : undefined;
    };
    this._frame = requestAnimationFrame(step);
  }

  dispose(): void {
    this._stop();
    this._element?.removeEventListener("scroll", this._onScroll);
    this._element = undefined;
  }

  private _stop(): void {
    if (this._frame !== undefined) cancelAnimationFrame(this._frame);
    this._frame = undefined;
  }

  private _read(element: HTMLElement): number {
    return this._axis === "x" ? element.scrollLeft : element.scrollTop;
  }

  private _write(element: HTMLElement, offset: number): void {
    if (this._axis === "x") element.scrollLeft = offset;
    else element.scrollTop = offset;
  }
}
