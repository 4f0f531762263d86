import { lazy } from "react";
import type { RouteDefinition } from "../../core/routers/route_definition.ts";

/** Pages that show a guide over real controls and a web page in the web view; only the simulator's build has them. */
const previews: readonly RouteDefinition[] =
  import.meta.env.MODE === "sim"
    ? [
        { path: "/guide_preview", view: lazy(() => import("./guide_preview/views/guide_preview_view.tsx")) },
        {
          path: "/web_view_preview",
          view: lazy(() => import("./web_view_preview/views/web_view_preview_view.tsx")),
        },
        { path: "/forms_preview", view: lazy(() => import("./forms_preview/views/forms_preview_view.tsx")) },
        {
          path: "/jackpot_preview",
          view: lazy(() => import("./jackpot_preview/views/jackpot_preview_view.tsx")),
        },
        { path: "/timed_preview", view: lazy(() => import("./timed_preview/views/timed_preview_view.tsx")) },
      ]
    : [];

/** The routes of the account and profile pages. */
export const SharedRoute = {
  routes: previews,
};
