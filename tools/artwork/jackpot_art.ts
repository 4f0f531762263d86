import { icon } from "./icon_drawings.ts";
import { type Drawing, drawing, linearGradient } from "./svg.ts";

// The jackpot page: the raised tab behind the selected period and the previous winners' card.

const WHITE = { colour: "#ffffff" } as const;

/** A raised tab of the period bar; the outer tabs round their outer top corner more. */
function raisedTab(width: number, edge: "first" | "middle" | "last"): Drawing {
  const left = edge === "first" ? 30 : 16;
  const right = edge === "last" ? 30 : 16;
  return drawing(
    [width, 94],
    `<defs>${linearGradient("tab", ["#fffaf0", "#ffe9c7"], true)}</defs><path d="M0 94V${left}Q0 0 ${left} 0H${width - right}Q${width} 0 ${width} ${right}V94Z" fill="url(#tab)"/><path d="M4 94V${left}Q4 4 ${left} 4H${width - right}Q${width - 4} 4 ${width - 4} ${right}V94" fill="none" stroke="#f7c98d" stroke-width="2"/>`,
  );
}

/** The previous winners' card: a warm plate with a crown of light over its top. */
function winnersCard(): Drawing {
  return drawing(
    [630, 900],
    `<defs>${linearGradient("plate", ["#ffb35c", "#ff7a2f", "#fff3e0"], true)}</defs><rect y="60" width="630" height="840" rx="40" fill="url(#plate)"/><path d="M215 60L255 10L315 45L375 10L415 60Z" fill="#ffd36b"/><circle cx="255" cy="10" r="10" fill="#fff2b3"/><circle cx="375" cy="10" r="10" fill="#fff2b3"/><rect x="30" y="90" width="570" height="780" rx="28" fill="#ffffff" fill-opacity="0.9"/>`,
  );
}

export const JACKPOT_ART = {
  "images/background/jackpot_first_tab_active.png": { drawing: raisedTab(179, "first") },
  "images/background/jackpot_tab_active.png": { drawing: raisedTab(185, "middle") },
  "images/background/jackpot_last_tab_active.png": { drawing: raisedTab(179, "last") },
  "images/background/previous-winners-bg.png": { drawing: winnersCard() },
  "images/svg/jackpot-clock-icon.svg": { drawing: icon("clock", [24, 24], WHITE) },
  "images/svg/jackpot-help-icon.svg": { drawing: icon("help-circle", [40, 40], WHITE) },
} as const;
