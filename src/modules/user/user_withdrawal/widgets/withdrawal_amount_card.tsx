import { observer } from "mobx-react-lite";
import { CustomButton } from "#common/components/custom_button/custom_button.tsx";
import { CustomImage } from "#common/components/custom_image/custom_image.tsx";
import { CustomInputWidget } from "#common/components/text_field/custom_input_widget.tsx";
import { TextInputAction, TextInputType } from "#common/components/text_field/text_input_type.ts";
import { colourToCss } from "#common/theme/colour.ts";
import { FontStack } from "#common/theme/fonts/font_stacks.ts";
import { CurrencyUtil } from "#common/utils/currency_util.ts";
import { amountInput } from "#common/utils/input_formatters/amount_formatters.ts";
import { StyleUtil } from "#common/utils/style_util.ts";
import { h, r, sp, w } from "#core/base/design_units.ts";
import { I10nUtil } from "#l10n/i10n_util.ts";
import type { WithdrawalController } from "#modules/user/user_withdrawal/controllers/withdrawal_controller.ts";
import { _buildCustomDialog } from "./fee_rules_dialog.tsx";
import { QUESTION_ICON } from "./withdrawal_balance_card.tsx";
import { CLOSE_ICON } from "./withdrawal_balance_dialog.tsx";

export const AMOUNT_FIELD = "form_custom_amount";
const TEXTS = {
  title: 31011002,
  minimum: 31041001,
  received: 31011051,
  fee: 31011052,
  waived: 31011061,
  clear: 31013706,
  rules: 31011060,
} as const;
const RED = 0xfffe3a3a;

const rupiah = (value: number | undefined) =>
  `Rp ${value === undefined ? "0" : CurrencyUtil.currencyHandle(value, { convertUnit: false, limitLengthFlag: false })}`;

function _buildClearIcon({ controller }: { controller: WithdrawalController }) {
  return (
    <CustomButton
      plain
      semanticLabel={I10nUtil.tr(TEXTS.clear)}
      onPressed={() => controller.setCustomAmount("")}
      child={<CustomImage path={CLOSE_ICON} width={w(28)} height={w(28)} />}
    />
  );
}

/** The minimum, shown under the empty field exactly as the server wrote it. */
const MinimumHint = observer(function MinimumHint({ controller }: { controller: WithdrawalController }) {
  if (controller.hasAmount.value) return null;
  return (
    <span
      data-testid="withdrawal-minimum"
      style={{ position: "absolute", left: 0, top: "50%", transform: "translateY(-50%)", fontSize: sp(24) }}
    >
      {I10nUtil.tr(TEXTS.minimum, [controller.withdrawLimitConfig.value.minAmount])}
    </span>
  );
});

/** The amount with the server's quote for it: what arrives and the fee, with the fee rules behind "?". */
export const _buildCustomAmount = observer(function _buildCustomAmount({
  controller,
}: {
  controller: WithdrawalController;
}) {
  const palette = StyleUtil.extensionTheme;
  const quote = controller.withdrawHandlingFee.value;
  const field = { color: palette.textStrong, fontSize: sp(56) } as const;
  const none = { width: 0, color: palette.withdrawalColourClear, borderRadius: 0 } as const;
  const row = { display: "flex", alignItems: "center", fontSize: sp(24) } as const;
  const figure = { marginLeft: "auto", fontSize: sp(28), fontFamily: FontStack.ttNorms } as const;
  return (
    <div
      data-testid="withdrawal-amount"
      style={{
        boxSizing: "border-box",
        padding: w(30),
        borderRadius: r(30),
        marginBottom: h(20),
        background: colourToCss(palette.panelBackground),
        color: colourToCss(palette.textPrimary),
      }}
    >
      <span style={{ fontSize: sp(30) }}>{I10nUtil.tr(TEXTS.title)}</span>
      <div
        style={{
          display: "flex",
          alignItems: "center",
          marginTop: h(28),
          borderBottom: `${h(2)} solid ${colourToCss(palette.divider)}`,
        }}
      >
        <span style={{ color: colourToCss(RED), marginRight: w(12) }}>*</span>
        <span style={{ fontSize: sp(56), fontFamily: FontStack.ttNorms }}>Rp </span>
        <div
          style={{
            position: "relative",
            flex: 1,
            minWidth: 0,
            height: h(80),
            display: "flex",
            alignItems: "center",
          }}
        >
          <MinimumHint controller={controller} />
          <div style={{ position: "relative", flex: 1, minWidth: 0, fontFamily: FontStack.ttNorms }}>
            <CustomInputWidget
              name={AMOUNT_FIELD}
              field={controller.amountController}
              keyboardType={TextInputType.number}
              textInputAction={TextInputAction.done}
              {...amountInput}
              textStyle={field}
              hintText=""
              hintStyle={field}
              fillColor={palette.withdrawalColourClear}
              enabledBorder={none}
              focusedBorder={none}
              contentPadding="0"
              suffix={controller.hasAmount.value ? <_buildClearIcon controller={controller} /> : undefined}
              textAlign="left"
              onChanged={(text) => controller.setCustomAmount(text)}
              onSubmitted={(text) => controller.setCustomAmount(text)}
            />
          </div>
        </div>
      </div>
      <div style={{ ...row, marginTop: h(20) }}>
        <span>{I10nUtil.tr(TEXTS.received)}</span>
        <span data-testid="withdrawal-received" style={figure}>
          {rupiah(quote?.actualAmount)}
        </span>
      </div>
      <div style={{ ...row, marginTop: h(16) }}>
        <span>{I10nUtil.tr(TEXTS.fee)}</span>
        <span style={{ width: w(16) }} />
        <CustomButton
          plain
          semanticLabel={I10nUtil.tr(TEXTS.rules)}
          onPressed={() => _buildCustomDialog(controller)}
          child={<CustomImage path={QUESTION_ICON} width={w(28)} height={w(28)} />}
        />
        <span
          data-testid="withdrawal-fee"
          style={{ ...figure, textDecoration: quote?.freeFlag === true ? "line-through" : "none" }}
        >
          {rupiah(quote?.handlingFeeAmount)}
        </span>
      </div>
      {quote?.freeFlag === true && (
        <p
          data-testid="withdrawal-fee-waived"
          style={{ margin: `${h(20)} 0 0`, textAlign: "right", fontSize: sp(18), color: colourToCss(RED) }}
        >
          {I10nUtil.tr(TEXTS.waived)}
        </p>
      )}
    </div>
  );
});
