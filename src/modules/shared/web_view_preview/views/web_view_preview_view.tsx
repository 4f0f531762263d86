import { CustomBattleInAppWebView } from "#common/components/web_view/custom_battle_in_app_web_view.tsx";
import { usePageEntry } from "#core/base/page_entry_context.ts";
import "./web_view_preview.css";

/** The web view over the whole page, showing the address in the query value `url`. */
export default function WebViewPreviewView() {
  const { location } = usePageEntry();
  const query = location.includes("?") ? location.slice(location.indexOf("?")) : "";
  const url = new URLSearchParams(query).get("url") ?? "";
  return (
    <div className="web-view-preview">
      <CustomBattleInAppWebView url={url} />
    </div>
  );
}
