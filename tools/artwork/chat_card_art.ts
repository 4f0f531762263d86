import { ART } from "./palette.ts";
import { type Drawing, drawing, linearGradient } from "./svg.ts";

// The chat's game cards: the player's own in the accent colours, the other player's in blue.

const MINE = [ART.accentFrom, ART.accentTo] as const;
const OTHER = ["#3b6fd8", "#5b8ff0"] as const;

/** A card face: a soft panel with a tinted edge and a faint corner arc. */
function cardFace(colours: readonly string[]): Drawing {
  return drawing(
    [470, 296],
    `<defs>${linearGradient("edge", colours)}</defs><rect width="470" height="296" rx="20" fill="${ART.panel}"/><rect x="1.5" y="1.5" width="467" height="293" rx="19" fill="none" stroke="url(#edge)" stroke-width="3"/><circle cx="400" cy="80" r="60" fill="${colours[0]}" fill-opacity="0.08"/>`,
  );
}

/** The strip along a card's foot. */
function footerStrip(colours: readonly string[]): Drawing {
  return drawing(
    [470, 40],
    `<defs>${linearGradient("fill", colours)}</defs><path d="M0 0H470V20A20 20 0 0 1 450 40H20A20 20 0 0 1 0 20Z" fill="url(#fill)"/>`,
  );
}

/** The tab that holds a card's game icon. */
function iconTab(colours: readonly string[]): Drawing {
  return drawing(
    [91, 119],
    `<defs>${linearGradient("fill", colours, true)}</defs><path d="M0 0H91V100L45.5 119L0 100Z" fill="url(#fill)"/>`,
  );
}

/** The chat's game-card pictures, by their path under public/app_assets. */
export const CHAT_CARD_ART: Readonly<Record<string, { readonly drawing: Drawing }>> = {
  "images/background/bounty_game_order_me_bg.png": { drawing: cardFace(MINE) },
  "images/background/bounty_game_order_bg.png": { drawing: cardFace(OTHER) },
  "images/background/business-card-red-icon.png": { drawing: footerStrip(MINE) },
  "images/background/business-card-bule-icon.png": { drawing: footerStrip(OTHER) },
  "images/background/business-card-me-icon.png": { drawing: iconTab(MINE) },
  "images/background/business-card-icon.png": { drawing: iconTab(OTHER) },
};
