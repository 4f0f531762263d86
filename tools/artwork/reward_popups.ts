import { icon } from "./icon_drawings.ts";
import { ART } from "./palette.ts";
import { type Drawing, drawing, glow, linearGradient, n, type Size } from "./svg.ts";
import { wheelButton } from "./wheel.ts";

// The reward, VIP upgrade, jackpot, ranking and first-recharge popups.

const WHITE = { colour: "#ffffff" } as const;

/** The reward popup's panel: a deep warm card under a ribbon, faintly lit where its white title sits. */
function rewardPanel(): Drawing {
  return drawing(
    [690, 640],
    `<defs>${linearGradient("card", ["#c8401a", "#a02a0c", "#6e1a05"], true)}${linearGradient("rim", [ART.goldLight, ART.gold, ART.goldDark], true)}</defs><rect x="10" y="60" width="670" height="570" rx="44" fill="url(#rim)"/><rect x="22" y="72" width="646" height="546" rx="36" fill="url(#card)"/>${glow("light", 345, 160, 300, 130, "#fff6c8", 0.15)}<path d="M60 60Q345 -40 630 60L600 120Q345 40 90 120Z" fill="url(#rim)"/>`,
  );
}

/** A white close mark on a thin ring over a tinted disc, which lets it read on a light panel too. */
function closeRing(size: Size, disc: { colour: string; opacity: number }): Drawing {
  const [width] = size;
  const c = width / 2;
  return drawing(
    size,
    `<circle cx="${n(c)}" cy="${n(c)}" r="${n(c - 2)}" fill="${disc.colour}" fill-opacity="${disc.opacity}" stroke="#ffffff" stroke-width="3"/><path d="M${n(c * 0.62)} ${n(c * 0.62)}L${n(c * 1.38)} ${n(c * 1.38)}M${n(c * 1.38)} ${n(c * 0.62)}L${n(c * 0.62)} ${n(c * 1.38)}" stroke="#ffffff" stroke-width="5" stroke-linecap="round"/>`,
  );
}

/** The VIP upgrade header: a gold shield whose deep orange core carries the white level. */
function upgradeBadge(): Drawing {
  return drawing(
    [420, 330],
    `<defs>${linearGradient("shield", [ART.goldLight, ART.gold, ART.goldDark], true)}${linearGradient("core", [ART.deepFrom, ART.deepTo], true)}</defs><path d="M210 6L400 70V170Q400 270 210 324Q20 270 20 170V70Z" fill="url(#shield)"/><path d="M210 30L376 86V168Q376 250 210 298Q44 250 44 168V86Z" fill="url(#core)"/>`,
  );
}

/** Rays of light that turn behind the VIP header. */
function upgradeRays(): Drawing {
  const rays = Array.from({ length: 16 }, (_, index) => {
    const from = ((index - 0.18) / 16) * Math.PI * 2;
    const to = ((index + 0.18) / 16) * Math.PI * 2;
    const point = (angle: number) => `${n(320 + Math.sin(angle) * 320)} ${n(320 - Math.cos(angle) * 320)}`;
    return `<path d="M320 320L${point(from)}L${point(to)}Z" fill="url(#ray)"/>`;
  }).join("");
  return drawing(
    [640, 640],
    `<defs><radialGradient id="ray"><stop offset="0.2" stop-color="#fff6c8" stop-opacity="0.9"/><stop offset="1" stop-color="#ffc531" stop-opacity="0"/></radialGradient></defs>${rays}`,
  );
}

/** A green arrow pointing up: the value grew. */
function upArrow(): Drawing {
  return drawing([24, 28], `<path d="M12 0L24 13H16V28H8V13H0Z" fill="#1ad96f"/>`);
}

/** A tall popup panel: a pale cream card under a warm edge, lit faintly from the top. */
function tallPanel(size: Size): Drawing {
  const [width, height] = size;
  return drawing(
    size,
    `<defs>${linearGradient("frame", ["#fff1e0", "#fffaf3", "#ffffff"], true)}</defs><rect width="${width}" height="${height}" rx="40" fill="url(#frame)"/><rect x="6" y="6" width="${width - 12}" height="${height - 12}" rx="34" fill="none" stroke="#ffb36b" stroke-width="4"/>${glow("shine", width / 2, 0, width * 0.5, 120, "#ffc531", 0.2)}`,
  );
}

/** The button of the jackpot and ranking popups: a deep orange face in a gold rim, for its white label. */
function goldButton(): Drawing {
  return drawing(
    [440, 96],
    `<defs>${linearGradient("rim", [ART.goldLight, ART.gold, ART.goldDark], true)}${linearGradient("fill", [ART.deepFrom, ART.deepTo], true)}</defs><rect width="440" height="96" rx="48" fill="url(#rim)"/><rect x="6" y="6" width="428" height="84" rx="42" fill="url(#fill)"/><rect x="22" y="12" width="396" height="26" rx="13" fill="#ffffff" fill-opacity="0.12"/>`,
  );
}

/** A medal of a place: a ribbon and a disc in the place's metal, a star on it. */
function medal(metal: readonly [string, string]): Drawing {
  const star = Array.from({ length: 10 }, (_, index) => {
    const angle = (index / 10) * Math.PI * 2;
    const radius = index % 2 === 0 ? 12 : 5;
    return `${n(28 + Math.sin(angle) * radius)} ${n(41 - Math.cos(angle) * radius)}`;
  }).join("L");
  return drawing(
    [56, 64],
    `<defs>${linearGradient("metal", metal, true)}</defs><path d="M14 0H26L30 22H18ZM30 0H42L38 22H26Z" fill="#e8455a"/><circle cx="28" cy="40" r="22" fill="url(#metal)" stroke="#ffffff" stroke-width="3"/><path d="M${star}Z" fill="#ffffff" fill-opacity="0.85"/>`,
  );
}

/** The first-recharge wheel's crest over the wheel. */
function wheelCrest(): Drawing {
  return drawing(
    [520, 140],
    `<defs>${linearGradient("crest", [ART.goldLight, ART.gold, ART.goldDark], true)}</defs><path d="M20 120Q260 -40 500 120Z" fill="url(#crest)"/><circle cx="260" cy="56" r="26" fill="#e8455a" stroke="#fff6d5" stroke-width="6"/>`,
  );
}

/** The ribbon behind the wheel's offer text. */
function offerRibbon(): Drawing {
  return drawing(
    [360, 150],
    `<defs>${linearGradient("ribbon", ["#e8455a", "#b3202f"], true)}</defs><path d="M0 20H360L340 75L360 130H0L20 75Z" fill="url(#ribbon)"/><path d="M10 28H350" stroke="#ffc531" stroke-width="3"/><path d="M10 122H350" stroke="#ffc531" stroke-width="3"/>`,
  );
}

/** The lit button of the wheel's result: a deep orange face under its cream label. */
function litButton(): Drawing {
  return drawing(
    [250, 84],
    `<defs>${linearGradient("fill", [ART.deepFrom, ART.deepTo], true)}</defs><rect width="250" height="84" rx="42" fill="url(#fill)"/><rect x="12" y="6" width="226" height="26" rx="13" fill="#ffffff" fill-opacity="0.12"/>`,
  );
}

export const REWARD_POPUP_ASSETS: Readonly<Record<string, { readonly drawing: Drawing }>> = {
  "images/background/reward_pop_up_bg.png": { drawing: rewardPanel() },
  "images/background/upgrade-top-image.png": { drawing: upgradeBadge() },
  "images/background/jackpot-dialog-bg.png": { drawing: tallPanel([670, 900]) },
  "images/background/jackpot-dialog-button.png": { drawing: goldButton() },
  "images/background/ranking-rewards-bg.png": { drawing: tallPanel([670, 960]) },
  "images/icon/closure.png": { drawing: closeRing([64, 64], { colour: "#000000", opacity: 0.5 }) },
  "images/icon/closure1.png": { drawing: closeRing([64, 64], { colour: "#ffffff", opacity: 0.2 }) },
  "images/icon/upgrade-top-icon.png": { drawing: upgradeRays() },
  "images/icon/ranking_1.png": { drawing: medal(["#fff2b0", "#e0a800"]) },
  "images/icon/ranking_2.png": { drawing: medal(["#f4f4f4", "#9ea3ab"]) },
  "images/icon/ranking_3.png": { drawing: medal(["#ffd2a8", "#b8692e"]) },
  "images/svg/up.svg": { drawing: upArrow() },
  "images/svg/up-close.svg": { drawing: icon("circle-x", [64, 64], { ...WHITE, strokeWidth: 1.6 }) },
  "images/turntable/wheel-btn.png": { drawing: wheelButton() },
  "images/turntable/wheel-top-icon.png": { drawing: wheelCrest() },
  "images/turntable/show-count-bg.png": { drawing: offerRibbon() },
  "images/turntable/highlight-btn-bg.png": { drawing: litButton() },
};
