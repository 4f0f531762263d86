/** The horizontal scroll of the milestone strip, in design units; the strip's view attaches its element. */
export class StripScroll {
  private _element: HTMLElement | undefined;
  private _frame: number | undefined;

  attach(element: HTMLElement): () => void {
    this._element = element;
    return () => {
      if (this._element === element) {
        this.stop();
        this._element = undefined;
      }
    };
  }

  get attached(): boolean {
    return this._element !== undefined;
  }

  /** CSS pixels per design unit of the strip's column. */
  private get unitPx(): number {
    const element = this._element;
    if (element === undefined) return 0;
    return Number.parseFloat(getComputedStyle(element).getPropertyValue("--dw")) || 0;
  }

  /** How far the strip can scroll, in design units. */
  get maxScroll(): number {
    const element = this._element;
    const unit = this.unitPx;
    if (element === undefined || unit === 0) return 0;
    return Math.max(0, element.scrollWidth - element.clientWidth) / unit;
  }

  /** Scrolls to `target` design units with an ease-out curve. */
  animateTo(target: number, durationMs: number): void {
    const element = this._element;
    if (element === undefined) return;
    this.stop();
    const from = element.scrollLeft;
    const to = target * this.unitPx;
    const started = performance.now();
    const step = (now: number) => {
      const t = Math.min(1, (now - started) / durationMs);
      element.scrollLeft = from + (to - from) * (1 - (1 - t) ** 3);
      this._frame = t < 1 ? requestAnimationFrame(step) : undefined;
    };
    this._frame = requestAnimationFrame(step);
  }

  stop(): void {
    if (this._frame !== undefined) cancelAnimationFrame(this._frame);
    this._frame = undefined;
  }
}
