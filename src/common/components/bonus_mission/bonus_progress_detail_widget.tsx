/*
 * Draws a tier's detail as a column: a coin beside the bonus amount, a one-pixel divider, then the
 * requirement node handed in by the caller. It knows nothing of how the requirements are built, so
 * the layout of the lines can change without touching it.
 */
import type { ReactNode } from "react";
import { CoinWidget } from "#common/components/coin/coin_widget.tsx";
import { colourToCss } from "#common/theme/colour.ts";
import { CurrencyUtil } from "#common/utils/currency_util.ts";
import { sp, w } from "#core/base/design_units.ts";
import { useCardSkin } from "./bonus_skin_context.ts";

/** A tier's detail in its bubble or dialog: the tier's amount over its requirement lines. */
export function BonusProgressDetailWidget({
  bonusAmount,
  detail,
}: {
  bonusAmount: number;
  detail: ReactNode;
}) {
  // The skin comes from context, so a caller that renders this outside the card's provider must
  // supply CardSkinContext again, or the default skin's colours are drawn.
  const skin = useCardSkin().values;
  return (
    <div data-testid="bonus-progress-detail" style={{ display: "flex", flexDirection: "column", gap: w(16) }}>
      <div style={{ display: "flex", alignItems: "center", gap: w(10) }}>
        <CoinWidget code="WITHDRAW" size={50} />
        <span style={{ fontSize: sp(32), fontWeight: 700, color: colourToCss(skin.subTaskAmountColor) }}>
          {CurrencyUtil.currencyHandle(bonusAmount, { limitLengthFlag: false, convertUnit: false })}
        </span>
      </div>
      <div style={{ height: 1, background: colourToCss(skin.subTaskDividerColor) }} />
      {detail}
    </div>
  );
}
