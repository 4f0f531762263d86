import type { ReactNode } from "react";
import { r } from "../../../core/base/design_units.ts";
import { colourToCss } from "../../theme/colour.ts";
import { StyleUtil } from "../../utils/style_util.ts";

/** The rounded card behind the drawer's customer-service entry. */
export function CustomDrawerServiceSkin({ child }: { child: ReactNode }) {
  return (
    <div
      style={{
        borderRadius: r(24),
        overflow: "hidden",
        background: colourToCss(StyleUtil.extensionTheme.customDrawerBackgroundPanel),
      }}
    >
      {child}
    </div>
  );
}
