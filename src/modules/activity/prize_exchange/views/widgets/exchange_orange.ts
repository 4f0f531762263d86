import { colourToCss } from "#common/theme/colour.ts";

/** The exchange dialogs' orange: deep enough for figures on their pale cards and for a white label on it. */
export const EXCHANGE_ORANGE = 0xffd2570a;
export const EXCHANGE_ORANGE_CSS = colourToCss(EXCHANGE_ORANGE);
