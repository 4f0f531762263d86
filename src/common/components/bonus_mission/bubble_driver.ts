/** Where a gift's bubble is in its life: closed, opening (drawn, still transparent), open or closing. */
export type BubblePhase = "closed" | "opening" | "open" | "closing";

export const FADE_MS = 200;
export const OPEN_DELAY_MS = 10;

export interface BubbleViewHooks {
  /** The phase to draw. */
  show(phase: BubblePhase): void;
  /** Forgets the measured size. */
  forgetSize(): void;
  /** The gift is still on screen. */
  onScreen(): boolean;
  /** Reads where the gift is, before the bubble opens. */
  anchor(): void;
}

/** The clicker whose bubble is open: at most one bubble shows in the whole app. */
let openDriver: BubbleDriver | undefined;

/** One gift's bubble: its phases, its timers and the app-wide rule of one open bubble. */
export class BubbleDriver {
  phase: BubblePhase = "closed";
  private readonly _view: BubbleViewHooks;
  private readonly _timers = new Set<ReturnType<typeof setTimeout>>();
  private _frame = 0;

  constructor(view: BubbleViewHooks) {
    this._view = view;
  }

  static get open(): BubbleDriver | undefined {
    return openDriver;
  }

  private _move(next: BubblePhase): void {
    this.phase = next;
    this._view.show(next);
  }

  private _later(action: () => void, ms: number): void {
    const timer = setTimeout(() => {
      this._timers.delete(timer);
      action();
    }, ms);
    this._timers.add(timer);
  }

  private _release(): void {
    if (openDriver === this) openDriver = undefined;
  }

  /** A tap on the gift: closes this bubble, or closes any other at once and opens this one shortly. */
  tap(): void {
    if (this.phase !== "closed") {
      this.close(true);
      this._release();
      return;
    }
    openDriver?.close(false);
    openDriver = undefined;
    this._later(() => {
      if (!this._view.onScreen()) return;
      this._view.forgetSize();
      this._view.anchor();
      this._move("opening");
      openDriver = this;
    }, OPEN_DELAY_MS);
  }

  /** Once drawn and measured: fades in on the next frame. */
  measured(): void {
    cancelAnimationFrame(this._frame);
    this._frame = requestAnimationFrame(() => {
      if (this.phase === "opening") this._move("open");
    });
  }

  /** A pointer went down outside the gift: the bubble closes on the next turn of the event loop. */
  pointerDownOutside(): void {
    this._later(() => {
      if (openDriver !== this) return;
      this.close(true);
      this._release();
    }, 0);
  }

  close(animate: boolean): void {
    if (this.phase === "closed") return;
    if (!animate) {
      this._stop();
      this._move("closed");
      this._view.forgetSize();
      return;
    }
    this._move("closing");
    this._later(() => {
      if (this.phase !== "closing" || !this._view.onScreen()) return;
      this._move("closed");
      this._view.forgetSize();
    }, FADE_MS);
  }

  /** The gift left the screen: its bubble goes at once and no timer of it stays. */
  dispose(): void {
    this.close(false);
    this._stop();
    this._release();
  }

  private _stop(): void {
    for (const timer of this._timers) clearTimeout(timer);
    this._timers.clear();
    cancelAnimationFrame(this._frame);
  }
}
