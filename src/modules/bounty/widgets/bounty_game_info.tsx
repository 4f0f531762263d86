/*
 * Lays out one row of a label, a value and an optional copy icon. The label column has a fixed
 * width, so the values of rows placed under each other start at the same point, and label and
 * value each keep to one line.
 */
import { CustomClipboard } from "#common/components/clipboard/custom_clipboard.tsx";
import { CustomText } from "#common/components/custom_text/custom_text.tsx";
import type { Colour } from "#common/theme/colour.ts";
import { StyleUtil } from "#common/utils/style_util.ts";
import { sp, w } from "#core/base/design_units.ts";

/**
 * A fixed colour outside the palette, so a highlighted value looks the same whatever the theme
 * holds.
 */
export const WIN_GREEN: Colour = 0xff1ad96f;

export interface BountyGameInfoProps {
  infoLabel: string;
  infoValue: string;
  /** The value in green instead of the main text colour. */
  highlightValue?: boolean;
  /** A copy icon after the value that copies the whole value. */
  showCopy?: boolean;
}

/** One labelled row of an arena's details. */
export function BountyGameInfo({
  infoLabel,
  infoValue,
  highlightValue = false,
  showCopy = false,
}: BountyGameInfoProps) {
  const palette = StyleUtil.extensionTheme;
  // The label takes 218 units and the gap 40, together 258. Taking 318 from the viewport width
  // leaves 60 for what lies beside the value; with the copy icon 328 is taken, which leaves 70,
  // and the icon uses 28 of them.
  return (
    <div
      data-testid="bounty-game-info"
      style={{ display: "flex", alignItems: "center", marginBottom: w(25) }}
    >
      <div style={{ width: w(218), flexShrink: 0 }}>
        <CustomText
          text={infoLabel}
          fontSize={sp(24)}
          fontWeight={400}
          maxLines={1}
          color={palette.textLabel}
        />
      </div>
      <span style={{ width: w(40), flexShrink: 0 }} />
      <div
        data-testid="bounty-game-info-value"
        style={{ maxWidth: `calc(100vw - ${w(showCopy ? 328 : 318)})`, paddingRight: w(20), minWidth: 0 }}
      >
        <CustomText
          text={infoValue}
          fontSize={sp(24)}
          fontWeight={400}
          maxLines={1}
          color={highlightValue ? WIN_GREEN : palette.textPrimary}
        />
      </div>
      {showCopy && (
        <CustomClipboard text={infoValue} color={palette.inputIcon} width={w(28)} height={w(28)} />
      )}
    </div>
  );
}
