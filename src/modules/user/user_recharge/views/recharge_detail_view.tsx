import { observer } from "mobx-react-lite";
import { CommonAppBar } from "#common/components/app_bar/common_app_bar.tsx";
import { CustomBattleInAppWebView } from "#common/components/web_view/custom_battle_in_app_web_view.tsx";
import { colourToCss } from "#common/theme/colour.ts";
import { StyleUtil } from "#common/utils/style_util.ts";
import { usePageEntry } from "#core/base/page_entry_context.ts";
import { I10nUtil } from "#l10n/i10n_util.ts";
import { registeredRechargeController } from "#modules/user/user_recharge/bindings/recharge_binding.ts";

const TITLE = 31011401;

/** The payment page of the last order's link; the web view hands wallet links on and sees the success. */
const RechargeDetailView = observer(function RechargeDetailView() {
  const controller = usePageEntry().remember(RechargeDetailView, registeredRechargeController);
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
