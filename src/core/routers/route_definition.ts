import type { ComponentType } from "react";

/** How a pushed page comes in: from the right, or scaled up from the centre. */
export type PageTransition = "slide" | "scale";

/** One route: its path is also its name. The view is usually a lazily loaded page module. */
export interface RouteDefinition {
  readonly path: string;
  readonly view: ComponentType;
  readonly transition?: PageTransition;
}

/** A module's route table whose code loads when a page the loaded tables do not know is first opened. */
export type LazyRouteTable = () => Promise<readonly RouteDefinition[]>;

export interface ShellBranch {
  readonly path: string;
  readonly view: ComponentType;
  /** Drawn from the first frame of the branch's first visit while its page's code loads. */
  readonly pending?: ComponentType;
}

/** The path part of a location: the route's name. */
export function routePath(location: string): string {
  const end = location.search(/[?#]/);
  return end === -1 ? location : location.slice(0, end);
}
