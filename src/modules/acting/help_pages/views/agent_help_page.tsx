/*
 * Draws one of two HTML texts from the proxy config that the invitation controller holds, picked
 * by textKey. The page requests nothing itself: it looks the controller up and, as an observer,
 * redraws when the held value changes.
 */
import { observer } from "mobx-react-lite";
import { CommonAppBar } from "#common/components/app_bar/common_app_bar.tsx";
import { CustomInAppWebView } from "#common/components/html_text/custom_in_app_web_view.tsx";
import { colourToCss } from "#common/theme/colour.ts";
import { StyleUtil } from "#common/utils/style_util.ts";
import { h, w } from "#core/base/design_units.ts";
import { registeredController } from "#core/base/use_controller.ts";
import type { ProxyConfigTextResponse } from "#core/http_services/models/agent/proxy_config_text_response.ts";
import * as ShellRoutes from "#core/routers/routes/shell_routes.ts";
import { useLeaveFor } from "#core/routers/use_leave_for.ts";
import { ActingInviteController } from "#modules/acting/acting_invite/controllers/acting_invite_controller.ts";

/**
 * A help page over the texts the invitation tab has loaded; it follows them while open. Opened with no
 * invitation tab behind it (by its address), the agent home opens in its place.
 */
export const AgentHelpPage = observer(function AgentHelpPage({
  textKey,
}: {
  /**
   * Both names are used as property keys on the response, so a further text needs a field of that
   * name there.
   */
  textKey: "invitationRewardsDescription" | "caucusDescription";
}) {
  const palette = StyleUtil.extensionTheme;
  const invite = registeredController(ActingInviteController);
  // Called on each render with the condition as its argument, because a hook may not sit behind
  // the early return below.
  useLeaveFor(invite === undefined, ShellRoutes.agentHome);
  if (invite === undefined) return null;
  // A response that is still undefined and one that lacks this key both end in the fallback, so
  // html is a string either way.
  const html = (invite.proxyConfigText.value as ProxyConfigTextResponse | undefined)?.[textKey] ?? "";
  return (
    <div
      style={{
        height: "100%",
        display: "flex",
        flexDirection: "column",
        background: colourToCss(palette.pageBackground),
      }}
    >
      <CommonAppBar />
      <div
        data-testid="agent-help"
        style={{ flex: 1, minHeight: 0, overflowY: "auto", padding: `0 ${w(30)} ${h(30)}` }}
      >
        <CustomInAppWebView html={html} textColor={palette.actingInviteTextSecondary} />
      </div>
    </div>
  );
});
