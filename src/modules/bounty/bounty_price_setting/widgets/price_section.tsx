/*
 * Draws one row of the range list: a badge of fixed width, so the texts line up from row to row,
 * followed by the range. The text arrives already formatted, and the one flag picks the badge's
 * wording and the colours, so the component keeps no state and works out no range.
 */
import { CustomText } from "#common/components/custom_text/custom_text.tsx";
import { colourToCss } from "#common/theme/colour.ts";
import { StyleUtil } from "#common/utils/style_util.ts";
import { h, r, sp, w } from "#core/base/design_units.ts";
import { I10nUtil } from "#l10n/i10n_util.ts";

const TEXTS = { available: 31013407, locked: 31013409 } as const;

/** One VIP level's stake range, with a badge saying whether the player's level opens it. */
export function PriceSection({ priceText, available }: { priceText: string; available: boolean }) {
  const palette = StyleUtil.extensionTheme;
  // Shared by the badge's border and label. A locked row uses it for the range text as well, while
  // an open row keeps that text in the primary colour.
  const colour = available ? palette.accent : palette.priceSectionTextTertiary;
  return (
    <div
      data-testid="price-section"
      style={{ display: "flex", alignItems: "center", gap: w(20), padding: `${h(14)} 0` }}
    >
      <span
        style={{
          display: "flex",
          alignItems: "center",
          justifyContent: "center",
          flexShrink: 0,
          width: w(150),
          height: h(52),
          boxSizing: "border-box",
          border: `1px solid ${colourToCss(colour)}`,
          borderRadius: r(10),
        }}
      >
        <CustomText
          text={I10nUtil.tr(available ? TEXTS.available : TEXTS.locked)}
          fontSize={sp(24)}
          color={colour}
        />
      </span>
      <CustomText
        text={priceText}
        fontSize={sp(26)}
        color={available ? palette.textPrimary : palette.priceSectionTextTertiary}
      />
    </div>
  );
}
