/*
 * Layers three things in one full-height box: a rounded panel strip, a header picture and the page
 * content. It holds no state of its own; the caller passes `gamesTab`, which picks the left or the
 * right picture, so the picture changes with the caller's render.
 */
import type { ReactNode } from "react";
import { CustomImage } from "#common/components/custom_image/custom_image.tsx";
import { colourToCss } from "#common/theme/colour.ts";
import { StyleUtil } from "#common/utils/style_util.ts";
import { h, r } from "#core/base/design_units.ts";

/** The bounty home's backdrop: a panel and a header picture that marks the selected tab, under `child`. */
export function BountyViewBackgroundSkin({ gamesTab, child }: { gamesTab: boolean; child: ReactNode }) {
  // None of the layers has a z-index. The content wrapper is positioned and comes last, which is
  // what paints it over the panel and picture, so keep that order.
  const palette = StyleUtil.extensionTheme;
  return (
    <div
      style={{
        position: "relative",
        height: "100%",
        overflow: "hidden",
        background: colourToCss(palette.pageBackground),
      }}
    >
      <div
        style={{
          position: "absolute",
          top: h(42),
          left: 0,
          right: 0,
          height: h(150),
          borderRadius: `${r(56)} ${r(56)} 0 0`,
          background: colourToCss(palette.panelBackground),
        }}
      />
      <div
        data-testid="bounty-header-picture"
        style={{
          position: "absolute",
          top: h(30),
          left: 0,
          right: 0,
          display: "flex",
          justifyContent: "center",
        }}
      >
        <CustomImage.asset
          path={`assets/images/background/${gamesTab ? "bounty_left_bg" : "bounty_right_bg"}.png`}
          width="100%"
          fit="contain"
        />
      </div>
      <div style={{ position: "relative", height: "100%" }}>{child}</div>
    </div>
  );
}
