/*
 * Shows a confirmation dialog with a question, a cancel button and a confirm button.
 * affirmExtractMoneyDialog opens it through CustomDialog, and the content closes itself with the
 * function it reads from DialogCloseContext. The caller learns of a confirmation through
 * onConfirm; cancelling just closes the dialog and reports nothing.
 */
import { useContext } from "react";
import { ButtonType } from "#common/components/custom_button/button_type.ts";
import { CustomButton } from "#common/components/custom_button/custom_button.tsx";
import { CustomText } from "#common/components/custom_text/custom_text.tsx";
import { CustomDialog } from "#common/dialog/custom_dialog/custom_dialog.tsx";
import { DialogCloseContext } from "#common/dialog/custom_dialog/dialog_close_context.ts";
import { colourToCss } from "#common/theme/colour.ts";
import { StyleUtil } from "#common/utils/style_util.ts";
import { h, r, sp, w } from "#core/base/design_units.ts";
import { I10nUtil } from "#l10n/i10n_util.ts";

const TEXTS = { question: 31011826, confirm: 31011827, cancel: 31011828 } as const;

function AffirmExtractMoney({ onConfirm }: { onConfirm: () => void }) {
  // The close function comes from context, so this component has to be rendered beneath the dialog
  // that provides it.
  const close = useContext(DialogCloseContext);
  const palette = StyleUtil.extensionTheme;
  // One flag decides the whole look, so the pair stays consistent: bold gives a gradient button
  // with heavy text, otherwise an outlined one whose text matches its border.
  const button = (text: number, bold: boolean, action: () => void) => (
    <CustomButton
      type={bold ? ButtonType.gradient : ButtonType.outline}
      width={w(260)}
      height={h(100)}
      radius={r(30)}
      borderSide={{ width: w(2), color: palette.actingPageTabTextOrange }}
      onPressed={action}
      child={
        <CustomText
          text={I10nUtil.tr(text)}
          fontSize={sp(30)}
          fontWeight={bold ? 700 : 500}
          color={bold ? palette.textPrimary : palette.actingPageTabTextOrange}
        />
      }
    />
  );
  // The width of 632 less 40 of padding on each side leaves 552; two buttons of 260 take 520, and
  // space-between puts the remaining 32 between them. Wider buttons would need a wider box.
  return (
    <div
      data-testid="affirm-extract-money"
      style={{
        width: w(632),
        boxSizing: "border-box",
        padding: `${h(60)} ${w(40)} ${h(48)}`,
        borderRadius: r(50),
        background: colourToCss(palette.dialogBackground),
      }}
    >
      <CustomText
        text={I10nUtil.tr(TEXTS.question)}
        fontSize={sp(30)}
        fontWeight={700}
        height={1.4}
        textAlign="center"
        color={palette.textPrimary}
        style={{ width: "100%", maxWidth: "100%" }}
      />
      <div style={{ display: "flex", justifyContent: "space-between", marginTop: h(80) }}>
        {button(TEXTS.cancel, false, close)}
        {button(TEXTS.confirm, true, () => {
          // Closing comes first, so the request to close has been made before the callback runs,
          // even if the callback throws or opens something else.
          close();
          onConfirm();
        })}
      </div>
    </div>
  );
}

/** Asks before the commission moves into the main wallet; a tap on the mask does not close it. */
export function affirmExtractMoneyDialog(onConfirm: () => void): void {
  void CustomDialog.showCustom(<AffirmExtractMoney onConfirm={onConfirm} />);
}
