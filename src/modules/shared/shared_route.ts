import { lazy } from "react";
import type { RouteDefinition } from "../../core/routers/route_definition.ts";

/** A page that shows a guide over real controls; only the simulator's build has it. */
const guidePreview: readonly RouteDefinition[] =
  import.meta.env.MODE === "sim"
    ? [{ path: "/guide_preview", view: lazy(() => import("./guide_preview/views/guide_preview_view.tsx")) }]
    : [];

/** The routes of the account and profile pages. */
export const SharedRoute = {
  routes: guidePreview,
};
