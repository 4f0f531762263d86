import { ButtonType } from "#common/components/custom_button/button_type.ts";
import { CustomButton } from "#common/components/custom_button/custom_button.tsx";
import { CustomImage } from "#common/components/custom_image/custom_image.tsx";
import { CustomDialog } from "#common/dialog/custom_dialog/custom_dialog.tsx";
import { colourToCss } from "#common/theme/colour.ts";
import { StyleUtil } from "#common/utils/style_util.ts";
import { h, r, sp, w } from "#core/base/design_units.ts";
import { I10nUtil } from "#l10n/i10n_util.ts";

const TEXTS = {
  title: 31019704,
  first: 31011033,
  second: 31011034,
  confirm: 31011022,
  close: 31013717,
} as const;
export const CLOSE_ICON = "assets/images/svg/close-button-icon.svg";

/** What the withdrawable balance is; closed only by its icon or its button. */
function WithdrawalBalanceDialog() {
  const palette = StyleUtil.extensionTheme;
  return (
    <div
      data-testid="withdrawal-balance-help"
      style={{
        width: w(690),
        height: h(620),
        boxSizing: "border-box",
        padding: r(30),
        borderRadius: r(36),
        background: colourToCss(palette.dialogBackground),
        color: colourToCss(palette.dialogText),
        display: "flex",
        flexDirection: "column",
      }}
    >
      <div style={{ display: "flex", justifyContent: "flex-end" }}>
        <CustomButton
          plain
          semanticLabel={I10nUtil.tr(TEXTS.close)}
          onPressed={() => CustomDialog.dismiss()}
          child={<CustomImage path={CLOSE_ICON} width={w(28)} height={w(28)} />}
        />
      </div>
      <div style={{ height: h(30), flexShrink: 0 }} />
      <span style={{ fontSize: sp(40), fontWeight: 700, textAlign: "center" }}>
        {I10nUtil.tr(TEXTS.title)}
      </span>
      <div style={{ height: h(30), flexShrink: 0 }} />
      <div style={{ maxHeight: h(330), overflowY: "auto", flex: 1, fontSize: sp(28), lineHeight: 1.4 }}>
        <p style={{ margin: 0 }}>{I10nUtil.tr(TEXTS.first)}</p>
        <p style={{ margin: `${h(20)} 0 0` }}>{I10nUtil.tr(TEXTS.second)}</p>
      </div>
      <CustomButton
        type={ButtonType.primary}
        width={w(630)}
        height={h(100)}
        radius={r(50)}
        onPressed={() => CustomDialog.dismiss()}
        child={<span style={{ fontSize: sp(30), fontWeight: 700 }}>{I10nUtil.tr(TEXTS.confirm)}</span>}
      />
    </div>
  );
}

/** Opened by the player's own tap, so it shows to a guest too. */
export const _buildWithdrawalDialog = () =>
  void CustomDialog.showCustom(<WithdrawalBalanceDialog />, { mustPlay: true });
