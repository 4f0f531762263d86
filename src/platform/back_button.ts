import { App } from "@capacitor/app";
import { isNativePlatform } from "./capacitor_platform.ts";

/** Calls `onBack` for the Android back button; returns the function that stops listening. */
export function listenBackButton(onBack: () => void): () => void {
  if (!isNativePlatform()) return () => {};
  const handle = App.addListener("backButton", onBack);
  return () => {
    void handle.then((listener) => listener.remove());
  };
}

/** Leaves the app to the launcher, as a back press on the first page does. */
export function minimizeApp(): void {
  if (isNativePlatform()) void App.minimizeApp();
}
