/*
 * Builds the cash-out dialog in one of two states, chosen by `isExternal` alone and not by
 * comparing the amounts. The flag decides the sentence under the amount, the button's label and
 * gradient, and the amount's colour. Each amount within the sentence is marked first, then put
 * both into the translated text and into the keyword list that highlights it.
 */
import { HighlightedText } from "#common/components/text_effects/highlighted_text.tsx";
import { CurrencyUtil } from "#common/utils/currency_util.ts";
import { sp } from "#core/base/design_units.ts";
import { I10nUtil } from "#l10n/i10n_util.ts";
import { decimalOfAmount } from "#modules/activity/pdd/pdd_home/controllers/pdd_figures.ts";
import {
  AMOUNT_GREEN as GREEN,
  marked,
  PddButtonGradients,
  PddColours,
  AMOUNT_RED as RED,
} from "./pdd_colours.ts";
import { DialogAmount, PddDialogFrame, PddInnerCard } from "./pdd_dialog_frame.tsx";

/**
 * Translation keys; `onlyLeft`, `reachTarget` and `reached` each take one marked amount.
 */
const TEXTS = {
  accumulated: 31013623,
  onlyLeft: 31013624,
  reachTarget: 31013625,
  reached: 31013627,
  cashOutNow: 31013628,
  invite: 31013620,
} as const;

export interface WithdrawAmountWidgetProps {
  /** The target is reached. */
  isExternal: boolean;
  accumulatedAmount: number;
  /**
   * Appears only inside the sentence, while the accumulated amount is the large figure.
   */
  targetAmount: number;
  /** The remaining amount as the page wrote it. */
  remainingText: string;
  /**
   * Called by the button in both states, so the caller has to know whether the press means cashing
   * out or inviting.
   */
  onConfirm: () => void;
}

const bodyStyle = { fontSize: sp(26), color: PddColours.darkGrey };
/**
 * The same size as the body, so a highlighted amount differs only in colour and weight.
 */
const redStyle = { fontSize: sp(26), color: PddColours.red, fontWeight: 700 };

/** The cash-out dialog: cash out once the target is reached, otherwise how much is left and an invite. */
export function WithdrawAmountWidget(props: WithdrawAmountWidgetProps) {
  const { isExternal, accumulatedAmount, targetAmount, remainingText, onConfirm } = props;
  // `toFixed` without an argument writes all the decimals and no exponent, which gives the
  // formatter a plain number to read.
  const target = decimalOfAmount(targetAmount).toFixed();
  // Text and keywords are set together, because a keyword that is not in the text highlights
  // nothing.
  let line: { text: string; keywords: string[]; maxLines: number };
  if (isExternal) {
    // Without unit conversion the reached target is written out in full.
    const reachedTarget = marked(CurrencyUtil.currencyHandle(target, { convertUnit: false }));
    line = { text: I10nUtil.tr(TEXTS.reached, [reachedTarget]), keywords: [reachedTarget], maxLines: 2 };
  } else {
    // Already written with Indonesian separators: formatting it again would read "125.000" as 125.
    const remaining = marked(remainingText);
    // Here the unit conversion stays on, so 200000 becomes "200,00K".
    const goal = marked(CurrencyUtil.currencyHandle(target));
    // Two translations are joined into one paragraph, with the full stops added here.
    const text = `${I10nUtil.tr(TEXTS.onlyLeft, [remaining])}. ${I10nUtil.tr(TEXTS.reachTarget, [goal])}.`;
    // Two sentences need more room than the single one above, hence four lines instead of two.
    line = { text, keywords: [remaining, goal], maxLines: 4 };
  }
  return (
    <PddDialogFrame
      buttonText={I10nUtil.tr(isExternal ? TEXTS.cashOutNow : TEXTS.invite)}
      buttonGradient={isExternal ? PddButtonGradients.green : PddButtonGradients.orange}
      onButton={onConfirm}
    >
      <div style={{ fontSize: sp(34), fontWeight: 700, color: PddColours.darkGrey, textAlign: "center" }}>
        {I10nUtil.tr(TEXTS.accumulated)}
      </div>
      <PddInnerCard>
        <DialogAmount
          amount={accumulatedAmount}
          colour={isExternal ? GREEN : RED}
          testId="pdd-withdraw-amount"
        />
        <HighlightedText
          text={line.text}
          keywords={line.keywords}
          style={bodyStyle}
          highlightStyle={redStyle}
          maxLines={line.maxLines}
          textAlign="center"
        />
      </PddInnerCard>
    </PddDialogFrame>
  );
}
