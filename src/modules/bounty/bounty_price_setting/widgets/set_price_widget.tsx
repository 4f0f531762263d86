/*
 * Lets the player type a stake and passes it on only when it is a whole amount within the bounds.
 * The typed text lives in local state, filtered on each change, and the done button and the form's
 * submit both end in the same finishing step. That step reads the amount, checks the bounds,
 * reports the stake and then closes the sheet. An amount that fails a check leaves the sheet open
 * for another try.
 */
import Big from "big.js";
import { useEffect, useRef, useState } from "react";
import { useCloseSheet } from "#common/components/bottom_sheet/modal_bottom_sheet.tsx";
import { CustomText } from "#common/components/custom_text/custom_text.tsx";
import { LoadingUtil } from "#common/dialog/loading/loading_util.ts";
import { colourToCss } from "#common/theme/colour.ts";
import { parseDecimal } from "#common/utils/decimal_text.ts";
import { StyleUtil } from "#common/utils/style_util.ts";
import { typedAmountText, wholeDigitCount } from "#common/utils/typed_amount.ts";
import { h, r, sp, w } from "#core/base/design_units.ts";
import { I10nUtil } from "#l10n/i10n_util.ts";
import { withinBounds } from "#modules/bounty/arena_rules/arena_amounts.ts";

const TEXTS = { title: 31013404, done: 31013323, hint: 31013412, perRound: 31013403, outOfRange: 31013411 };
/**
 * Counts digits of the whole part only, so grouping dots do not use up the limit.
 */
const MAX_DIGITS = 20;

/** What the input starts with: the stake's whole part; a stake that is no number starts empty. */
export function initialStakeInput(amount: string): string {
  if (amount === "") return "";
  // Rounding down cuts the decimals, so 2500.75 starts as 2500. toFixed writes plain digits, where
  // toString may switch to an exponent for very large numbers.
  return parseDecimal(amount)?.round(0, Big.roundDown).toFixed() ?? "";
}

/** The input keeps what is typed or pasted, but never more than 20 digits before the decimal comma. */
export const stakeInput = (previous: string, next: string): string =>
  wholeDigitCount(next) > MAX_DIGITS ? previous : next;

/**
 * Amounts travel as decimal strings. The amount may carry decimals, such as "1000.0", while
 * onFinish receives a whole stake without grouping dots.
 */
export interface SetPriceWidgetProps {
  tipMessage: string;
  amount: string;
  onFinish: (text: string) => void;
  minVipAmount: string;
  maxAmount: string;
}

/** The stake sheet: a whole amount, read the Indonesian way, within the player's bounds, both included. */
export function SetPriceWidget(props: SetPriceWidgetProps) {
  const palette = StyleUtil.extensionTheme;
  // The close function comes from the surrounding sheet's context, not from the props.
  const close = useCloseSheet();
  const [text, setText] = useState(() => initialStakeInput(props.amount));
  const input = useRef<HTMLInputElement>(null);
  // The empty dependency list focuses the input once, after mounting.
  useEffect(() => input.current?.focus(), []);

  const finishFun = ({ textValue }: { textValue?: string } = {}) => {
    // The done button passes no text and so uses the state; submitting passes the input's current
    // value, and an empty one also falls back to the state.
    const value = textValue !== undefined && textValue !== "" ? textValue : text;
    if (value !== text) setText(value);
    // An empty input is no mistake to report: the sheet stays open without a toast.
    if (value === "") return;
    // Only a whole amount is a stake; anything else gets the input's hint.
    const stake = typedAmountText(value, 0);
    // "5.000,00" is read as "5000" and goes on; "1e3" or "5.000,50" gives an empty text and stops
    // here.
    if (stake === "") {
      LoadingUtil.showToast(I10nUtil.tr(TEXTS.hint));
      return;
    }
    const within = withinBounds(stake, props.minVipAmount, props.maxAmount);
    // The check can also give no answer. This has to come before the negated test below, which
    // would treat undefined as out of range and show the toast.
    if (within === undefined) return;
    if (!within) {
      LoadingUtil.showToast(I10nUtil.tr(TEXTS.outOfRange));
      return;
    }
    // Reports the amount as read, not as typed, and does so before the sheet closes.
    props.onFinish(stake);
    close();
  };

  return (
    <div
      data-testid="set-price-sheet"
      style={{
        padding: `${h(30)} ${w(30)} ${h(40)}`,
        borderRadius: `${r(30)} ${r(30)} 0 0`,
        background: colourToCss(palette.panelBackground),
      }}
    >
      <div style={{ display: "flex", justifyContent: "space-between", alignItems: "center" }}>
        <CustomText
          text={I10nUtil.tr(TEXTS.title)}
          fontSize={sp(32)}
          fontWeight={700}
          color={palette.textPrimary}
        />
        <button
          type="button"
          onClick={() => finishFun()}
          style={{ border: "none", background: "none", padding: `${h(10)} 0 ${h(10)} ${w(30)}` }}
        >
          <CustomText text={I10nUtil.tr(TEXTS.done)} fontSize={sp(30)} color={palette.accent} />
        </button>
      </div>
      <div style={{ margin: `${h(16)} 0 ${h(24)}` }}>
        <CustomText text={props.tipMessage} fontSize={sp(24)} color={palette.textSecondary} />
      </div>
      <form
        onSubmit={(event) => {
          // Without this the browser would submit the form itself and reload the page.
          event.preventDefault();
          finishFun({ textValue: input.current?.value ?? "" });
        }}
        style={{
          display: "flex",
          alignItems: "center",
          height: h(100),
          padding: `0 ${w(24)}`,
          borderRadius: r(16),
          border: `1px solid ${colourToCss(palette.divider)}`,
        }}
      >
        <input
          ref={input}
          data-testid="set-price-input"
          inputMode="numeric"
          enterKeyHint="done"
          placeholder={I10nUtil.tr(TEXTS.hint)}
          value={text}
          onChange={(event) => setText(stakeInput(text, event.target.value))}
          style={{
            flex: 1,
            minWidth: 0,
            border: "none",
            outline: "none",
            background: "transparent",
            color: colourToCss(palette.textPrimary),
            fontSize: sp(30),
          }}
        />
        <CustomText
          text={I10nUtil.tr(TEXTS.perRound, [""])}
          fontSize={sp(26)}
          color={palette.textSecondary}
        />
      </form>
    </div>
  );
}
