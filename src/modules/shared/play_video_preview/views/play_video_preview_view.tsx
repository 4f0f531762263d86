import { usePageEntry } from "#core/base/page_entry_context.ts";
import { AppRouterNavigation } from "#core/routers/app_router_navigation.ts";
import * as SharedRoutes from "#core/routers/routes/shared_routes.ts";

/** Opens the video page as a tutorial does, with the query value `url` as "videoUrl", or with no extra. */
export default function PlayVideoPreviewView() {
  const { location } = usePageEntry();
  const query = location.includes("?") ? location.slice(location.indexOf("?")) : "";
  const url = new URLSearchParams(query).get("url");
  const open = () =>
    void AppRouterNavigation.safePush(SharedRoutes.playVideo, url === null ? undefined : { videoUrl: url });
  return (
    <button type="button" onClick={open}>
      video
    </button>
  );
}
