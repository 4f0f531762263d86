import { type ComponentType, createElement, lazy } from "react";
import type { LazyRouteTable, RouteDefinition } from "./route_definition.ts";

/**
 * The routes of the tables that load later. A page the loaded tables do not know, opened before the
 * lazy ones have loaded, is drawn by a view that loads them first: then it is the page of its route,
 * or the 404 page. Once loaded, their routes are known like any other.
 */
export class LazyRoutes {
  private readonly known: Map<string, RouteDefinition>;
  private readonly tables: readonly LazyRouteTable[];
  private readonly views = new Map<string, ComponentType>();
  private readonly notFound: ComponentType;
  private loading: Promise<void> | undefined;
  private loaded: boolean;

  /** `known` receives the routes of the tables once they have loaded, in the tables' order. */
  constructor(
    known: Map<string, RouteDefinition>,
    tables: readonly LazyRouteTable[],
    notFound: ComponentType,
  ) {
    this.known = known;
    this.tables = tables;
    this.notFound = notFound;
    this.loaded = tables.length === 0;
  }

  /** The view of a path no loaded table routes while the lazy ones have not loaded; else undefined. */
  pendingView(path: string): ComponentType | undefined {
    if (this.loaded) return undefined;
    let view = this.views.get(path);
    if (view === undefined) {
      view = lazy(async () => {
        await this.loadAll();
        const View = this.known.get(path)?.view ?? this.notFound;
        // The route's own view is lazy as a rule, and a lazy view cannot stand for another.
        return { default: () => createElement(View) };
      });
      this.views.set(path, view);
    }
    return view;
  }

  /** Loads the lazy tables; a page opened afterwards has its own view and transition. */
  loadAll(): Promise<void> {
    this.loading ??= Promise.all(this.tables.map((load) => load())).then(
      (tables) => {
        for (const route of tables.flat()) this.known.set(route.path, route);
        this.loaded = true;
      },
      (error: unknown) => {
        // The next page tries again.
        this.loading = undefined;
        throw error;
      },
    );
    return this.loading;
  }
}
