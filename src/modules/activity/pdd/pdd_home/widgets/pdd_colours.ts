import type { LinearGradient } from "#common/components/gradient/gradient_helper.ts";

/** The draw page's colours, as CSS; the inks are deep enough to read on the page's light cards. */
export const PddColours = {
  /** The selected tab and the page's accents. */
  accent: "#B83A08",
  lightBrown: "#94603A",
  cream: "#FFF7E8",
  paleYellow: "#FFF1C9",
  stripText: "#FFF3D6",
  green: "#08703A",
  red: "#FF3C47",
  darkGrey: "#333333",
  /** The darkest text, for what must read on the dialogs' artwork as well as on their cream. */
  ink: "#1A1A1A",
  barGradient: "linear-gradient(90deg, #FF6A1A, #FFD23F)",
} as const;

/** The orange and green of the main buttons. */
export const PddButtonGradients = {
  orange: { colours: [0xffe86a00, 0xffd63c0a] },
  /** Deep enough for the white label. */
  green: { colours: [0xff16a456, 0xff0b8a45] },
} as const satisfies Record<string, LinearGradient>;

/** A value between two "%s" markers, the form `HighlightedText` finds it in. */
export const marked = (value: string): string => `%s${value}%s`;

/** The dialogs' red and green amounts, as colour values; the green reads on the white inner card. */
export const AMOUNT_RED = 0xffff3c47;
export const AMOUNT_GREEN = 0xff0b8a45;
