import { App } from "@capacitor/app";
import { isNativePlatform } from "./capacitor_platform.ts";

export interface AppLifecycleListener {
  /** The app went to the background. */
  onPause(): void;
  /** The app came back to the foreground. */
  onResume(): void;
}

/** Reports the app going to the background and coming back; returns the function that stops it. */
export function listenAppLifecycle(listener: AppLifecycleListener): () => void {
  if (isNativePlatform()) {
    const handles = [
      App.addListener("pause", () => listener.onPause()),
      App.addListener("resume", () => listener.onResume()),
    ];
    return () => {
      for (const handle of handles) void handle.then((registered) => registered.remove());
    };
  }
  const onVisibility = () => {
    if (document.visibilityState === "hidden") listener.onPause();
    else listener.onResume();
  };
  document.addEventListener("visibilitychange", onVisibility);
  return () => document.removeEventListener("visibilitychange", onVisibility);
}
