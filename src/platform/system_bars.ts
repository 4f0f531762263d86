import { StatusBar, Style } from "@capacitor/status-bar";
import { isNativePlatform } from "./capacitor_platform.ts";

/** The app draws behind the status and navigation bars. */
export async function enableEdgeToEdge(): Promise<void> {
  if (!isNativePlatform()) return;
  await StatusBar.setOverlaysWebView({ overlay: true });
}

/** A transparent status bar with light icons; the navigation bar colour comes from the Android theme. */
export async function applySystemBarStyle(): Promise<void> {
  if (!isNativePlatform()) return;
  await StatusBar.setStyle({ style: Style.Dark });
  await StatusBar.setBackgroundColor({ color: "#00000000" });
}
