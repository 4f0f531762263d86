/*
 * Draws the input for a typed amount, with a red-or-themed star in front and an optional clear
 * button inside. The component keeps no state of its own: each edit goes to the controller's
 * setCustomAmount and a submit goes to subCustomAmount. The controller's clear flag then decides
 * whether the button is drawn, and because the component is an observer, a change of that flag
 * redraws it.
 */
import { observer } from "mobx-react-lite";
import { CustomImage } from "#common/components/custom_image/custom_image.tsx";
import { CustomInputWidget } from "#common/components/text_field/custom_input_widget.tsx";
import { TextInputAction, TextInputType } from "#common/components/text_field/text_input_type.ts";
import { colourToCss } from "#common/theme/colour.ts";
import { FontStack } from "#common/theme/fonts/font_stacks.ts";
import { amountInput } from "#common/utils/input_formatters/amount_formatters.ts";
import { StyleUtil } from "#common/utils/style_util.ts";
import { h, r, sp, w } from "#core/base/design_units.ts";
import { I10nUtil } from "#l10n/i10n_util.ts";
import {
  type RechargeController,
  RechargeFormFields,
} from "#modules/user/user_recharge/controllers/recharge_controller.ts";

const HINT = 31011420;
const CLEAR = "assets/images/svg/close-button-icon.svg";
const CLEAR_LABEL = 31013706;

/** The typed amount: required, digits only, with a clear icon while the controller says so. */
export const RechargeAmountField = observer(function RechargeAmountField({
  controller,
}: {
  controller: RechargeController;
}) {
  const palette = StyleUtil.extensionTheme;
  // The focused border is a copy of this one with another colour, so the width stays the same and
  // the field does not shift when it gains focus.
  const border = { borderRadius: r(16), color: palette.rechargeBorderPanel, width: r(2) };
  const style = { color: palette.textStrong, fontSize: sp(40), fontWeight: 700 };
  // Preventing the default of mouse down keeps the focus in the input while the button is pressed;
  // without it the field would blur before the click arrives. The click hands undefined to the
  // controller and leaves the rest to it.
  const suffix = controller.clearCustomAmountFlag.value ? (
    <button
      type="button"
      className="text-field-icon-button"
      aria-label={I10nUtil.tr(CLEAR_LABEL)}
      onMouseDown={(event) => event.preventDefault()}
      onClick={() => controller.setClearCustomAmountFlag(undefined)}
    >
      <CustomImage path={CLEAR} width={w(36)} />
    </button>
  ) : undefined;
  return (
    <div style={{ display: "flex", alignItems: "center", gap: r(8) }}>
      <span style={{ color: colourToCss(StyleUtil.lightPrimary2), fontSize: sp(32) }}>*</span>
      <div style={{ flex: 1, minWidth: 0, fontFamily: FontStack.ttNorms }}>
        <CustomInputWidget
          name={RechargeFormFields.customAmount}
          keyboardType={TextInputType.number}
          textInputAction={TextInputAction.done}
          {...amountInput}
          textStyle={style}
          hintText={I10nUtil.tr(HINT)}
          hintStyle={{ ...style, color: palette.textHint }}
          fillColor={palette.rechargeBackgroundPanel}
          enabledBorder={border}
          focusedBorder={{ ...border, color: palette.rechargeBorderAccent }}
          contentPadding={`${h(20)} ${r(24)}`}
          suffix={suffix}
          textAlign="left"
          onChanged={(text) => controller.setCustomAmount(text)}
          onSubmitted={(text) => controller.subCustomAmount(text)}
        />
      </div>
    </div>
  );
});
