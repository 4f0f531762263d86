/*
 * Fills the available height with the theme's page colour behind one child, which draws its own
 * panel on top.
 */
import type { ReactNode } from "react";
import { colourToCss } from "#common/theme/colour.ts";
import { StyleUtil } from "#common/utils/style_util.ts";

/** The activity tab's background. */
export function ActivityViewSkin({ child }: { child: ReactNode }) {
  return (
    <div style={{ height: "100%", background: colourToCss(StyleUtil.extensionTheme.pageBackground) }}>
      {child}
    </div>
  );
}
