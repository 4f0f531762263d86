import type { ReactNode } from "react";
import type { CssLength } from "#common/components/css_length.ts";
import { h, r, w } from "#core/base/design_units.ts";
import { StretchedPicture } from "./stretched_picture.tsx";

const PANEL_BACKGROUND = "assets/images/background/handle_game_business_bg.png";
const ITEM_BACKGROUND = "assets/images/background/handle_game_item_business_bg.png";

/** The full-width panel of a game card in its sheet; its foot meets the screen's edge. */
export function HandleGameBusinessSkin({ children }: { children: ReactNode }) {
  return (
    <div
      style={{
        position: "relative",
        width: "100%",
        boxSizing: "border-box",
        padding: `${h(30)} ${w(30)} ${h(39)}`,
        borderRadius: `${r(50)} ${r(50)} 0 0`,
        overflow: "hidden",
      }}
    >
      <StretchedPicture path={PANEL_BACKGROUND} />
      <div style={{ position: "relative" }}>{children}</div>
    </div>
  );
}

export interface HandleGameItemBusinessSkinProps {
  children: ReactNode;
  /** The box's picture; empty: the card box's own. */
  background?: string;
  height?: CssLength;
  margin?: string;
  padding?: string;
}

/** The box of one game card: its picture stretched under the content, 260 high unless told. */
export function HandleGameItemBusinessSkin({
  children,
  background = "",
  height = h(260),
  margin,
  padding,
}: HandleGameItemBusinessSkinProps) {
  return (
    <div
      style={{
        position: "relative",
        height,
        margin,
        padding,
        boxSizing: "border-box",
        borderRadius: r(30),
        overflow: "hidden",
      }}
    >
      <StretchedPicture path={background === "" ? ITEM_BACKGROUND : background} />
      <div style={{ position: "relative", height: "100%" }}>{children}</div>
    </div>
  );
}
