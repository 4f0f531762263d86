import { icon } from "./icon_drawings.ts";
import { ART } from "./palette.ts";
import { type Drawing, drawing, glow, linearGradient } from "./svg.ts";

/** The quick-match page's backdrop: a dark field lit from above in the accent colour. */
function quickStartBackground(): Drawing {
  return drawing(
    [750, 1624],
    `<defs>${linearGradient("fill", ["#2a1d16", ART.surface, ART.surface], true)}</defs><rect width="750" height="1624" fill="url(#fill)"/>${glow("top", 375, 420, 420, 300, ART.accent, 0.22)}<circle cx="375" cy="430" r="300" fill="none" stroke="#ffffff" stroke-opacity="0.06" stroke-width="2"/><circle cx="375" cy="430" r="200" fill="none" stroke="#ffffff" stroke-opacity="0.05" stroke-width="2"/>`,
  );
}

/** The head of a found owner's card: accent gradient with a light arc. */
function championHeader(): Drawing {
  return drawing(
    [632, 232],
    `<defs>${linearGradient("fill", [ART.accentFrom, ART.accentTo])}</defs><rect width="632" height="232" rx="50" fill="url(#fill)"/><circle cx="560" cy="20" r="140" fill="#ffffff" fill-opacity="0.08"/>`,
  );
}

/** The stake-and-game block of the challenge notice: a dark translucent panel with a faint edge. */
function challengeGameContent(): Drawing {
  return drawing(
    [560, 300],
    `<rect width="560" height="300" rx="24" fill="#000000" fill-opacity="0.28"/><rect x="1" y="1" width="558" height="298" rx="23" fill="none" stroke="#ffffff" stroke-opacity="0.14" stroke-width="2"/>`,
  );
}

/** The challenge flow's pictures, by their path under public/app_assets. */
export const CHALLENGE_ART: Readonly<Record<string, { readonly drawing: Drawing }>> = {
  "images/background/quick_start_game_bg.png": { drawing: quickStartBackground() },
  "images/background/match_champion_header_bg.png": { drawing: championHeader() },
  "images/background/challenge_dialog_game_content_bg.png": { drawing: challengeGameContent() },
  "images/icon/checked-right-icon.png": {
    drawing: icon("circle-check", [24, 24], { colour: "#1AD96F", style: "filled" }),
  },
  "images/icon/checked-error-icon.png": {
    drawing: icon("circle-x", [24, 24], { colour: "#FE3A3A", style: "filled" }),
  },
};
