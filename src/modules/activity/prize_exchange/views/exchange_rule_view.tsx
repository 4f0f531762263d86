import { CommonAppBar } from "#common/components/app_bar/common_app_bar.tsx";
import { CustomInAppWebView } from "#common/components/html_text/custom_in_app_web_view.tsx";
import { colourToCss } from "#common/theme/colour.ts";
import { StyleUtil } from "#common/utils/style_util.ts";
import { container } from "#core/base/container.ts";
import { w } from "#core/base/design_units.ts";
import * as ActivityRoutes from "#core/routers/routes/activity_routes.ts";
import { useLeaveFor } from "#core/routers/use_leave_for.ts";
import { ExchangeController } from "#modules/activity/prize_exchange/controllers/exchange_controller.ts";

/** The exchange rules of the exchange page below; without that page (by its address), the exchange page opens. */
export default function ExchangeRuleView() {
  const palette = StyleUtil.extensionTheme;
  // Only a live page controller: looking one up would make a page-less one.
  const page = container.isPrepared(ExchangeController) ? ExchangeController.to : undefined;
  useLeaveFor(page === undefined, ActivityRoutes.prizeExchangeHome);
  if (page === undefined) return null;
  const help = page.bonusExchangeInfo.value?.help ?? "";
  return (
    <div
      style={{
        height: "100%",
        display: "flex",
        flexDirection: "column",
        background: colourToCss(palette.pageBackground),
      }}
    >
      <CommonAppBar title="" />
      <div data-testid="exchange-rules" style={{ flex: 1, minHeight: 0, overflowY: "auto", padding: w(30) }}>
        <CustomInAppWebView html={help} textColor={palette.textPrimary} />
      </div>
    </div>
  );
}
