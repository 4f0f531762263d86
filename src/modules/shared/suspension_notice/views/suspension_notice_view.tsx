import { AppConfigUtil } from "../../../../common/utils/app_config_util.ts";

/** The operators' maintenance document over the whole screen; it has no way out. */
export default function SuspensionNoticeView() {
  const url = AppConfigUtil.getResourcePathUrl("/maintenance/index.html", { forceRefresh: true });
  return (
    <div className="suspension-notice" data-testid="suspension-notice">
      <iframe title="maintenance" src={url} sandbox="allow-scripts" />
    </div>
  );
}
