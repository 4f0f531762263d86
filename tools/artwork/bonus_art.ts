import { ART } from "./palette.ts";
import { type Drawing, drawing, linearGradient } from "./svg.ts";

// The bonus missions page: the tier gifts, the card's top, its buttons, the title banner and the bubble's arrow.

/** A gift box 90 square: open with its lid up, closed with a bow, or grey while its tier is not done. */
function tierGift(kind: "open" | "close" | "no"): Drawing {
  const [from, to] = kind === "no" ? ["#6b6b70", "#4a4a4f"] : [ART.accentFrom, ART.accentTo];
  const ribbon = kind === "no" ? "#8a8a90" : ART.gold;
  const lid =
    kind === "open"
      ? `<g transform="rotate(-24 18 30)"><rect x="10" y="16" width="70" height="18" rx="5" fill="url(#box)"/><rect x="39" y="16" width="12" height="18" fill="${ribbon}"/></g><circle cx="45" cy="40" r="14" fill="${ART.goldLight}" fill-opacity="0.8"/>`
      : `<rect x="10" y="30" width="70" height="18" rx="5" fill="url(#box)"/><rect x="39" y="30" width="12" height="18" fill="${ribbon}"/><path d="M45 30C32 12 18 20 30 30ZM45 30C58 12 72 20 60 30Z" fill="${ribbon}"/>`;
  return drawing(
    [90, 90],
    `<defs>${linearGradient("box", [from, to], true)}</defs><rect x="16" y="44" width="58" height="40" rx="6" fill="url(#box)"/><rect x="39" y="44" width="12" height="40" fill="${ribbon}"/>${lid}`,
  );
}

/**
 * A button face 170 × 56: the claim face glows in orange, the invite or bet face is outlined in green;
 * on the page both are deep enough for their white labels.
 */
function buttonFace(claim: boolean, popup: boolean): Drawing {
  const [from, to] = popup ? [ART.accentFrom, ART.accentTo] : [ART.deepFrom, ART.deepTo];
  const fill = claim
    ? `<defs>${linearGradient("face", [from, to])}</defs><rect width="170" height="56" rx="28" fill="url(#face)"/>`
    : `<rect x="1.5" y="1.5" width="167" height="53" rx="26.5" fill="${popup ? "#36dd95" : "#178a59"}"/>`;
  return drawing(
    [170, 56],
    `${fill}<rect x="12" y="6" width="146" height="14" rx="7" fill="#ffffff" fill-opacity="0.16"/>`,
  );
}

/** The card's top band, 690 × 100, tinted towards the accent. */
function cardTop(popup: boolean): Drawing {
  const [from, to] = popup ? ["#fff1e6", "#ffffff"] : ["#3a2a22", ART.panel];
  return drawing(
    [690, 100],
    `<defs>${linearGradient("top", [from, to], true)}</defs><rect width="690" height="100" fill="url(#top)"/><circle cx="640" cy="10" r="90" fill="${ART.accent}" fill-opacity="0.1"/>`,
  );
}

export const BONUS_ART: Readonly<Record<string, { readonly drawing: Drawing }>> = {
  "images/bonus/bonus_task_open.png": { drawing: tierGift("open") },
  "images/bonus/bonus_task_close.png": { drawing: tierGift("close") },
  "images/bonus/bonus_task_no.png": { drawing: tierGift("no") },
  "images/bonus/user_bonus_item_top.png": { drawing: cardTop(false) },
  "images/bonus/user_bonus_litem_top_popup.png": { drawing: cardTop(true) },
  "images/bonus/receive_button_bg_170X56.png": { drawing: buttonFace(true, false) },
  "images/bonus/popup_receive_button_bg_170X56.png": { drawing: buttonFace(true, true) },
  "images/bonus/invite_button_bg_170X56.png": { drawing: buttonFace(false, false) },
  "images/bonus/popup_invite_button_bg_170X56.png": { drawing: buttonFace(false, true) },
  "images/bonus/bonus_balance_bg.png": {
    drawing: drawing(
      [690, 88],
      `<defs>${linearGradient("band", ["#3b2a7a", "#2a1d5c"])}</defs><rect width="690" height="88" rx="16" fill="url(#band)"/><circle cx="620" cy="10" r="80" fill="#c9b8ff" fill-opacity="0.12"/>`,
    ),
  },
  "images/svg/bubble_arrow.svg": {
    drawing: drawing([40, 20], `<path d="M0 20L20 0L40 20Z" fill="#ffffff"/>`),
  },
};
