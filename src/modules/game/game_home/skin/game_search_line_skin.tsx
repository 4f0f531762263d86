import type { ReactNode } from "react";
import { colourToCss } from "#common/theme/colour.ts";
import { StyleUtil } from "#common/utils/style_util.ts";
import { h } from "#core/base/design_units.ts";

/** A divider between the search page's blocks: a gap, a full-width line, then the child. */
export function GameSearchLineSkin({ gap = 10, child }: { gap?: number; child?: ReactNode }) {
  return (
    <>
      <div style={{ height: h(gap) }} />
      <div
        style={{
          height: h(1),
          width: "100%",
          background: colourToCss(StyleUtil.extensionTheme.backgroundRaised),
        }}
      />
      {child}
    </>
  );
}
