/*
 * Shows the HTML held by a PddController that was registered elsewhere, under a fixed app bar. The
 * view looks the controller up once, an effect asks it for the activity description, and
 * RulesBody, being an observer, redraws when rulesHtml changes. The frame therefore appears
 * without waiting for the reply.
 */
import { observer } from "mobx-react-lite";
import { useEffect, useState } from "react";
import { CommonAppBar } from "#common/components/app_bar/common_app_bar.tsx";
import { CustomInAppWebView } from "#common/components/html_text/custom_in_app_web_view.tsx";
import { colourToCss } from "#common/theme/colour.ts";
import { StyleUtil } from "#common/utils/style_util.ts";
import { container } from "#core/base/container.ts";
import { w } from "#core/base/design_units.ts";
import * as ActivityRoutes from "#core/routers/routes/activity_routes.ts";
import { useLeaveFor } from "#core/routers/use_leave_for.ts";
import { I10nUtil } from "#l10n/i10n_util.ts";
import { PddController } from "#modules/activity/pdd/pdd_home/controllers/pdd_controller.ts";

const TITLE = 31013622;

const RulesBody = observer(function RulesBody({ controller }: { controller: PddController }) {
  return (
    <div data-testid="pdd-rules" style={{ padding: `0 ${w(30)}` }}>
      <CustomInAppWebView
        html={controller.rulesHtml.value}
        textColor={StyleUtil.extensionTheme.textPrimary}
      />
    </div>
  );
});

/**
 * The draw's rules, fetched again at each opening; it reads the draw page's controller. Opened without
 * the draw page (by its address), the draw page opens in its place.
 */
export default function PddActivityRulesView() {
  // The initialiser runs on mount only, so the view keeps one controller, or none, for as long as
  // it is mounted. Checking the registration first means the getter is not reached when nothing is
  // registered.
  const [controller] = useState(() =>
    container.isRegistered(PddController) ? PddController.controller : undefined,
  );
  useEffect(() => {
    void controller?.getActivityDescription();
  }, [controller]);
  // The condition goes in as an argument because a hook has to run on every render; the early
  // return must stay below it.
  useLeaveFor(controller === undefined, ActivityRoutes.beInviteHome);
  if (controller === undefined) return null;
  return (
    <div
      style={{
        height: "100%",
        display: "flex",
        flexDirection: "column",
        background: colourToCss(StyleUtil.extensionTheme.pageBackground),
      }}
    >
      <CommonAppBar title={I10nUtil.tr(TITLE)} />
      <div style={{ flex: 1, minHeight: 0, overflowY: "auto" }}>
        <RulesBody controller={controller} />
      </div>
    </div>
  );
}
