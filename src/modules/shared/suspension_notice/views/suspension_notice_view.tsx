import { CustomBattleInAppWebView } from "#common/components/web_view/custom_battle_in_app_web_view.tsx";
import { AppConfigUtil } from "#common/utils/app_config_util.ts";
import "./suspension_notice_view.css";

/** The operators' maintenance document over every layer; it has no way out. A new address each build. */
export default function SuspensionNoticeView() {
  const url = AppConfigUtil.getResourcePathUrl("/maintenance/index.html", { forceRefresh: true });
  return (
    <div className="suspension-notice" data-testid="suspension-notice" lang="en-US">
      <div style={{ width: "100%", height: "100%" }}>
        <CustomBattleInAppWebView url={url} />
      </div>
    </div>
  );
}
