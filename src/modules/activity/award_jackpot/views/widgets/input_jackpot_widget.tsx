/*
 * Draws the form for investing GLOBAL in the period selected on the jackpot page. The typed text
 * lives in the controller's FieldState; changes and submits go to the controller, which works out
 * whether the confirm button is grey and whether the clear button shows. A tap on confirm hands
 * over the dialog's close function, and the controller calls it only when the investment is
 * accepted. The form therefore has to be drawn inside a dialog that provides that function.
 */
import { observer } from "mobx-react-lite";
import { useContext } from "react";
import { CustomButton } from "#common/components/custom_button/custom_button.tsx";
import { CustomImage } from "#common/components/custom_image/custom_image.tsx";
import { CustomInputWidget } from "#common/components/text_field/custom_input_widget.tsx";
import { TextInputType } from "#common/components/text_field/text_input_type.ts";
import { DialogCloseContext } from "#common/dialog/custom_dialog/dialog_close_context.ts";
import { FontStack } from "#common/theme/fonts/font_stacks.ts";
import { CurrencyUtil } from "#common/utils/currency_util.ts";
import { wholeDigitsFormatter } from "#common/utils/input_formatters/amount_formatters.ts";
import { figureOf } from "#common/utils/typed_amount.ts";
import { r, sp, w } from "#core/base/design_units.ts";
import { I10nUtil } from "#l10n/i10n_util.ts";
import { inputJackpotController } from "#modules/activity/award_jackpot/bindings/jackpot_dialog_controllers.ts";
import type { AwardJackpotController } from "#modules/activity/award_jackpot/controllers/award_jackpot_controller.ts";
import { InputJackpotController } from "#modules/activity/award_jackpot/controllers/input_jackpot_controller.ts";
import { useDialogController } from "./use_dialog_controller.ts";

/**
 * `hint` is the same text id that the controller toasts when the typed text is no whole amount, so
 * the two should change together.
 */
const TEXTS = {
  available: 31013521,
  global: 31019720,
  hint: 31013522,
  confirm: 31017702,
  warning: 31013523,
  clear: 31013706,
} as const;
const ORANGE = "#F35A11";
// Twenty digits before the decimal comma; the text stays as typed and the controller reads the amount.
// A figure pasted or put in at once is taken as typed, so a longer one is cut, not dropped.
const AMOUNT_FORMATTERS = [wholeDigitsFormatter(20)];
/**
 * Numeric colours carry the opacity in their top byte, so 0xffffd9a8 is an opaque #FFD9A8. One
 * border serves both the enabled and the focused field, so focus does not change it.
 */
const BORDER = { borderRadius: 20, color: 0xffffd9a8, width: 1 };

const ConfirmButton = observer(function ConfirmButton({
  controller,
}: {
  controller: InputJackpotController;
}) {
  const close = useContext(DialogCloseContext);
  const grey = controller.disabledConfirmBtn.value;
  // Grey changes only the look; the button still takes taps. That lets the controller toast the
  // hint for text it cannot read as a whole amount, and the controller checks the limits again
  // before sending. With 1500 owned, 1500 is sent, while 2000 is grey and a tap on it does
  // nothing.
  return (
    <CustomButton
      throttle
      width="100%"
      height={w(90)}
      radius={w(45)}
      backgroundColor={grey ? 0xffe1e1e1 : 0xfff35a11}
      onPressed={() => void controller.handleInputJackpot(close)}
      child={
        <span
          data-testid="jackpot-confirm"
          data-disabled={grey}
          style={{ fontSize: sp(32), fontWeight: grey ? 400 : 700, color: grey ? "#666666" : "#FFFFFF" }}
        >
          {I10nUtil.tr(TEXTS.confirm)}
        </span>
      }
    />
  );
});

const InputJackpotForm = observer(function InputJackpotForm({
  controller,
}: {
  controller: InputJackpotController;
}) {
  // onChanged passes the text only to set the clear button's flag; the grey state is worked out
  // from the FieldState, which must already hold the new text by then. onSubmitted writes the text
  // back to the field before the same check.
  return (
    <div style={{ display: "flex", flexDirection: "column", gap: w(30), paddingTop: w(40) }}>
      <div style={{ display: "flex", justifyContent: "space-between", fontSize: sp(28), color: "#333333" }}>
        <span>{`${I10nUtil.tr(TEXTS.available)}: `}</span>
        <span data-testid="jackpot-available" style={{ color: ORANGE, whiteSpace: "nowrap" }}>
          <span style={{ fontFamily: FontStack.ttNorms }}>
            {CurrencyUtil.currencyHandle(controller.globalCurrencyNum.value, { convertUnit: false })}
          </span>{" "}
          <b>{I10nUtil.tr(TEXTS.global)}</b>
        </span>
      </div>
      <CustomInputWidget
        name="inputJackpotSearch"
        field={controller.textController}
        keyboardType={TextInputType.number}
        inputFormatters={AMOUNT_FORMATTERS}
        readPaste={figureOf}
        textStyle={{ color: 0xff333333, fontSize: sp(30) }}
        hintText={I10nUtil.tr(TEXTS.hint)}
        hintStyle={{ color: 0xff999999 }}
        fillColor={0xffffffff}
        enabledBorder={BORDER}
        focusedBorder={BORDER}
        contentPadding={`${w(24)} ${r(30)}`}
        suffix={
          controller.searchKeyFlag.value ? (
            <CustomButton
              plain
              semanticLabel={I10nUtil.tr(TEXTS.clear)}
              onPressed={() => {
                // Both calls are needed: the first empties the field and greys the confirm button
                // but leaves searchKeyFlag alone, and the second lowers that flag so the clear
                // button goes away.
                controller.setSearchKey("");
                controller.setSearchKeyFlag("");
              }}
              child={
                <CustomImage.asset
                  path="assets/images/svg/close-button-icon.svg"
                  width={w(32)}
                  height={w(32)}
                />
              }
            />
          ) : undefined
        }
        onChanged={(text) => controller.setSearchKeyFlag(text)}
        onSubmitted={(text) => controller.setSearchKey(text)}
        textAlign="left"
      />
      <ConfirmButton controller={controller} />
      <div style={{ fontSize: sp(24), color: "#FF3B30" }}>{I10nUtil.tr(TEXTS.warning)}</div>
    </div>
  );
});

/** The investment form; its controller lives as long as the form. */
export function InputJackpotWidget({ page }: { page: AwardJackpotController }) {
  // The page controller is passed in because the form's controller reads the selected period from
  // it and reports an accepted investment back to it. While the hook has no controller to give,
  // nothing is drawn.
  const controller = useDialogController(InputJackpotController, () => inputJackpotController(page));
  return controller === undefined ? null : <InputJackpotForm controller={controller} />;
}
