/*
 * Shows the explanation behind an amount row's question icon as a dialog. The caller gives only a
 * text id; the component translates it and passes the result as HTML to a web view inside a box
 * that scrolls when the text is long. Both the close button and a tap on the mask dismiss it.
 */
import { CustomText } from "#common/components/custom_text/custom_text.tsx";
import { CustomInAppWebView } from "#common/components/html_text/custom_in_app_web_view.tsx";
import { CloseIconButton } from "#common/dialog/custom_dialog/close_icon_button.tsx";
import { CustomDialog } from "#common/dialog/custom_dialog/custom_dialog.tsx";
import { colourToCss } from "#common/theme/colour.ts";
import { StyleUtil } from "#common/utils/style_util.ts";
import { sp, w } from "#core/base/design_units.ts";
import { I10nUtil } from "#l10n/i10n_util.ts";

/**
 * Shared by every help text; only the body changes with `textId`.
 */
const TITLE = 31014110;
const CLOSE_ICON = "assets/images/icon/dialog-close.png";

/** The explanation behind a question icon: the HTML of `textId` in a scrolling box. */
function ChallengeHelpDialog({ textId }: { textId: number }) {
  const palette = StyleUtil.extensionTheme;
  return (
    <div
      data-testid="challenge-help-dialog"
      style={{
        width: w(632),
        height: w(652),
        borderRadius: w(30),
        padding: w(30),
        boxSizing: "border-box",
        background: colourToCss(palette.dialogBackground),
      }}
    >
      <div style={{ display: "flex", alignItems: "center", justifyContent: "space-between" }}>
        <CustomText text={I10nUtil.tr(TITLE)} fontSize={sp(32)} fontWeight={700} />
        <CloseIconButton icon={CLOSE_ICON} size={48} onTap={() => CustomDialog.dismiss()} />
      </div>
      <div style={{ height: w(538), marginTop: w(20), overflowY: "auto" }}>
        <CustomInAppWebView html={I10nUtil.tr(textId)} textColor={palette.textPrimary} />
      </div>
    </div>
  );
}

/**
 * The result of showCustom is dropped, so a caller cannot wait for the dialog to close.
 */
export function showChallengeHelpDialog(textId: number): void {
  void CustomDialog.showCustom(<ChallengeHelpDialog textId={textId} />, { clickMaskDismiss: true });
}
