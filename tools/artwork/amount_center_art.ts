import { ART } from "./palette.ts";
import { type Drawing, drawing, linearGradient } from "./svg.ts";

// The welfare centre: its card, the two tab headers and the wheel and slot icons of its rows.

/** The card 690 × 1000: a warm top with a ribbon arch over a pale body with rounded corners. */
function card(): Drawing {
  return drawing(
    [690, 1000],
    `<defs>${linearGradient("card", ["#ff7a2e", "#ffb15c"], true)}${linearGradient("arch", [ART.gold, ART.goldDark], true)}</defs><rect y="40" width="690" height="960" rx="40" fill="url(#card)"/><path d="M40 150C120 20 570 20 650 150Z" fill="url(#arch)"/><circle cx="80" cy="90" r="24" fill="${ART.goldLight}" fill-opacity="0.7"/><circle cx="610" cy="90" r="24" fill="${ART.goldLight}" fill-opacity="0.7"/>`,
  );
}

/** A tab header 650 × 90 whose raised half marks the selected tab. */
function tabHeader(left: boolean): Drawing {
  const raisedX = left ? 0 : 325;
  return drawing(
    [650, 90],
    `<rect y="20" width="650" height="70" rx="24" fill="#c8501a"/><rect x="${raisedX}" width="325" height="90" rx="24" fill="#fff6e8"/>`,
  );
}

/** A reward icon 48 square: a wheel or a slot machine. */
function rewardIcon(kind: "draw" | "machine"): Drawing {
  const body =
    kind === "draw"
      ? `<circle cx="24" cy="24" r="20" fill="${ART.gold}"/><path d="M24 4V44M4 24H44M10 10L38 38M38 10L10 38" stroke="${ART.goldDark}" stroke-width="3"/><circle cx="24" cy="24" r="5" fill="#ffffff"/>`
      : `<rect x="6" y="8" width="36" height="34" rx="6" fill="${ART.accent}"/><rect x="11" y="15" width="26" height="14" rx="3" fill="#ffffff"/><path d="M16 22H18M23 22H25M30 22H32" stroke="${ART.goldDark}" stroke-width="4"/>`;
  return drawing([48, 48], body);
}

export const AMOUNT_CENTER_ART: Readonly<Record<string, { readonly drawing: Drawing }>> = {
  "images/amount_center/amount_center_bg.png": { drawing: card() },
  "images/amount_center/amount_center_tab_left_bg.png": { drawing: tabHeader(true) },
  "images/amount_center/amount_center_tab_right_bg.png.png": { drawing: tabHeader(false) },
  "images/amount_center/reward_draw.png": { drawing: rewardIcon("draw") },
  "images/amount_center/reward_machine.png": { drawing: rewardIcon("machine") },
};
