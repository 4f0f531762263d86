/** The font stacks of the app, as CSS values (the stacks themselves live in faces.css). */
export const FontStack = {
  /** Body text: Noto Sans. */
  body: "var(--font-body)",
  /** Money figures and headlines: TT Norms, drawn in its bundled stand-in where the device lacks it. */
  ttNorms: "var(--font-tt-norms)",
  /** The VIP wheel's lights. */
  poetsenOne: "var(--font-poetsen-one)",
} as const;
