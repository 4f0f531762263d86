import type { ReactNode } from "react";
import { colourToCss } from "#common/theme/colour.ts";
import { StyleUtil } from "#common/utils/style_util.ts";
import { r } from "#core/base/design_units.ts";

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
