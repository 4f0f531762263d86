/*
 * Draws the panels in which the wallet tabs show their balances. A tab stacks sections inside one
 * card and passes each figure already formatted, normally through balanceText, while the turnover
 * demand arrives as a raw number and is checked and formatted here.
 */
import type { ReactNode } from "react";
import { CustomImage } from "#common/components/custom_image/custom_image.tsx";
import { CustomText } from "#common/components/custom_text/custom_text.tsx";
import { ScaleDownText } from "#common/components/text_effects/scale_down_text.tsx";
import { colourToCss } from "#common/theme/colour.ts";
import { FontStack } from "#common/theme/fonts/font_stacks.ts";
import { CurrencyUtil } from "#common/utils/currency_util.ts";
import { NumberUtil } from "#common/utils/number_util.ts";
import { StyleUtil } from "#common/utils/style_util.ts";
import { h, r, sp, w } from "#core/base/design_units.ts";
import { I10nUtil } from "#l10n/i10n_util.ts";

/**
 * Takes one argument, the formatted demand: 5000 reads "Taruhan Diperlukan: 5.000,00".
 */
const DEMAND_TEXT = 31019707;

/** A balance as the wallet cards show it: exact, two decimals, no unit and no currency prefix. */
export const balanceText = (value: number | string) =>
  CurrencyUtil.currencyHandle(value, { convertUnit: false, limitLengthFlag: false });

/**
 * Pads only left and right, since each section brings its own vertical padding and divider.
 */
export function BalanceCard({ children }: { children: ReactNode }) {
  return (
    <div
      style={{
        background: colourToCss(StyleUtil.extensionTheme.userWalletBackgroundPanel),
        borderRadius: r(20),
        padding: `0 ${w(28)}`,
      }}
    >
      {children}
    </div>
  );
}

export interface BalanceSectionProps {
  icon: string;
  /**
   * A text id for I10nUtil.tr, not the text itself.
   */
  label: number;
  /**
   * Shown as given, without formatting; an empty string leaves the figure blank.
   */
  figure: string;
  /** Turnover still to bet; its line shows only when it is above 0. */
  demand?: number;
  action?: ReactNode;
  /**
   * Draws a line below this section; leave it out for the last section of a card.
   */
  divider?: boolean;
  /**
   * Also the stem of the inner test ids: "wallet-deposit" gives "wallet-deposit-figure" and
   * "wallet-deposit-demand".
   */
  testId: string;
}

/** One balance of a card: icon and label, the figure, and what still locks it. */
export function BalanceSection({
  icon,
  label,
  figure,
  demand,
  action,
  divider,
  testId,
}: BalanceSectionProps) {
  const palette = StyleUtil.extensionTheme;
  // Folds an absent, zero or negative demand into undefined, so the line below needs one check: 0
  // becomes undefined, 5000 stays. Testing the number itself in the JSX would make React print a
  // bare 0.
  const shownDemand =
    demand !== undefined && NumberUtil.useDoubleParse(String(demand)) > 0 ? demand : undefined;
  // The text column takes the free width, and its minWidth of 0 lets it become narrower than its
  // content, so a long figure does not push the action out of the card.
  return (
    <div
      data-testid={testId}
      style={{
        display: "flex",
        alignItems: "center",
        padding: `${h(28)} 0`,
        borderBottom: divider ? `1px solid ${colourToCss(palette.divider)}` : undefined,
      }}
    >
      <div style={{ flex: 1, minWidth: 0, display: "flex", flexDirection: "column", gap: h(12) }}>
        <div style={{ display: "flex", alignItems: "center", gap: w(10) }}>
          <CustomImage.network path={icon} width={w(36)} height={w(36)} fit="contain" />
          <CustomText text={I10nUtil.tr(label)} fontSize={sp(26)} color={palette.userWalletTextSecondary} />
        </div>
        <div data-testid={`${testId}-figure`}>
          <ScaleDownText
            text={figure}
            fontSize={sp(StyleUtil.textTheme.headlineLarge.size)}
            fontWeight={700}
            fontFamily={FontStack.ttNorms}
            color={palette.textPrimary}
          />
        </div>
        {shownDemand !== undefined && (
          <span data-testid={`${testId}-demand`}>
            <CustomText
              text={I10nUtil.tr(DEMAND_TEXT, [balanceText(shownDemand)])}
              fontSize={sp(22)}
              color={palette.userWalletTextSecondary}
            />
          </span>
        )}
      </div>
      {action}
    </div>
  );
}
