import { PageEntry, type RouteExtra } from "#core/base/page_entry.ts";
import { type Rx, rx, rxList } from "#core/base/rx.ts";
import { BackHandlerStack } from "./back_handlers.ts";
import { LazyRoutes } from "./lazy_routes.ts";
import type { NavigatorObserver } from "./navigator_observer.ts";
import {
  type LazyRouteTable,
  type PageTransition,
  type RouteDefinition,
  routePath,
  type ShellBranch,
} from "./route_definition.ts";
import { ShellState } from "./shell_state.ts";

export interface PageItem {
  readonly kind: "page";
  readonly key: number;
  readonly entry: PageEntry;
  readonly view: RouteDefinition["view"];
  readonly transition: PageTransition;
  /** The enter animation runs; the page below stays visible until it ends. */
  readonly entering: Rx<boolean>;
  readonly resolve: (result: unknown) => void;
}

export interface ShellItem {
  readonly kind: "shell";
  readonly key: number;
  readonly shell: ShellState;
  readonly entering: Rx<boolean>;
}

export type StackItem = PageItem | ShellItem;

export interface NavigatorConfig {
  routes: readonly RouteDefinition[];
  /** Tables whose code loads with the first page the others do not know, or ahead. */
  lazyRoutes?: readonly LazyRouteTable[];
  branches: readonly ShellBranch[];
  /** The page for a location that matches no route. */
  notFound: RouteDefinition["view"];
  /** Runs before every navigation; a returned location is opened instead. */
  redirect: (location: string) => string | undefined;
  observers: readonly NavigatorObserver[];
  /** Open overlays, which take a system back press before the pages do. */
  backHandlers?: BackHandlerStack;
  /** A back press on a first page that cannot be popped; true when it was used. */
  onRootBack?: () => boolean;
  /** How long a closed page waits at most for the end of its closing transition. */
  closingLimitMs?: number;
}

/** A little more than the 300 ms transitions, for when their end is never reported (a hidden page). */
const CLOSING_LIMIT_MS = 500;

function nameOf(item: StackItem | undefined): string {
  if (!item) return "";
  return item.kind === "shell" ? item.shell.location : routePath(item.entry.location);
}

/**
 * The app's page stack. A pushed page covers the one below without destroying it, `push` resolves
 * with the value the page is popped with, and the tab shell keeps one page per branch.
 */
export class StackNavigator {
  readonly stack = rxList<StackItem>();
  /** Popped pages whose closing transition still runs; their entries end after it. */
  readonly closing = rxList<PageItem>();
  /** Bumped on every change, so the address bar can follow. */
  readonly version = rx(0);
  private readonly config: NavigatorConfig;
  private readonly routes: Map<string, RouteDefinition>;
  private readonly lazyRoutes: LazyRoutes;
  private readonly backHandlers: BackHandlerStack;
  private readonly closingLimits = new Map<number, ReturnType<typeof setTimeout>>();
  private nextKey = 0;

  constructor(config: NavigatorConfig) {
    this.config = config;
    this.routes = new Map(config.routes.map((route) => [route.path, route]));
    this.lazyRoutes = new LazyRoutes(this.routes, config.lazyRoutes ?? [], config.notFound);
    this.backHandlers = config.backHandlers ?? new BackHandlerStack();
  }

  get top(): StackItem | undefined {
    return this.stack.at(-1);
  }

  get location(): string {
    const top = this.top;
    if (!top) return "";
    return top.kind === "shell" ? top.shell.location : top.entry.location;
  }

  get shell(): ShellState | undefined {
    return this.stack.find((item): item is ShellItem => item.kind === "shell")?.shell;
  }

  canPop(): boolean {
    const top = this.top;
    return this.stack.length > 1 || (top?.kind === "shell" && top.shell.hasVisits);
  }

  /** Loads the route tables that have not loaded yet, so each page opens with its own transition. */
  loadRouteTables(): Promise<void> {
    return this.lazyRoutes.loadAll();
  }

  /** Replaces the whole stack; a branch location switches the kept tab shell. */
  go(location: string, extra?: RouteExtra): void {
    this.endClosing();
    const target = this.resolve(location);
    const oldName = nameOf(this.top);
    const branch = this.branchIndex(target);
    const shellItem = this.stack.find((item) => item.kind === "shell");
    const keep = branch >= 0 ? shellItem : undefined;
    this.removeAbove(keep);
    if (branch >= 0) {
      if (keep?.kind === "shell") {
        keep.shell.clearVisits();
        keep.shell.show(branch, extra);
      } else {
        this.stack.replace([this.shellItem(branch, extra)]);
      }
    } else {
      this.stack.replace([this.pageItem(target, extra, () => {})]);
    }
    this.changed();
    for (const observer of this.config.observers) observer.didReplace(nameOf(this.top), oldName);
  }

  push<T = unknown>(location: string, extra?: RouteExtra): Promise<T | undefined> {
    this.endClosing();
    const target = this.resolve(location);
    // A redirect to the page already on top (the login page) does not stack a second one.
    const top = this.top;
    if (target !== location && top?.kind === "page" && top.entry.location === target) {
      return Promise.resolve(undefined);
    }
    const previous = nameOf(top);
    const branch = this.branchIndex(target);
    const result = new Promise<T | undefined>((resolve) => {
      const settle = resolve as (value: unknown) => void;
      if (branch >= 0) this.pushBranch(branch, extra, settle);
      else this.stack.push(this.pageItem(target, extra, settle));
    });
    this.changed();
    for (const observer of this.config.observers) observer.didPush(nameOf(this.top), previous);
    return result;
  }

  /** Closes the top page (or leaves a pushed branch) with `result`; false when there is nothing to close. */
  pop(result?: unknown): boolean {
    const top = this.top;
    if (!top || !this.canPop()) return false;
    const popped = nameOf(top);
    if (top.kind === "shell" && top.shell.leaveVisit(result)) {
      // The shell stays; only its branch changed.
    } else if (top.kind === "page") {
      this.stack.pop();
      this.startClosing(top, result);
    } else {
      this.stack.pop();
      this.dispose(top, result);
    }
    this.changed();
    for (const observer of this.config.observers) observer.didPop(popped, nameOf(this.top));
    return true;
  }

  /** Puts another page in place of the top page. */
  replace(location: string, extra?: RouteExtra): void {
    this.endClosing();
    const target = this.resolve(location);
    const top = this.top;
    const oldName = nameOf(top);
    if (top && top.kind === "page") {
      this.stack.pop();
      this.dispose(top, undefined);
    }
    const branch = this.branchIndex(target);
    if (branch >= 0) this.pushBranch(branch, extra, () => {});
    else this.stack.push(this.pageItem(target, extra, () => {}));
    this.changed();
    for (const observer of this.config.observers) observer.didReplace(nameOf(this.top), oldName);
  }

  /**
   * A system back press: an open overlay takes it first, then the top page may refuse to leave, then
   * the page pops; on a first page it goes to `onRootBack`. False when nothing used it.
   */
  back(): boolean {
    if (this.backHandlers.handle()) return true;
    const top = this.top;
    const entry = top?.kind === "page" ? top.entry : top?.shell.entries.get(top.shell.currentIndex.value);
    if (entry && !entry.backGuard()) return true;
    return this.pop() || (this.config.onRootBack?.() ?? false);
  }

  /** The closing transition of the popped page with `key` has ended: its entry ends now. */
  finishClosing(key: number): void {
    const index = this.closing.findIndex((item) => item.key === key);
    if (index < 0) return;
    const item = this.closing[index]!;
    this.closing.splice(index, 1);
    clearTimeout(this.closingLimits.get(key));
    this.closingLimits.delete(key);
    item.entry.remove();
  }

  /** The popper gets its result at once; the page stays drawn, leaving, until its transition is over. */
  private startClosing(item: PageItem, result: unknown): void {
    item.entry.isCurrent.value = false;
    this.closing.push(item);
    item.resolve(result);
    const limit = setTimeout(
      () => this.finishClosing(item.key),
      this.config.closingLimitMs ?? CLOSING_LIMIT_MS,
    );
    this.closingLimits.set(item.key, limit);
  }

  /** A page that opens finds the controllers of closing pages already gone, never shares one with them. */
  private endClosing(): void {
    for (const { key } of [...this.closing]) this.finishClosing(key);
  }

  private resolve(location: string): string {
    return this.config.redirect(location) ?? location;
  }

  private branchIndex(location: string): number {
    return this.config.branches.findIndex((branch) => branch.path === routePath(location));
  }

  private pushBranch(index: number, extra: RouteExtra | undefined, resolve: (result: unknown) => void): void {
    const shellItem = this.stack.find((item) => item.kind === "shell");
    if (shellItem?.kind === "shell") {
      this.removeAbove(shellItem);
      shellItem.shell.visit(index, extra, resolve);
    } else {
      const item = this.shellItem(index, extra);
      this.stack.push(item);
      resolve(undefined);
    }
  }

  private pageItem(
    location: string,
    extra: RouteExtra | undefined,
    resolve: (result: unknown) => void,
  ): PageItem {
    const path = routePath(location);
    const route = this.routes.get(path);
    return {
      kind: "page",
      key: this.nextKey++,
      entry: new PageEntry(location, extra),
      view: route?.view ?? this.lazyRoutes.pendingView(path) ?? this.config.notFound,
      transition: route?.transition ?? "slide",
      entering: rx(this.stack.length > 0),
      resolve,
    };
  }

  private shellItem(index: number, extra: RouteExtra | undefined): ShellItem {
    const shell = new ShellState(this.config.branches, index, extra);
    return { kind: "shell", key: this.nextKey++, shell, entering: rx(false) };
  }

  /** Removes every item above `keep` (everything when it is undefined). */
  private removeAbove(keep: StackItem | undefined): void {
    while (this.stack.length > 0 && this.top !== keep) {
      const item = this.stack.pop()!;
      this.dispose(item, undefined);
    }
  }

  private dispose(item: StackItem, result: unknown): void {
    if (item.kind === "shell") item.shell.dispose();
    else {
      item.entry.remove();
      item.resolve(result);
    }
  }

  private changed(): void {
    const last = this.stack.length - 1;
    this.stack.forEach((item, index) => {
      if (item.kind === "shell") item.shell.updateCurrent(index === last);
      else item.entry.isCurrent.value = index === last;
    });
    this.version.value++;
  }
}
