/*
 * Builds the bounty home's pictures as SVG drawings once, when the module loads, and collects them
 * in a table keyed by output path. Panels go through `card`, which `entry` extends with a faded
 * icon, while `header` draws only light, with no ground behind it. The small icons come straight
 * from `icon`. A key's extension matters to the generator: `.svg` entries are written as markup,
 * the others as pixels.
 */
import { icon } from "./icon_drawings.ts";
import { ART } from "./palette.ts";
import { type Drawing, drawing, glow, linearGradient, n, type Size } from "./svg.ts";
import { placedIcon } from "./tabler.ts";

/** A rounded card in a vertical gradient with a faint light edge; `extra` draws over the fill. */
function card(size: Size, radius: number, colours: readonly string[], extra = ""): Drawing {
  const [width, height] = size;
  // The 2-unit stroke is centred on its path, so the edge is inset by 1 and its radius drops by 1:
  // a 690 × 204 card of radius 30 gets a 688 × 202 outline of radius 29. It comes after `extra` so
  // that a glow cannot cover it.
  return drawing(
    size,
    `<defs>${linearGradient("fill", colours, true)}</defs><rect width="${width}" height="${height}" rx="${radius}" fill="url(#fill)"/>${extra}<rect x="1" y="1" width="${width - 2}" height="${height - 2}" rx="${radius - 1}" fill="none" stroke="#ffffff" stroke-opacity="0.1" stroke-width="2"/>`,
  );
}

/** The header picture of the bounty home: the selected tab's half carries the accent light. */
function header(left: boolean): Drawing {
  const size: Size = [750, 190];
  // The middles of the two 375-unit halves, 187.5 and 562.5, rounded so that they still mirror
  // each other.
  const cx = left ? 188 : 562;
  return drawing(
    size,
    `${glow("lit", cx, 120, 260, 90, ART.accent, 0.35)}<circle cx="${n(cx + 150)}" cy="40" r="26" fill="#ffffff" fill-opacity="0.05"/>`,
  );
}

/** An entry card with a large faint icon at its right end. */
function entry(iconName: string, colours: readonly string[]): Drawing {
  // A string pattern replaces only the first match, so the opacity lands on the icon's outer tag
  // and fades it as a whole.
  return card(
    [330, 130],
    30,
    colours,
    placedIcon(iconName, { colour: "#ffffff", strokeWidth: 1.6 }, 220, 20, 90).replace(
      "<svg ",
      '<svg opacity="0.35" ',
    ),
  );
}

/** The bounty home's pictures, by their path under public/app_assets. */
export const BOUNTY_HOME_ART: Readonly<Record<string, { readonly drawing: Drawing }>> = {
  "images/background/bounty_left_bg.png": { drawing: header(true) },
  "images/background/bounty_right_bg.png": { drawing: header(false) },
  "images/background/bounty_game_pick_bg.png": {
    drawing: card([690, 204], 30, ["#2e2c33", ART.panel], glow("lit", 120, 0, 260, 120, ART.accent, 0.16)),
  },
  "images/background/bounty_more_game_bg.png": {
    drawing: card([148, 204], 30, [ART.deepFrom, ART.deepTo]),
  },
  "images/background/create_stage.png": { drawing: entry("building-arch", [ART.deepFrom, ART.deepTo]) },
  "images/background/one_matching.png": { drawing: entry("bolt", ["#7b5cff", "#4a2fd0"]) },
  "images/background/bounty_game_content_item_bg.png": {
    drawing: card([690, 170], 24, ["#2a292e", ART.panel], glow("lit", 690, 0, 200, 90, ART.accent, 0.1)),
  },
  "images/icon/filter_all.png": { drawing: icon("filter", [40, 40], { colour: ART.text }) },
  "images/icon/guidelines.png": { drawing: icon("book", [36, 36], { colour: "#ffffff", strokeWidth: 2.2 }) },
  "images/icon/tutorial_video.png": {
    drawing: icon("player-play", [36, 36], { colour: "#ffffff", style: "filled" }),
  },
  "images/svg/cricle_chevron_right.svg": {
    drawing: icon("circle-chevron-right", [44, 44], { colour: "#ffffff" }),
  },
  "images/svg/tutorial_icon.svg": { drawing: icon("help-circle", [34, 34], { colour: ART.text }) },
};
