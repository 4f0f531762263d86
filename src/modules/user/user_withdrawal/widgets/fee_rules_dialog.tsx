import { observer } from "mobx-react-lite";
import { CustomButton } from "#common/components/custom_button/custom_button.tsx";
import { CustomImage } from "#common/components/custom_image/custom_image.tsx";
import { CustomInAppWebView } from "#common/components/html_text/custom_in_app_web_view.tsx";
import { CustomDialog } from "#common/dialog/custom_dialog/custom_dialog.tsx";
import { colourToCss } from "#common/theme/colour.ts";
import { StyleUtil } from "#common/utils/style_util.ts";
import { h, r, sp, w } from "#core/base/design_units.ts";
import { I10nUtil } from "#l10n/i10n_util.ts";
import { feeRulesHtml } from "#modules/user/user_withdrawal/controllers/fee_rules_text.ts";
import type { WithdrawalController } from "#modules/user/user_withdrawal/controllers/withdrawal_controller.ts";
import { CLOSE_ICON } from "./withdrawal_balance_dialog.tsx";

const TEXTS = { title: 31011060, close: 31013717 } as const;

const FeeRulesDialog = observer(function FeeRulesDialog({
  controller,
}: {
  controller: WithdrawalController;
}) {
  const palette = StyleUtil.extensionTheme;
  return (
    <div style={{ position: "relative", width: w(660) }}>
      {/* The icon's own box, not a line around it, stands the 50 units above the box. */}
      <div style={{ position: "absolute", right: 0, bottom: `calc(100% + ${h(50)})` }}>
        <CustomButton
          plain
          semanticLabel={I10nUtil.tr(TEXTS.close)}
          onPressed={() => CustomDialog.dismiss()}
          child={
            <span style={{ display: "flex" }}>
              <CustomImage path={CLOSE_ICON} width={w(32)} height={w(32)} />
            </span>
          }
        />
      </div>
      <div
        data-testid="withdrawal-fee-rules"
        style={{
          height: h(678),
          boxSizing: "border-box",
          padding: r(40),
          borderRadius: r(50),
          background: colourToCss(palette.dialogBackground),
          color: colourToCss(palette.dialogText),
          display: "flex",
          flexDirection: "column",
        }}
      >
        <span style={{ fontSize: sp(40), fontWeight: 700, textAlign: "center" }}>
          {I10nUtil.tr(TEXTS.title)}
        </span>
        <div style={{ height: h(28), flexShrink: 0 }} />
        <div style={{ height: 1, flexShrink: 0, background: colourToCss(palette.divider) }} />
        <div style={{ maxHeight: h(566), overflowY: "auto" }}>
          <CustomInAppWebView
            html={feeRulesHtml(controller.handlingFeeDescription.value)}
            textStyle={{ fontSize: sp(28), lineHeight: 1.5, color: colourToCss(palette.dialogContentText) }}
          />
        </div>
      </div>
    </div>
  );
});

/** The fee rules with the server's figures; a tap on the mask closes them too. */
export const _buildCustomDialog = (controller: WithdrawalController) =>
  void CustomDialog.showCustom(<FeeRulesDialog controller={controller} />, {
    clickMaskDismiss: true,
    mustPlay: true,
  });
