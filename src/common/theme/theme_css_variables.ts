import { colourToCss } from "./colour.ts";
import type { ExtensionTheme } from "./extension_theme.ts";

/** Palette entries that plain style sheets read, as CSS custom properties on the root. */
export function applyThemeCssVariables(root: HTMLElement, palette: ExtensionTheme): void {
  root.style.setProperty("--accent", colourToCss(palette.accent));
  root.style.setProperty("--page-background", colourToCss(palette.pageBackground));
  root.style.setProperty("--state-text", colourToCss(palette.textSecondary3));
}
