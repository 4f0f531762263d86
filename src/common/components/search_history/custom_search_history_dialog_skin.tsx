/*
 * Draws the fixed-size rounded panel behind the dialog's content, taking its colour from the theme
 * at render time.
 */
import type { ReactNode } from "react";
import { colourToCss } from "#common/theme/colour.ts";
import { StyleUtil } from "#common/utils/style_util.ts";
import { h, r, w } from "#core/base/design_units.ts";

/** The box of the clear-history confirmation; `children` is its content column. */
export function CustomSearchHistoryDialogSkin({ children }: { children: ReactNode }) {
  // With `border-box` the padding counts inside the 632 by 380 design units, so the content gets
  // 632 less the two side paddings and must fit the fixed height, as nothing here scrolls.
  return (
    <div
      style={{
        width: w(632),
        height: h(380),
        boxSizing: "border-box",
        padding: `${r(60)} ${r(40)} 0`,
        background: colourToCss(StyleUtil.extensionTheme.backgroundRaised2),
        borderRadius: w(50),
        alignSelf: "center",
      }}
    >
      {children}
    </div>
  );
}
