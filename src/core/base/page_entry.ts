import { type Rx, rx } from "./rx.ts";

export type RouteExtra = Readonly<Record<string, unknown>>;

/**
 * One page on the navigator's stacks. The page's controller lives as long as its entry: the
 * navigator calls `remove` when the page leaves the stack (pop, replace, go), never a React effect.
 */
export class PageEntry {
  readonly location: string;
  readonly extra: Rx<RouteExtra | undefined>;
  /** The page is the topmost of the visible stack. */
  readonly isCurrent = rx(true);
  /** Asked before a system back press pops this page; false keeps it. */
  backGuard: () => boolean = () => true;
  private readonly removeListeners = new Set<() => void>();
  private readonly memo = new Map<unknown, unknown>();
  private removed = false;

  constructor(location: string, extra?: RouteExtra) {
    this.location = location;
    this.extra = rx(extra);
  }

  /** A value made once for this entry, however often its view renders or re-mounts. */
  remember<T>(key: unknown, create: () => T): T {
    if (!this.memo.has(key)) this.memo.set(key, create());
    return this.memo.get(key) as T;
  }

  onRemoved(listener: () => void): () => void {
    this.removeListeners.add(listener);
    return () => this.removeListeners.delete(listener);
  }

  get isRemoved(): boolean {
    return this.removed;
  }

  remove(): void {
    if (this.removed) return;
    this.removed = true;
    this.isCurrent.value = false;
    for (const listener of [...this.removeListeners]) listener();
    this.removeListeners.clear();
    this.memo.clear();
  }
}
