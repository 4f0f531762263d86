import { ART } from "./palette.ts";
import { type Drawing, drawing, glow, linearGradient, n, type Size } from "./svg.ts";

/** A box whose top corners are rounded by `top` and bottom corners by `bottom`. */
function roundedPath([width, height]: Size, top: number, bottom: number): string {
  return `M0 ${top}A${top} ${top} 0 0 1 ${top} 0H${width - top}A${top} ${top} 0 0 1 ${width} ${top}V${height - bottom}A${bottom} ${bottom} 0 0 1 ${n(width - bottom)} ${height}H${bottom}A${bottom} ${bottom} 0 0 1 0 ${n(height - bottom)}Z`;
}

/** A dark rounded face in a vertical gradient with a faint light edge; `extra` draws over the fill. */
function face(size: Size, top: number, bottom: number, colours: readonly string[], extra = ""): Drawing {
  const path = roundedPath(size, top, bottom);
  return drawing(
    size,
    `<defs>${linearGradient("fill", colours, true)}<clipPath id="shape"><path d="${path}"/></clipPath></defs><g clip-path="url(#shape)"><path d="${path}" fill="url(#fill)"/>${extra}</g><path d="${path}" fill="none" stroke="#ffffff" stroke-opacity="0.1" stroke-width="2"/>`,
  );
}

/** The game card sheet's panel: only its top corners round, the sheet's foot meets the screen's edge. */
function cardSheet(): Drawing {
  return face([750, 430], 50, 0, ["#2f2d35", ART.panel], glow("lit", 140, 0, 300, 140, ART.accent, 0.16));
}

/** The box of one card's game ID and attributes, under white labels. */
function cardBox(): Drawing {
  const size: Size = [690, 260];
  return face(
    size,
    30,
    30,
    [ART.deepFrom, ART.deepTo],
    `<circle cx="620" cy="30" r="150" fill="#ffffff" fill-opacity="0.07"/>`,
  );
}

/** A card tile of the arena page's card row; the big one spans the row and carries the accent light. */
function cardTile(size: Size, lit: boolean): Drawing {
  const light = lit ? glow("lit", size[0] - 80, 0, 200, 70, ART.accent, 0.22) : "";
  return face(size, 22, 22, ["#2e2c33", "#1f1e23"], light);
}

/** The arena pages' pictures, by their path under public/app_assets. */
export const ARENA_ART: Readonly<Record<string, { readonly drawing: Drawing }>> = {
  "images/background/handle_game_business_bg.png": { drawing: cardSheet() },
  "images/background/handle_game_item_business_bg.png": { drawing: cardBox() },
  "images/background/arena_business_card_bg.png": { drawing: cardTile([280, 84], false) },
  "images/background/arena_business_card_big_bg.png": { drawing: cardTile([690, 84], true) },
};
