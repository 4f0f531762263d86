import { StatusBar, Style } from "@capacitor/status-bar";
import { isNativePlatform } from "./capacitor_platform.ts";

/** How a page wants the status bar drawn over it. */
export interface StatusBarOverlayStyle {
  /** Dark icons, for light pages; false gives light icons. */
  readonly darkIcons: boolean;
  /** Make the bar itself transparent; false leaves its colour as it is. */
  readonly transparent: boolean;
}

export async function applyStatusBarStyle(style: StatusBarOverlayStyle): Promise<void> {
  if (!isNativePlatform()) return;
  // The plugin names the bar's background: a light bar carries dark icons.
  await StatusBar.setStyle({ style: style.darkIcons ? Style.Light : Style.Dark });
  if (style.transparent) await StatusBar.setBackgroundColor({ color: "#00000000" });
}
