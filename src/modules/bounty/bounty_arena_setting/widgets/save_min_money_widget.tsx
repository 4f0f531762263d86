/*
 * Draws the dialog that lists an arena's deposit and stake and the total balance they need, with a
 * cancel and a deposit button. The amounts come from a callback that is called on each draw, are
 * formatted in full and are not added up here. Closing goes through the dialog context, so the
 * widget has to be rendered under a provider of it.
 */
import { observer } from "mobx-react-lite";
import { useContext } from "react";
import { DialogCloseContext } from "#common/dialog/custom_dialog/dialog_close_context.ts";
import { cssColour, DialogColours } from "#common/dialog/custom_dialog/dialog_colours.ts";
import { buttonStyle } from "#common/dialog/custom_dialog/standard_dialog_box.tsx";
import { CurrencyUtil } from "#common/utils/currency_util.ts";
import { h, r, sp, w } from "#core/base/design_units.ts";
import { I10nUtil } from "#l10n/i10n_util.ts";

/**
 * Ids, not texts: they are looked up while drawing.
 */
const TEXTS = {
  title: 31013344,
  deposit: 31013395,
  stake: 31013396,
  currency: 31013397,
  required: 31018537,
  cancel: 31017701,
  toDeposit: 31013399,
} as const;

/** The amounts of a shortfall: the stake, its deposit and the balance both need, as decimal texts. */
export interface ShortfallAmounts {
  /**
   * Texts keep the decimals exact, where a JavaScript number could round them.
   */
  readonly challengeAmount: string;
  readonly deposit: string;
  /**
   * The caller works this out together with the deposit. A stake of 5000 with a deposit of 20000
   * arrives here as 25000.
   */
  readonly required: string;
}

/** In full: no K/M/B units and two decimals. */
const full = (amount: string) =>
  CurrencyUtil.currencyHandle(amount, { convertUnit: false, limitLengthFlag: false });
/**
 * A function and not a constant, so the lookup happens at each draw instead of once at module
 * load.
 */
const currency = () => I10nUtil.tr(TEXTS.currency, [""]);

/**
 * The b element is bold by default, so the plain row has to set weight 400 explicitly. The
 * currency stays outside it and keeps the normal weight.
 */
function AmountRow({ label, amount, bold }: { label: string; amount: string; bold: boolean }) {
  return (
    <div
      style={{ display: "flex", justifyContent: "space-between", alignItems: "baseline", fontSize: sp(28) }}
    >
      <span>{label}</span>
      <span>
        <b style={{ fontWeight: bold ? 700 : 400 }}>{full(amount)}</b> {currency()}
      </span>
    </div>
  );
}

/**
 * The balance an arena needs and the way to deposit it. `amounts` is read while drawing, so the dialog
 * follows the arena setting page it reads from.
 */
export const SaveMinMoneyWidget = observer(function SaveMinMoneyWidget(props: {
  onDeposit: () => void;
  /**
   * Has to be a function: a plain object would freeze the amounts at the moment the dialog was
   * opened.
   */
  amounts: () => ShortfallAmounts;
}) {
  const close = useContext(DialogCloseContext);
  // One call per draw, so the three amounts come from the same reading of the stake and rules.
  const { challengeAmount, deposit, required } = props.amounts();
  return (
    <div
      data-testid="save-min-money"
      style={{
        width: w(632),
        boxSizing: "border-box",
        padding: `${h(40)} ${w(40)}`,
        borderRadius: r(50),
        background: cssColour(DialogColours.surface),
        color: cssColour(DialogColours.text),
        display: "flex",
        flexDirection: "column",
        gap: h(24),
      }}
    >
      <p style={{ margin: 0, fontSize: sp(34), fontWeight: 700, textAlign: "center" }}>
        {I10nUtil.tr(TEXTS.title)}
      </p>
      <AmountRow label={I10nUtil.tr(TEXTS.deposit)} amount={deposit} bold />
      <AmountRow label={I10nUtil.tr(TEXTS.stake)} amount={challengeAmount} bold={false} />
      <div
        data-testid="save-min-money-required"
        style={{
          paddingTop: h(20),
          borderTop: `1px solid ${cssColour(DialogColours.cancelButton)}`,
          textAlign: "right",
          fontSize: sp(28),
        }}
      >
        {I10nUtil.tr(TEXTS.required)}: <b style={{ fontSize: sp(40), fontWeight: 700 }}>{full(required)}</b>{" "}
        {currency()}
      </div>
      <div style={{ display: "flex", gap: w(32) }}>
        <button
          type="button"
          style={buttonStyle(DialogColours.cancelButton, DialogColours.cancelButtonText)}
          onClick={close}
        >
          {I10nUtil.tr(TEXTS.cancel)}
        </button>
        <button
          type="button"
          style={buttonStyle(DialogColours.confirmButton, DialogColours.confirmButtonText)}
          onClick={() => {
            // Closing comes first, so whatever the callback opens does not start underneath this
            // dialog. Cancel calls close alone and never reaches the callback.
            close();
            props.onDeposit();
          }}
        >
          {I10nUtil.tr(TEXTS.toDeposit)}
        </button>
      </div>
    </div>
  );
});
