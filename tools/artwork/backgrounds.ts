import { ART } from "./palette.ts";
import { type Drawing, drawing, glow, linearGradient, n, type Size } from "./svg.ts";

/** A rounded panel in a top-to-bottom gradient with a faint light edge. */
function panel(size: Size, radius: number, colours: readonly string[], extra = ""): Drawing {
  const [width, height] = size;
  return drawing(
    size,
    `<defs>${linearGradient("fill", colours, true)}</defs><rect width="${width}" height="${height}" rx="${radius}" fill="url(#fill)"/>${extra}<rect x="0.75" y="0.75" width="${width - 1.5}" height="${height - 1.5}" rx="${radius - 0.75}" fill="none" stroke="#ffffff" stroke-opacity="0.08" stroke-width="1.5"/>`,
  );
}

/** The focused look of the framed text field: the panel inside an accent frame. */
export function inputFrame(): Drawing {
  const size: Size = [690, 110];
  return drawing(
    size,
    `<defs>${linearGradient("frame", [ART.accentFrom, ART.accentTo])}</defs><rect x="2" y="2" width="686" height="106" rx="30" fill="${ART.panel}" stroke="url(#frame)" stroke-width="4"/>${glow("lit", 345, 110, 300, 40, ART.accent, 0.18)}`,
  );
}

/** The tile behind each share target's icon. */
export function shareIconTile(): Drawing {
  const size: Size = [90, 90];
  return drawing(
    size,
    `<defs>${linearGradient("fill", ["#f6f6f8", "#e4e4ea"], true)}</defs><rect width="90" height="90" rx="24" fill="url(#fill)"/><rect x="1" y="1" width="88" height="88" rx="23" fill="none" stroke="#ffffff" stroke-width="2"/>`,
  );
}

/** The register button's ground: the accent gradient. */
export function registerButton(): Drawing {
  const size: Size = [87, 56];
  return drawing(
    size,
    `<defs>${linearGradient("fill", [ART.accentFrom, ART.accentTo])}</defs><rect width="87" height="56" rx="18" fill="url(#fill)"/><rect x="4" y="3" width="79" height="20" rx="10" fill="#ffffff" fill-opacity="0.14"/>`,
  );
}

/** The balance box of the home app bar; its right end is covered by the top-up button. */
export function balanceBox(): Drawing {
  return panel([334, 66], 20, ["#333138", ART.panel]);
}

/** A game category tile, lit from above in the accent colour. */
export function categoryTile(): Drawing {
  return panel([140, 156], 24, ["#2b2a31", "#1a191e"], glow("lit", 70, 0, 80, 70, ART.accent, 0.3));
}

/** Four-pointed sparkle centred at (x, y). */
function sparkle(x: number, y: number, size: number, opacity: number): string {
  const s = size;
  const t = size * 0.22;
  return `<path d="M${n(x)} ${n(y - s)}L${n(x + t)} ${n(y - t)}L${n(x + s)} ${n(y)}L${n(x + t)} ${n(y + t)}L${n(x)} ${n(y + s)}L${n(x - t)} ${n(y + t)}L${n(x - s)} ${n(y)}L${n(x - t)} ${n(y - t)}Z" fill="#ffffff" fill-opacity="${opacity}"/>`;
}

/** A gold coin seen from the front. */
function coin(x: number, y: number, radius: number): string {
  return `<circle cx="${n(x)}" cy="${n(y)}" r="${n(radius)}" fill="${ART.goldDark}"/><circle cx="${n(x)}" cy="${n(y - radius * 0.08)}" r="${n(radius * 0.9)}" fill="url(#coin)"/><circle cx="${n(x)}" cy="${n(y - radius * 0.08)}" r="${n(radius * 0.6)}" fill="none" stroke="${ART.goldDark}" stroke-opacity="0.55" stroke-width="${n(radius * 0.12)}"/>`;
}

/**
 * The jackpot banner of the game home. The total is drawn over it in 58-unit digits from 48 units below
 * its top, so the middle band stays calm and dark behind them.
 */
export function jackpotBanner(): Drawing {
  const size: Size = [690, 168];
  const rays = Array.from({ length: 14 }, (_, index) => {
    const angle = (index / 14) * Math.PI * 2;
    const x = 345 + Math.cos(angle) * 520;
    const y = 84 + Math.sin(angle) * 520;
    const x2 = 345 + Math.cos(angle + 0.12) * 520;
    const y2 = 84 + Math.sin(angle + 0.12) * 520;
    return `<path d="M345 84L${n(x)} ${n(y)}L${n(x2)} ${n(y2)}Z" fill="#ffffff" fill-opacity="0.07"/>`;
  }).join("");
  const defs = `<defs>${linearGradient("fill", ["#ff7a2b", ART.accent, "#b8300f"], true)}${linearGradient("coin", [ART.goldLight, ART.gold], true)}<clipPath id="card"><rect width="690" height="168" rx="30"/></clipPath></defs>`;
  const band = `<rect x="110" y="40" width="470" height="74" rx="37" fill="#2a0c04" fill-opacity="0.55"/><rect x="110" y="40" width="470" height="74" rx="37" fill="none" stroke="${ART.gold}" stroke-opacity="0.7" stroke-width="3"/>`;
  const coins = [
    coin(52, 118, 26),
    coin(86, 70, 18),
    coin(36, 54, 12),
    coin(640, 112, 26),
    coin(606, 62, 18),
    coin(656, 46, 12),
  ].join("");
  const sparkles = [
    sparkle(120, 24, 10, 0.9),
    sparkle(580, 140, 10, 0.9),
    sparkle(600, 20, 7, 0.7),
    sparkle(96, 146, 7, 0.7),
  ].join("");
  return drawing(
    size,
    `${defs}<g clip-path="url(#card)"><rect width="690" height="168" fill="url(#fill)"/>${rays}${coins}</g>${band}${sparkles}`,
  );
}

/**
 * The two-tab header of the wallet, the left tab raised: the view mirrors it while the right tab is
 * selected, so one picture serves both.
 */
export function twoTabHeader(): Drawing {
  const size: Size = [690, 96];
  const raised = "M0 20A20 20 0 0 1 20 0H318C340 0 350 12 360 30L386 82C392 92 398 96 410 96H0Z";
  return drawing(
    size,
    `<defs>${linearGradient("fill", ["#2c2b32", ART.panel], true)}</defs><path d="M0 20A20 20 0 0 1 20 0H670A20 20 0 0 1 690 20V96H0Z" fill="#18171c"/><path d="${raised}" fill="url(#fill)"/>`,
  );
}
