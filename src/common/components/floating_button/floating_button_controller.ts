/** What the controller drives of the floating-button layer. */
export interface FloatingButtonLayer {
  setFabVisibility(visible: boolean): void;
}

/** The floating-button layer over every page, shown or hidden by the pages that need the screen. */
export class FloatingButtonController {
  private static _made: FloatingButtonController | undefined;

  static get _instance(): FloatingButtonController {
    FloatingButtonController._made ??= new FloatingButtonController();
    return FloatingButtonController._made;
  }

  /** The attached layer; none until the layer exists. */
  _view: FloatingButtonLayer | undefined;
  _shown = false;

  /** Shows the layer; before the layer exists nothing happens. */
  showAll(): void {
    if (this._view === undefined || this._shown) return;
    this._shown = true;
    this._view.setFabVisibility(true);
  }
}
