import { observer } from "mobx-react-lite";
import { CommonAppBar } from "#common/components/app_bar/common_app_bar.tsx";
import { CustomBattleInAppWebView } from "#common/components/web_view/custom_battle_in_app_web_view.tsx";
import { colourToCss } from "#common/theme/colour.ts";
import { StyleUtil } from "#common/utils/style_util.ts";
import { usePageEntry } from "#core/base/page_entry_context.ts";
import { registeredController } from "#core/base/use_controller.ts";
import * as UserRoutes from "#core/routers/routes/user_routes.ts";
import { useLeaveFor } from "#core/routers/use_leave_for.ts";
import { I10nUtil } from "#l10n/i10n_util.ts";
import { RechargeController } from "#modules/user/user_recharge/controllers/recharge_controller.ts";

const TITLE = 31011401;

/** The deposit page's controller while it holds an order's payment link; none after a reload. */
function orderWithLink(): RechargeController | undefined {
  const controller = registeredController(RechargeController);
  return controller !== undefined && controller.paymentLink.value !== "" ? controller : undefined;
}

/**
 * The payment page of the last order's link; the web view hands wallet links on and sees the success.
 * Opened without an order (by its address, or reloaded), the deposit page opens in its place.
 */
const RechargeDetailView = observer(function RechargeDetailView() {
  const controller = usePageEntry().remember(RechargeDetailView, orderWithLink);
  useLeaveFor(controller === undefined, UserRoutes.recharge);
  if (controller === undefined) return null;
  return (
    <div
      data-testid="recharge-detail"
      style={{
        height: "100%",
        display: "flex",
        flexDirection: "column",
        background: colourToCss(StyleUtil.extensionTheme.pageBackground),
      }}
    >
      <CommonAppBar title={I10nUtil.tr(TITLE)} />
      <div style={{ flex: 1, minHeight: 0, position: "relative" }}>
        <CustomBattleInAppWebView url={controller.paymentLink.value} />
      </div>
    </div>
  );
});

export default RechargeDetailView;
