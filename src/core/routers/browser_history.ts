import { reaction } from "mobx";
import type { StackNavigator } from "./stack_navigator.ts";

const GUARD = { velmoraGuard: true };

function isGuard(state: unknown): boolean {
  return typeof state === "object" && state !== null && "velmoraGuard" in state;
}

/**
 * Mirrors the top location in the address bar and turns the browser's back into the app's back press.
 * One guard entry always sits on top of the app's history entry, so that back arrives here, as the
 * Android back button does, and never leaves the app.
 */
export function bindBrowserHistory(navigator: StackNavigator, onBack: () => void): () => void {
  const url = () => navigator.location || "/";
  const arm = () => {
    if (!isGuard(history.state)) history.pushState(GUARD, "", url());
  };
  const onPopState = () => {
    // Back left the guard: the press is the app's, then a new guard goes on top.
    onBack();
    arm();
  };
  // An entry kept from before a reload belongs to the old document: this one starts its own pair.
  history.replaceState(null, "", url());
  arm();
  const stop = reaction(
    () => navigator.version.value,
    () => history.replaceState(history.state, "", url()),
  );
  window.addEventListener("popstate", onPopState);
  return () => {
    stop();
    window.removeEventListener("popstate", onPopState);
  };
}
