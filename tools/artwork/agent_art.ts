import { icon, iconOnDisc } from "./icon_drawings.ts";
import { ART } from "./palette.ts";
import { type Drawing, drawing, linearGradient, type Size } from "./svg.ts";
import { placedIcon } from "./tabler.ts";

const ACCENT = [ART.accentFrom, ART.accentTo] as const;
/** The deeper orange of faces that carry a white label. */
const LABEL_FACE = [ART.deepFrom, ART.deepTo] as const;

/** A rounded box in the accent gradient, with a faint highlight along its top. */
function accentButton([width, height]: Size, radius: number): Drawing {
  return drawing(
    [width, height],
    `<defs>${linearGradient("fill", LABEL_FACE)}</defs><rect width="${width}" height="${height}" rx="${radius}" fill="url(#fill)"/><rect x="${radius / 2}" y="3" width="${width - radius}" height="${height * 0.3}" rx="${height * 0.15}" fill="#ffffff" fill-opacity="0.14"/>`,
  );
}

/** A gift on a round ground: bright when its milestone is granted, grey while it is not. */
function milestoneGift(granted: boolean): Drawing {
  const colours = granted ? [ART.accentFrom, ART.accentTo] : ["#4a4950", "#35343a"];
  return drawing(
    [88, 95],
    `<defs>${linearGradient("disc", colours, true)}</defs><circle cx="44" cy="47" r="40" fill="url(#disc)"/>${placedIcon("gift", { colour: granted ? ART.text : "#8a8990", strokeWidth: 1.8 }, 22, 25, 44)}`,
  );
}

/** The pictures of the agent programme's pages, by their path under app_assets. */
export const AGENT_ART: Readonly<Record<string, { readonly drawing: Drawing }>> = {
  "images/background/invite_home_tab_bg.png": {
    drawing: drawing(
      [750, 80],
      `<defs>${linearGradient("fill", ["#1d1c22", "#141318"], true)}</defs><rect width="750" height="80" fill="url(#fill)"/><rect y="79" width="750" height="1" fill="#ffffff" fill-opacity="0.06"/>`,
    ),
  },
  "images/background/invite_quick_sharing_bg.png": {
    drawing: drawing(
      [690, 156],
      `<defs>${linearGradient("fill", ACCENT)}</defs><rect width="690" height="156" rx="20" fill="url(#fill)" fill-opacity="0.85"/><circle cx="620" cy="20" r="110" fill="#ffffff" fill-opacity="0.1"/><circle cx="560" cy="150" r="60" fill="#ffffff" fill-opacity="0.06"/>`,
    ),
  },
  "images/background/invite_home_copy.png": { drawing: accentButton([120, 65], 12) },
  "images/background/invite_home_committee_button_bg.png": { drawing: accentButton([552, 100], 30) },
  "images/background/invite_reward_button_bg.png": { drawing: accentButton([160, 68], 20) },
  "images/background/level_bg.png": {
    drawing: drawing(
      [233, 58],
      `<defs>${linearGradient("fill", [ART.goldLight, ART.gold, ART.goldDark])}</defs><rect width="233" height="58" rx="29" fill="url(#fill)" fill-opacity="0.25"/><rect x="1.5" y="1.5" width="230" height="55" rx="27.5" fill="none" stroke="${ART.gold}" stroke-width="3"/>`,
    ),
  },
  "images/background/committee_amount_bg.png": {
    drawing: drawing(
      [630, 300],
      `<defs>${linearGradient("fill", ["#2d2a30", "#1b1a1f"], true)}</defs><rect width="630" height="300" rx="20" fill="url(#fill)"/><circle cx="560" cy="40" r="120" fill="${ART.accent}" fill-opacity="0.08"/>`,
    ),
  },
  "images/icon/invite_icon.png": {
    drawing: icon("user-plus", [36, 34], { colour: ART.text, strokeWidth: 2.2 }, "0 1 24 22"),
  },
  "images/icon/select_time_icon.png": {
    drawing: icon("calendar", [36, 36], { colour: "#999999", strokeWidth: 2 }),
  },
  "images/icon/ok-gift.png": { drawing: milestoneGift(true) },
  "images/icon/no-gift.png": { drawing: milestoneGift(false) },
  "images/icon/gou.png": {
    drawing: iconOnDisc(
      "check",
      [41, 29],
      { colour: ART.text, strokeWidth: 3.4 },
      { disc: ["#1AD96F", "#12a955"], shape: "square", iconShare: 0.8 },
    ),
  },
  "images/svg/agent_share.svg": { drawing: icon("share", [32, 32], { colour: ART.accent, strokeWidth: 2 }) },
};
