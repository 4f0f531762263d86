import { ART } from "./palette.ts";
import { type Drawing, drawing, glow, linearGradient } from "./svg.ts";

// The guest trial bonus and the account card of the home notices.

/** The trial bonus card: a deep warm card under a crest of coins, dark enough for its orange amounts. */
function trialFeeCard(): Drawing {
  const coins = [
    [200, 150, 46],
    [320, 118, 58],
    [440, 150, 46],
  ]
    .map(
      ([cx, cy, radius]) =>
        `<circle cx="${cx}" cy="${cy}" r="${radius}" fill="url(#coin)" stroke="${ART.goldEdge}" stroke-opacity="0.35" stroke-width="4"/><circle cx="${cx}" cy="${cy}" r="${(radius ?? 0) * 0.62}" fill="none" stroke="#fff6c8" stroke-opacity="0.7" stroke-width="4"/>`,
    )
    .join("");
  return drawing(
    [640, 760],
    `<defs>${linearGradient("card", ["#a8300f", "#7a2008", "#561403"], true)}${linearGradient("rim", [ART.goldLight, ART.gold, ART.goldDark], true)}${linearGradient("coin", [ART.goldLight, ART.gold, ART.goldDark], true)}</defs><rect x="8" y="150" width="624" height="602" rx="44" fill="url(#rim)"/><rect x="20" y="162" width="600" height="578" rx="36" fill="url(#card)"/>${glow("light", 320, 220, 300, 140, "#fff6c8", 0.15)}${coins}`,
  );
}

/** The account card's panel: a deep blue card with a faint band behind the white title. */
function personalInformationPanel(): Drawing {
  return drawing(
    [670, 920],
    `<defs>${linearGradient("panel", ["#3a5fd6", "#2b3f9e", "#1f2d73"], true)}</defs><rect width="670" height="920" rx="36" fill="url(#panel)"/>${glow("band", 335, 50, 320, 90, "#ffffff", 0.12)}<rect x="6" y="6" width="658" height="908" rx="32" fill="none" stroke="#ffffff" stroke-opacity="0.3" stroke-width="3"/>`,
  );
}

export const HOME_NOTICE_ART: Readonly<Record<string, { readonly drawing: Drawing }>> = {
  "images/background/trial_fee_bg.png": { drawing: trialFeeCard() },
  "images/persinal_information/personal_information_bg.png": { drawing: personalInformationPanel() },
};
