/*
 * Draws the exchange form and leaves its state to the ExchangeRatioController it is given. Typed
 * text goes to the controller through setSearchKey; the earnings and the look of the confirm
 * button come back as reactive values, and since the form is an observer it redraws when they
 * change. Confirming calls postBonusExchange with a callback that closes the surrounding dialog.
 * The form therefore has to be rendered inside a dialog that provides DialogCloseContext.
 */
import { observer } from "mobx-react-lite";
import { useContext, useEffect, useRef } from "react";
import { CustomButton } from "#common/components/custom_button/custom_button.tsx";
import { CustomImage } from "#common/components/custom_image/custom_image.tsx";
import { CustomInputWidget } from "#common/components/text_field/custom_input_widget.tsx";
import { TextInputType } from "#common/components/text_field/text_input_type.ts";
import { DialogCloseContext } from "#common/dialog/custom_dialog/dialog_close_context.ts";
import { FontStack } from "#common/theme/fonts/font_stacks.ts";
import { CurrencyUtil } from "#common/utils/currency_util.ts";
import { lengthLimitingFormatter } from "#common/utils/input_formatters/length_limiting_formatter.ts";
import { r, sp, w } from "#core/base/design_units.ts";
import { I10nUtil } from "#l10n/i10n_util.ts";
import type { ExchangeRatioController } from "#modules/activity/prize_exchange/controllers/exchange_ratio_controller.ts";
import { EXCHANGE_ORANGE, EXCHANGE_ORANGE_CSS } from "./exchange_orange.ts";

const TEXTS = {
  available: 31013521,
  global: 31019720,
  exchangeNow: 31013530,
  hint: 31013531,
  earnings: 31013532,
  confirm: 31017702,
  note: 31018505,
} as const;
/**
 * Exported so that other code can refer to the input by the same name.
 */
export const EXCHANGE_FIELD = "bonusExchangeSearch";
const RP_ICON = "assets/images/icon/rp_deep_orange.png";
/**
 * The input and button components take colours as 0xAARRGGBB numbers, while plain elements take
 * CSS strings; hence the two notations in these constants.
 */
const FIELD_STYLE = { color: 0xff333333, fontSize: sp(36), fontWeight: 700 } as const;
const HINT_STYLE = { color: 0xffbbbbbb, fontSize: sp(30) } as const;
const FIELD_BORDER = { borderRadius: r(20), color: 0xffffd9a8, width: w(2) } as const;
const LABEL = { fontSize: sp(28), color: "#333333" } as const;

/** The exchange form: what the player owns, the allowed range, the amount, its earnings and the confirm. */
export const BonusExchangeWidget = observer(function BonusExchangeWidget({
  controller,
}: {
  controller: ExchangeRatioController;
}) {
  const close = useContext(DialogCloseContext);
  // A ref and not state: the callback given to postBonusExchange may run long after the render
  // that made it, and it must see the current value. Changing it also causes no redraw.
  const onScreen = useRef(true);
  useEffect(() => {
    // Set again on each mount, not just by the initial value. React's strict mode runs effect,
    // cleanup and effect again in development; without this line the flag would stay false and a
    // successful exchange would not close the form.
    onScreen.current = true;
    return () => {
      onScreen.current = false;
    };
  }, []);
  // The limits are read from this value without a guard, so the controller must hold an
  // information object before the form is drawn.
  const info = controller.bonusExchangeInfo.value;
  // This flag changes the button's colours and font weight and nothing else. The press handler
  // stays attached, so postBonusExchange is called in the disabled state too and has to decide
  // there what happens.
  const disabled = controller.disabledConfirmBtn.value;
  // The text stays as typed; the controller reads the amount from it.
  const formatters = useRef([controller.amountLimit, lengthLimitingFormatter(20)]).current;
  // The owned amount falls back to "0" when the controller's text is empty, so the formatter gets
  // a number to show. The formatter array above is kept in a ref, which gives the input the same
  // array at every render.
  return (
    <div
      data-testid="bonus-exchange-form"
      style={{ display: "flex", flexDirection: "column", gap: w(30), paddingTop: w(40) }}
    >
      <div style={{ display: "flex", alignItems: "center", justifyContent: "space-between" }}>
        <span style={LABEL}>{I10nUtil.tr(TEXTS.available)}: </span>
        <span
          data-testid="exchange-available"
          style={{ color: EXCHANGE_ORANGE_CSS, fontSize: sp(30), whiteSpace: "nowrap" }}
        >
          <span style={{ fontFamily: FontStack.ttNorms }}>
            {CurrencyUtil.currencyHandle(controller.globalCurrencyNum || "0", { convertUnit: false })}
          </span>{" "}
          <b>{I10nUtil.tr(TEXTS.global)}</b>
        </span>
      </div>
      <div>
        <div style={LABEL}>{I10nUtil.tr(TEXTS.exchangeNow)}: </div>
        <div
          data-testid="exchange-limits"
          style={{ color: EXCHANGE_ORANGE_CSS, fontSize: sp(28), marginTop: w(10) }}
        >
          {CurrencyUtil.currencyHandle(info.minExchangeAmount)} -{" "}
          {CurrencyUtil.currencyHandle(info.maxExchangeAmount)}
        </div>
      </div>
      <CustomInputWidget
        name={EXCHANGE_FIELD}
        field={controller.textController}
        keyboardType={TextInputType.number}
        inputFormatters={formatters}
        textStyle={FIELD_STYLE}
        hintText={I10nUtil.tr(TEXTS.hint)}
        hintStyle={HINT_STYLE}
        fillColor={0xffffffff}
        enabledBorder={FIELD_BORDER}
        focusedBorder={{ ...FIELD_BORDER, color: EXCHANGE_ORANGE }}
        contentPadding={`${w(20)} ${w(30)}`}
        textAlign="center"
        onChanged={(text) => controller.setSearchKey(text)}
      />
      <div style={{ display: "flex", alignItems: "center", justifyContent: "space-between" }}>
        <span style={LABEL}>{I10nUtil.tr(TEXTS.earnings)}</span>
        <span style={{ display: "flex", alignItems: "center", gap: w(8) }}>
          <CustomImage.asset path={RP_ICON} width={w(36)} height={w(36)} />
          <span
            data-testid="exchange-earnings"
            style={{ color: EXCHANGE_ORANGE_CSS, fontWeight: 700, fontSize: sp(32) }}
          >
            {CurrencyUtil.currencyHandle(controller.calcEarnings.value)}
          </span>
        </span>
      </div>
      <CustomButton
        width="100%"
        height={w(96)}
        radius={w(48)}
        backgroundColor={disabled ? 0xffe1e1e1 : EXCHANGE_ORANGE}
        foregroundColor={disabled ? 0xff666666 : 0xffffffff}
        onPressed={() =>
          void controller.postBonusExchange(() => {
            // The player may have shut the form while the request was running. The flag is then
            // false and close is not called for a form that has already gone.
            if (onScreen.current) close();
          })
        }
        child={
          <span data-testid="exchange-confirm" style={{ fontSize: sp(32), fontWeight: disabled ? 400 : 700 }}>
            {I10nUtil.tr(TEXTS.confirm)}
          </span>
        }
      />
      <div
        style={{
          fontSize: sp(24),
          color: "#666666",
          display: "-webkit-box",
          WebkitLineClamp: 3,
          WebkitBoxOrient: "vertical",
          overflow: "hidden",
        }}
      >
        {I10nUtil.tr(TEXTS.note)}
      </div>
    </div>
  );
});
