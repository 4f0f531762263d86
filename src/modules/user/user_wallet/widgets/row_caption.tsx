/*
 * Holds the two parts that cash and global-currency rows have in common, the caption and the line
 * between rows.
 */
import { CustomText } from "#common/components/custom_text/custom_text.tsx";
import { colourToCss } from "#common/theme/colour.ts";
import { StyleUtil } from "#common/utils/style_util.ts";
import { h, sp } from "#core/base/design_units.ts";

/** A statement row's text over its time. */
export function RowCaption({ text, time }: { text: string; time: string }) {
  const palette = StyleUtil.extensionTheme;
  // Grows into the free width and may shrink below its text, leaving room for the amount beside
  // it.
  return (
    <span style={{ display: "flex", flexDirection: "column", gap: h(10), minWidth: 0, flex: 1 }}>
      <CustomText text={text} fontSize={sp(28)} fontWeight={500} color={palette.textPrimary} maxLines={1} />
      <CustomText text={time} fontSize={sp(22)} color={palette.balanceSingleAmountTextSecondary} />
    </span>
  );
}

/**
 * The row widgets decide when to draw it; the height is one unscaled CSS pixel.
 */
export function RowDivider() {
  return <div style={{ height: 1, background: colourToCss(StyleUtil.extensionTheme.divider) }} />;
}
