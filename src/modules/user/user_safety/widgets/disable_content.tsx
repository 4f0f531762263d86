/*
 * Draws one line of text in a box shaped like an input, with an optional element at its right end.
 * It handles no taps; a caller wraps it in a button for that, as the bank picker does.
 */
import type { ReactNode } from "react";
import { CustomText } from "#common/components/custom_text/custom_text.tsx";
import { type Colour, colourToCss } from "#common/theme/colour.ts";
import { StyleUtil } from "#common/utils/style_util.ts";
import { h, r, sp, w } from "#core/base/design_units.ts";

/** A read-only box: drawn locked (page colour with a border) or as a plain input fill. */
export function DisableContent({
  text,
  trailing,
  textColor,
  disable = true,
  testId,
}: {
  text: string;
  trailing?: ReactNode;
  /**
   * Absent, the text takes the palette's strong colour.
   */
  textColor?: Colour;
  /**
   * Left out, it counts as true and the box is drawn locked; a pickable box must pass false. The
   * flag is also written to data-locked.
   */
  disable?: boolean;
  testId?: string;
}) {
  const palette = StyleUtil.extensionTheme;
  return (
    <div
      data-testid={testId}
      data-locked={disable}
      style={{
        boxSizing: "border-box",
        width: "100%",
        minHeight: h(80),
        padding: `${h(15)} ${w(30)}`,
        borderRadius: r(20),
        display: "flex",
        alignItems: "center",
        gap: w(10),
        background: colourToCss(disable ? palette.pageBackground : StyleUtil.inputStyle.fill),
        border: disable ? `${r(2)} solid ${colourToCss(palette.inputBorderPanel)}` : "none",
      }}
    >
      <div style={{ flex: 1, minWidth: 0 }}>
        <CustomText text={text} fontSize={sp(28)} color={textColor ?? palette.textStrong} />
      </div>
      {trailing}
    </div>
  );
}
