import { runInAction } from "mobx";
import { type Rx, rx } from "#core/base/rx.ts";
import { addOffsets, type FabData, FabType, type Offset, subtractOffsets, zeroOffset } from "./fab_data.ts";
import {
  BAND,
  baseLine,
  bottomBand,
  clamp,
  correctOffset,
  DRAG_SLACK,
  type DragLimits,
  effectiveBottomPadding,
  type FabMetrics,
  halfCell,
  leftColumnX,
  type Rect,
  rightColumnX,
  snapY,
  squaresRect,
  stackStep,
  topBand,
} from "./fab_geometry.ts";
import { browserFrameClock, FabGlide, type FrameClock } from "./fab_glide.ts";

export type FabSide = "left" | "right";

/** The layer's buttons, their groups' drag offsets, its visibility and the group list's state. */
export class FloatingButtonViewState {
  readonly _fabs: Rx<readonly FabData[]> = rx<readonly FabData[]>([]);
  readonly _independentOffset: Rx<Offset> = rx(zeroOffset);
  readonly _gatherOffset: Rx<Offset> = rx(zeroOffset);
  readonly _visible = rx(false);
  readonly _gatherExpanded = rx(true);
  /** The screen the buttons are laid on; the layer keeps it current. */
  metrics: FabMetrics;
  private readonly _independentGlide: FabGlide;
  private readonly _gatherGlide: FabGlide;

  constructor(metrics: FabMetrics, clock: FrameClock = browserFrameClock) {
    this.metrics = metrics;
    this._independentGlide = new FabGlide(clock);
    this._gatherGlide = new FabGlide(clock);
  }

  get _independentFabs(): FabData[] {
    return this._fabs.value.filter((fab) => fab.fabType === FabType.independent);
  }

  get _gatherFab(): FabData | undefined {
    return this._fabs.value.find((fab) => fab.fabType === FabType.gather);
  }

  get _effectiveBottomPadding(): number {
    return effectiveBottomPadding(this.metrics);
  }

  /** Drops the running glides; the layer is going away. */
  dispose(): void {
    this._independentGlide.stop();
    this._gatherGlide.stop();
  }

  setFabVisibility(visible: boolean): void {
    if (this._visible.value !== visible) this._visible.value = visible;
  }

  toggleCollection(): void {
    this._gatherExpanded.value = !this._gatherExpanded.value;
  }

  /** Folds the group's list. */
  _closure(): void {
    if (this._gatherExpanded.value) this._gatherExpanded.value = false;
  }

  /** Known buttons keep where the player left them; new ones are placed; the column is stacked again. */
  mergeFabList(list: readonly FabData[]): void {
    const known = new Map(this._fabs.value.map((fab) => [fab.id, fab]));
    let independentBefore = 0;
    const merged = list.map((fab) => {
      const shown = known.get(fab.id);
      const next = shown
        ? fab.copyWith({ position: shown.position })
        : this._placeNewFab(fab, independentBefore);
      if (fab.fabType === FabType.independent) independentBefore++;
      return next;
    });
    // One change for the view: the offsets are folded away as the new list lands.
    runInAction(() => {
      this._independentOffset.value = zeroOffset;
      this._gatherOffset.value = zeroOffset;
      this._fabs.value = merged;
      this._reflowIndependentFabs();
    });
  }

  /** A new button's place: the column grows upward from the base line, the group button sits at the right. */
  _placeNewFab(fab: FabData, index: number): FabData {
    const m = this.metrics;
    const y0 = baseLine(m);
    if (fab.fabType === FabType.gather) return fab.copyWith({ position: { x: rightColumnX(m), y: y0 } });
    const shift = index * stackStep(m);
    const top = topBand(m);
    const y = y0 - shift - halfCell(m) < top ? top + halfCell(m) + shift : y0 - shift;
    return fab.copyWith({ position: { x: leftColumnX(m), y } });
  }

  /** Stacks the column from its lowest button upward, pushed up when it reaches below the bottom band. */
  _reflowIndependentFabs(): void {
    const column = this._independentFabs;
    if (column.length === 0) return;
    const m = this.metrics;
    const topLimit = topBand(m) + halfCell(m);
    const bottomLimit = m.height - bottomBand(m) - halfCell(m);
    const finite = column.map((fab) => fab.position.y).filter(Number.isFinite);
    const lowest = finite.length > 0 ? Math.min(...finite) : column[0]!.position.y;
    const step = stackStep(m);
    let start = Math.max(topLimit, lowest);
    const excess = lowest + (column.length - 1) * step - bottomLimit;
    if (excess > 0) start = Math.max(start - excess, topLimit);
    const placed = new Map(
      column.map((fab, j) => [
        fab.id,
        fab.copyWith({ position: { x: leftColumnX(m), y: start + (column.length - 1 - j) * step } }),
      ]),
    );
    this._fabs.value = this._fabs.value.map((fab) => placed.get(fab.id) ?? fab);
  }

  /** The group's list opens downward while the group button is in the upper half of the free band. */
  _isGatherExpandingDownwards(): boolean {
    const gather = this._gatherFab;
    if (gather === undefined) return false;
    const m = this.metrics;
    const middle = (topBand(m) + m.height - bottomBand(m)) / 2;
    return gather.position.y + this._gatherOffset.value.y < middle;
  }

  /** The centres of the group's items, stacked away from the button and held inside the free band. */
  _gatherItemCentres(): Offset[] {
    const gather = this._gatherFab;
    if (gather === undefined) return [];
    const m = this.metrics;
    const base = addOffsets(gather.position, this._gatherOffset.value);
    const direction = this._isGatherExpandingDownwards() ? 1 : -1;
    const low = topBand(m) + halfCell(m);
    const high = m.height - bottomBand(m) - halfCell(m);
    return gather.gatherItems.map((_, i) => ({
      x: base.x,
      y: clamp(base.y + direction * stackStep(m) * (i + 1), low, high),
    }));
  }

  /** The box around a group at its current offset, the open list included. */
  _calculateFabGroupCurrentRect(fab: FabData): Rect {
    if (fab.fabType === FabType.gather) {
      const centre = addOffsets(fab.position, this._gatherOffset.value);
      const items = this._gatherExpanded.value ? this._gatherItemCentres() : [];
      return squaresRect([centre, ...items], this.metrics.cell);
    }
    const offset = this._independentOffset.value;
    const centres = this._independentFabs.map((button) => addOffsets(button.position, offset));
    return squaresRect(centres, this.metrics.cell);
  }

  /** Moves the button's group with the finger, held back where its box passed a limit. */
  _onDrag(fab: FabData, delta: Offset): void {
    const gather = fab.fabType === FabType.gather;
    if (gather) this._closure();
    (gather ? this._gatherGlide : this._independentGlide).stop();
    const box = this._calculateFabGroupCurrentRect(fab);
    const offset = gather ? this._gatherOffset : this._independentOffset;
    offset.value = correctOffset(addOffsets(offset.value, delta), box, this._dragLimits(gather));
  }

  private _dragLimits(gather: boolean): DragLimits {
    const m = this.metrics;
    const half = halfCell(m);
    return {
      left: gather ? m.width / 2 + DRAG_SLACK : m.safe.left + half - DRAG_SLACK,
      right: gather ? m.width - m.safe.right - half + DRAG_SLACK : m.width / 2 - DRAG_SLACK,
      top: topBand(m) + half - DRAG_SLACK,
      bottom: m.height - this._effectiveBottomPadding - half + DRAG_SLACK,
      rightOnlyWhenLeftHolds: !gather,
    };
  }

  /** A released group glides to its side, onto a limit when it was let go near one. */
  _onDragEnd(fab: FabData): void {
    const top = this.metrics.safe.top + BAND;
    if (fab.fabType === FabType.gather) {
      const gather = this._gatherFab;
      if (gather === undefined) return;
      const centre = addOffsets(gather.position, this._gatherOffset.value);
      const target = this._findNonOverlappingOffsetOnSide(centre, "right", this._effectiveBottomPadding, top);
      this._animateGatherFabGroupTo(subtractOffsets(target, gather.position));
      return;
    }
    const first = this._independentFabs[0];
    if (first === undefined) return;
    const centre = addOffsets(first.position, this._independentOffset.value);
    const target = this._findNonOverlappingOffsetOnSide(centre, "left", this._effectiveBottomPadding, top);
    this._animateIndependentGroupTo(subtractOffsets(target, first.position));
  }

  /** Where a released group's reference button lands; other buttons are not considered. */
  _findNonOverlappingOffsetOnSide(
    point: Offset,
    side: FabSide,
    bottomInset: number,
    topInset: number,
  ): Offset {
    const m = this.metrics;
    const half = halfCell(m);
    const x = side === "left" ? leftColumnX(m) : rightColumnX(m);
    return { x, y: snapY(point.y, topInset + half, m.height - bottomInset - half) };
  }

  _animateIndependentGroupTo(target: Offset): void {
    this._independentGlide.run(
      this._independentOffset.value,
      target,
      (offset) => {
        this._independentOffset.value = offset;
      },
      () => this._settle(FabType.independent, this._independentOffset, target),
    );
  }

  _animateGatherFabGroupTo(target: Offset): void {
    this._gatherGlide.run(
      this._gatherOffset.value,
      target,
      (offset) => {
        this._gatherOffset.value = offset;
      },
      () => this._settle(FabType.gather, this._gatherOffset, target),
    );
  }

  /** The glide's end: the group's buttons take the offset into their positions. */
  private _settle(type: FabType, offset: Rx<Offset>, target: Offset): void {
    const fabs = this._fabs.value;
    if (!fabs.some((fab) => fab.fabType === type)) return;
    runInAction(() => {
      this._fabs.value = fabs.map((fab) =>
        fab.fabType === type ? fab.copyWith({ position: addOffsets(fab.position, target) }) : fab,
      );
      offset.value = zeroOffset;
    });
  }
}
