/** Within this many pixels of the end counts as the end: scroll offsets can be fractional. */
const END_SLACK_PX = 1;

/**
 * The scroll position of one list, held by the list's controller. The list view attaches its scroll
 * element; listeners hear every scroll while one is attached.
 */
export class ListScrollController {
  private _element: HTMLElement | undefined;
  private readonly _listeners = new Set<() => void>();
  private readonly _onScroll = () => {
    for (const listener of this._listeners) listener();
  };

  /** Attaches the element that scrolls; returns the detach. */
  attach(element: HTMLElement): () => void {
    this._element?.removeEventListener("scroll", this._onScroll);
    this._element = element;
    element.addEventListener("scroll", this._onScroll, { passive: true });
    return () => {
      element.removeEventListener("scroll", this._onScroll);
      if (this._element === element) this._element = undefined;
    };
  }

  /** Returns its own removal. */
  addListener(listener: () => void): () => void {
    this._listeners.add(listener);
    return () => this._listeners.delete(listener);
  }

  /** The position is the maximum scroll extent (false while nothing is attached or nothing scrolls). */
  get atEnd(): boolean {
    const element = this._element;
    if (element === undefined) return false;
    const max = element.scrollHeight - element.clientHeight;
    return max > 0 && element.scrollTop >= max - END_SLACK_PX;
  }

  jumpToTop(): void {
    this._element?.scrollTo({ top: 0 });
  }

  dispose(): void {
    this._listeners.clear();
  }
}
