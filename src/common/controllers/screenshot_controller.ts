/** Captures one view as PNG bytes. */
export type ViewCapture = () => Promise<Uint8Array | undefined>;

/**
 * The handle of a view that can be saved as a picture: the view that shows the content attaches its
 * capture while it is on screen; without one nothing is captured.
 */
export class ScreenshotController {
  private _capture: ViewCapture | undefined;

  /** Returns the detach, to call when the view goes. */
  attach(capture: ViewCapture): () => void {
    this._capture = capture;
    return () => {
      if (this._capture === capture) this._capture = undefined;
    };
  }

  async capture(): Promise<Uint8Array | undefined> {
    return this._capture?.();
  }
}
