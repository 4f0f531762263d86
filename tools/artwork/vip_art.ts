/*
 * Draws a group of bundled pictures in code as SVG and lists them by the path each one fills.
 * Small local builders pass a size and markup to `drawing`, sharing `ART` colours where a picture
 * needs the gold or accent tones, and the history sign comes from `icon`. The exported table calls
 * the builders while the module loads, so readers of the table get finished drawings.
 */
import { icon } from "./icon_drawings.ts";
import { ART } from "./palette.ts";
import { type Drawing, drawing, glow, linearGradient } from "./svg.ts";

// The VIP page, the VIP wheel and the prize delivery form.

/** A VIP title card's ground: a deep violet plate lit from its upper right. */
function titleCard(): Drawing {
  // The pale wave ends in the same 34-unit corners as the plate (380 - 34 = 346, 686 - 34 = 652).
  // If `rx` changes, these path numbers must change too, or the wave shows outside the rounded
  // corners.
  return drawing(
    [686, 380],
    `<defs>${linearGradient("plate", ["#3b2a7a", "#5a3fb0", "#2a1d5c"])}</defs><rect width="686" height="380" rx="34" fill="url(#plate)"/>${glow("light", 560, 60, 260, 160, "#c9b8ff", 0.35)}<path d="M0 300Q343 240 686 320V346Q686 380 652 380H34Q0 380 0 346Z" fill="#ffffff" fill-opacity="0.06"/>`,
  );
}

/** A closed padlock in gold. */
function goldLock(size: readonly [number, number]): Drawing {
  const [width, height] = size;
  // Measures are shares of the size, so one shape serves both locks. At 60 by 74 the shackle runs
  // from x 15 to 45 with radius 15, an exact half circle. Its legs end at 0.45 of the height, just
  // below the body's top at 0.42, and the body is painted later to hide those ends.
  return drawing(
    size,
    `<defs>${linearGradient("lock", [ART.goldLight, ART.gold, ART.goldDark], true)}</defs><path d="M${width * 0.25} ${height * 0.45}V${height * 0.3}A${width * 0.25} ${width * 0.25} 0 0 1 ${width * 0.75} ${height * 0.3}V${height * 0.45}" fill="none" stroke="url(#lock)" stroke-width="${width * 0.12}"/><rect x="${width * 0.08}" y="${height * 0.42}" width="${width * 0.84}" height="${height * 0.56}" rx="${width * 0.12}" fill="url(#lock)"/><circle cx="${width / 2}" cy="${height * 0.66}" r="${width * 0.09}" fill="#6b4a00"/>`,
  );
}

/** A gift box with a bow: what a physical prize looks like. */
function prizeGift(): Drawing {
  // Paint order matters: the lid covers the top of the box, then the ribbon crosses both, and the
  // bow comes last. The ribbon spans x 98 to 122, centred on 110, half the width.
  return drawing(
    [220, 200],
    `<defs>${linearGradient("box", ["#ff8a5c", ART.accentTo], true)}${linearGradient("ribbon", [ART.goldLight, ART.gold], true)}</defs><rect x="30" y="80" width="160" height="110" rx="14" fill="url(#box)"/><rect x="20" y="60" width="180" height="36" rx="10" fill="url(#box)"/><rect x="98" y="60" width="24" height="130" fill="url(#ribbon)"/><path d="M110 60C80 10 40 30 70 58ZM110 60C140 10 180 30 150 58Z" fill="url(#ribbon)"/>`,
  );
}

/** A round-ended arrow over a soft disc, for turning the wheels. */
function wheelChevron(pointsLeft: boolean): Drawing {
  // The two paths mirror each other about x = 35, the disc's centre: 44 and 26 swap places.
  const path = pointsLeft ? "M44 18L26 40L44 62" : "M26 18L44 40L26 62";
  return drawing(
    [70, 80],
    `<ellipse cx="35" cy="40" rx="33" ry="38" fill="#000000" fill-opacity="0.25"/><path d="${path}" fill="none" stroke="#ffffff" stroke-width="8" stroke-linecap="round" stroke-linejoin="round"/>`,
  );
}

export const VIP_ART: Readonly<Record<string, { readonly drawing: Drawing }>> = {
  "images/turntable/vip-level-bg.png": { drawing: titleCard() },
  "images/turntable/lottery_icon.png": { drawing: prizeGift() },
  "images/icon/title-lock.png": { drawing: goldLock([60, 74]) },
  "images/icon/vip-lock.png": { drawing: goldLock([28, 34]) },
  "images/activities/vip_lottery/history.svg": {
    drawing: icon("history", [40, 40], { colour: "#ffffff", strokeWidth: 2 }),
  },
  "images/activities/vip_lottery/turntable_chevron_left.png": { drawing: wheelChevron(true) },
  "images/activities/vip_lottery/turntable_chevron_right.png": { drawing: wheelChevron(false) },
};
