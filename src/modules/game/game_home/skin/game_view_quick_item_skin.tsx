/*
 * Lays a tile's children in a centred column over a picture stretched to the tile's size. Padding
 * counts within the 140 by 156 box, leaving 120 by 136 units for the content, spread from top to
 * bottom.
 */
import type { ReactNode } from "react";
import { assetUrl } from "#common/components/custom_image/asset_url.ts";
import { w } from "#core/base/design_units.ts";

const BACKGROUND = "assets/images/background/game_category_item_bg.png";

/** A quick category tile on its stretched background picture. */
export function GameViewQuickItemSkin({ child }: { child: ReactNode }) {
  return (
    <div
      style={{
        width: w(140),
        height: w(156),
        padding: w(10),
        boxSizing: "border-box",
        borderRadius: w(24),
        backgroundImage: `url("${assetUrl(BACKGROUND)}")`,
        backgroundSize: "100% 100%",
        display: "flex",
        flexDirection: "column",
        alignItems: "center",
        justifyContent: "space-between",
      }}
    >
      {child}
    </div>
  );
}
