import { App } from "@capacitor/app";
import { isNativePlatform } from "./capacitor_platform.ts";

/**
 * Calls `onBack` for the Android back button; returns the function that stops listening. With a
 * listener the system no longer closes the app by itself: the app decides every press.
 */
export function listenBackButton(onBack: () => void): () => void {
  if (!isNativePlatform()) return () => {};
  const handle = App.addListener("backButton", onBack);
  return () => {
    void handle.then((listener) => listener.remove());
  };
}
