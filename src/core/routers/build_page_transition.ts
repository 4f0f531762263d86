import type { ComponentType } from "react";
import type { RouteDefinition } from "./route_definition.ts";

/** A route whose page grows from the centre instead of sliding in from the right. */
export function buildPageTransition(path: string, view: ComponentType): RouteDefinition {
  return { path, view, transition: "scale" };
}
