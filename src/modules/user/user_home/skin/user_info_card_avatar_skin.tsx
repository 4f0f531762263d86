/*
 * Draws a fixed round frame that clips and centres the child it is given. `flex: "none"` stops a
 * flex parent from squeezing the circle into an oval, and without a child just the themed ground
 * shows.
 */
import type { ReactNode } from "react";
import { colourToCss } from "#common/theme/colour.ts";
import { StyleUtil } from "#common/utils/style_util.ts";
import { w } from "#core/base/design_units.ts";

/** The avatar's circle, in the theme's avatar ground, its picture centred. */
export function UserInfoCardAvatarSkin({ child }: { child?: ReactNode }) {
  return (
    <div
      data-testid="user-avatar"
      style={{
        flex: "none",
        width: w(120),
        height: w(120),
        borderRadius: "50%",
        overflow: "hidden",
        display: "flex",
        alignItems: "center",
        justifyContent: "center",
        background: colourToCss(StyleUtil.extensionTheme.userBackgroundRaised),
      }}
    >
      {child}
    </div>
  );
}
