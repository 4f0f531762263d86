/*
 * Shows a dialog with the explanation of the wallet's balances: a title with a close button above
 * a scrolling body. The exported function hands the view to `CustomDialog`, and the close button
 * ends it through the same class, so the view keeps no open or closed state.
 */
import { CustomButton } from "#common/components/custom_button/custom_button.tsx";
import { CustomImage } from "#common/components/custom_image/custom_image.tsx";
import { CustomInAppWebView } from "#common/components/html_text/custom_in_app_web_view.tsx";
import { CustomDialog } from "#common/dialog/custom_dialog/custom_dialog.tsx";
import { colourToCss } from "#common/theme/colour.ts";
import { StyleUtil } from "#common/utils/style_util.ts";
import { sp, w } from "#core/base/design_units.ts";
import { I10nUtil } from "#l10n/i10n_util.ts";

/** "Penjelasan Aturan" and the five balances explained. */
const TITLE = 31013589;
/**
 * The translation is rendered as HTML, unlike the title, which is drawn as plain text.
 */
const RULES = 31019617;

/**
 * The box grows with its text up to 70% of the viewport height. Beyond that only the body scrolls:
 * it takes the remaining height, and its zero minimum height lets it shrink below its content, so
 * the title and close button stay in view.
 */
function WalletRules() {
  return (
    <div
      data-testid="wallet-rules"
      style={{
        width: w(690),
        maxHeight: "70vh",
        display: "flex",
        flexDirection: "column",
        borderRadius: w(24),
        background: colourToCss(StyleUtil.extensionTheme.dialogBackground),
      }}
    >
      <div
        style={{
          position: "relative",
          padding: w(30),
          textAlign: "center",
          fontSize: sp(32),
          fontWeight: 600,
        }}
      >
        {I10nUtil.tr(TITLE)}
        <span style={{ position: "absolute", right: w(20), top: w(20) }}>
          <CustomButton
            plain
            semanticLabel={I10nUtil.tr(TITLE)}
            onPressed={() => CustomDialog.dismiss()}
            child={CustomImage.asset({
              path: "assets/images/svg/close-button-icon.svg",
              width: w(40),
              height: w(40),
            })}
          />
        </span>
      </div>
      <hr
        style={{
          margin: 0,
          border: 0,
          borderTop: `1px solid ${colourToCss(StyleUtil.extensionTheme.walletHomeNavigationDetailBorderMuted)}`,
        }}
      />
      {/* The thumb stays visible so the player sees there is more to read. */}
      <div style={{ flex: 1, minHeight: 0, overflowY: "scroll", padding: w(30) }}>
        {/* The rule texts' palette grey: the view's own default is too faint on the dialog colour. */}
        <CustomInAppWebView html={I10nUtil.tr(RULES)} textColor={StyleUtil.extensionTheme.richText} />
      </div>
    </div>
  );
}

/** Explains the wallet's balances. */
export function showWalletRulesDialog(): Promise<void> {
  // Returns the dialog's own promise, so a caller may wait on it; the wallet card ignores it.
  return CustomDialog.showCustom(<WalletRules />);
}
