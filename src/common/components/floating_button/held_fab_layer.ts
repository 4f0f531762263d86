import type { FabData } from "./fab_data.ts";
import type { FloatingButtonLayer } from "./floating_button_controller.ts";

/**
 * Stands in for the floating-button layer until its code has loaded: keeps the visibility and the
 * lists it is given and hands them to the real layer, which takes its place.
 */
export class HeldFabLayer implements FloatingButtonLayer {
  private _visible = false;
  private readonly _lists: (readonly FabData[])[] = [];
  private _target: FloatingButtonLayer | undefined;

  setFabVisibility(visible: boolean): void {
    this._visible = visible;
    this._target?.setFabVisibility(visible);
  }

  mergeFabList(list: readonly FabData[]): void {
    if (this._target) this._target.mergeFabList(list);
    else this._lists.push(list);
  }

  /** The real layer takes over what was given so far, and whatever still arrives here. */
  handOver(target: FloatingButtonLayer): void {
    this._target = target;
    for (const list of this._lists.splice(0)) target.mergeFabList(list);
    if (this._visible) target.setFabVisibility(true);
  }
}
