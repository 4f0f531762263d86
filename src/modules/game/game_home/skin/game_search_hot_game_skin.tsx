/*
 * Draws a full-width rounded card around its children, in the theme's search background.
 * Border-box sizing counts the padding within the width, so the card does not grow wider than its
 * parent.
 */
import type { ReactNode } from "react";
import { colourToCss } from "#common/theme/colour.ts";
import { StyleUtil } from "#common/utils/style_util.ts";
import { r, w } from "#core/base/design_units.ts";

/** The card around the hot games. */
export function GameSearchHotGameSkin({ child }: { child: ReactNode }) {
  return (
    <div
      style={{
        width: "100%",
        boxSizing: "border-box",
        padding: r(30),
        borderRadius: w(30),
        marginBottom: r(30),
        background: colourToCss(StyleUtil.extensionTheme.searchBackground),
      }}
    >
      {child}
    </div>
  );
}
