import { Liveness } from "#core/base/liveness.ts";
import { PageEntry, type RouteExtra } from "#core/base/page_entry.ts";
import { type Rx, rx, rxMap } from "#core/base/rx.ts";
import type { ShellBranch } from "./route_definition.ts";

interface BranchVisit {
  previousIndex: number;
  resolve: (result: unknown) => void;
}

/** The tab shell: one kept-alive page per branch, built on its first visit. */
export class ShellState {
  readonly branches: readonly ShellBranch[];
  readonly currentIndex: Rx<number>;
  /** Branch pages by index; a branch is built when it is first shown. */
  readonly entries = rxMap<number, PageEntry>();
  /** Branches opened by a push, which a pop leaves again. */
  private readonly visits: BranchVisit[] = [];
  private readonly disposeListeners = new Set<() => void>();
  private rootBackHandler: (() => void) | undefined;
  readonly #life = new Liveness();

  constructor(branches: readonly ShellBranch[], index: number, extra?: RouteExtra) {
    this.branches = branches;
    this.currentIndex = rx(index);
    this.show(index, extra);
  }

  get location(): string {
    return this.branches[this.currentIndex.value]!.path;
  }

  indexOf(path: string): number {
    return this.branches.findIndex((branch) => branch.path === path);
  }

  get hasVisits(): boolean {
    return this.visits.length > 0;
  }

  show(index: number, extra?: RouteExtra): void {
    let entry = this.entries.get(index);
    if (!entry) {
      entry = new PageEntry(this.branches[index]!.path, extra);
      this.entries.set(index, entry);
    } else if (extra) {
      entry.extra.value = extra;
    }
    this.currentIndex.value = index;
  }

  /** Marks which branch page is on top; `visible` is false while pages cover the shell. */
  updateCurrent(visible: boolean): void {
    for (const [index, entry] of this.entries)
      entry.isCurrent.value = visible && index === this.currentIndex.value;
  }

  visit(index: number, extra: RouteExtra | undefined, resolve: (result: unknown) => void): void {
    this.visits.push({ previousIndex: this.currentIndex.value, resolve });
    this.show(index, extra);
  }

  /** Leaves the branch that the last push opened; false when there is none. */
  leaveVisit(result: unknown): boolean {
    const visit = this.visits.pop();
    if (!visit) return false;
    this.show(visit.previousIndex);
    visit.resolve(result);
    return true;
  }

  clearVisits(): void {
    for (const visit of this.visits.splice(0)) visit.resolve(undefined);
  }

  /** What a back press on a branch's first page does, as the frame decides; one at a time. */
  onRootBack(handler: () => void): () => void {
    this.rootBackHandler = handler;
    return () => {
      if (this.rootBackHandler === handler) this.rootBackHandler = undefined;
    };
  }

  /** Runs the frame's root back; false when the frame set none. */
  rootBack(): boolean {
    if (!this.rootBackHandler) return false;
    this.rootBackHandler();
    return true;
  }

  get isDisposed(): boolean {
    return this.#life.closed;
  }

  /** Runs once the shell leaves the navigator; what its frame holds ends with it, not with an effect. */
  onDisposed(listener: () => void): () => void {
    this.disposeListeners.add(listener);
    return () => this.disposeListeners.delete(listener);
  }

  dispose(): void {
    if (this.#life.closed) return;
    this.#life.end();
    this.clearVisits();
    for (const entry of this.entries.values()) entry.remove();
    this.entries.clear();
    for (const listener of [...this.disposeListeners]) listener();
    this.disposeListeners.clear();
    this.rootBackHandler = undefined;
  }
}
