import { orangePalette } from "../../src/common/theme/palettes/orange_palette.ts";

/** "#rrggbb" of a 0xAARRGGBB palette value (the alpha is given separately where a drawing needs it). */
export function hex(colour: number): string {
  return `#${(colour & 0xffffff).toString(16).padStart(6, "0")}`;
}

const [accentFrom, , accentTo] = orangePalette.spareGradientAccent;

/** The running palette's colours that the artwork is drawn in. */
export const ART = {
  accent: hex(orangePalette.accent),
  accentFrom: hex(accentFrom ?? orangePalette.accent),
  accentTo: hex(accentTo ?? orangePalette.accent),
  surface: hex(orangePalette.pageBackground),
  panel: hex(orangePalette.panelBackground),
  text: hex(orangePalette.textPrimary),
  muted: hex(orangePalette.textTertiary),
  icon: hex(orangePalette.inputIcon),
  /** A deeper orange for faces that carry white labels, which the accent itself is too light for. */
  deepFrom: "#e2501f",
  deepTo: "#b8300f",
  gold: "#ffc531",
  goldLight: "#fff2b0",
  goldDark: "#e08a00",
  /** The foot of a gold face that carries a white label. */
  goldDeep: "#8f4c00",
  goldEdge: "#6b3b00",
} as const;
