import { reaction } from "mobx";
import type { StackNavigator } from "./stack_navigator.ts";

const MARK = { velmora: true };

/**
 * Mirrors the top location in the address bar and turns the browser's back into a pop. While a page
 * can be popped one extra history entry is kept, so that back arrives here instead of leaving the app.
 */
export function bindBrowserHistory(navigator: StackNavigator, interceptBack: () => boolean): () => void {
  let armed = false;
  const sync = () => {
    const url = navigator.location || "/";
    if (navigator.canPop() && !armed) {
      history.pushState(MARK, "", url);
      armed = true;
    } else {
      history.replaceState(history.state, "", url);
    }
  };
  const onPopState = () => {
    armed = false;
    if (!interceptBack()) navigator.back();
    sync();
  };
  const stop = reaction(() => navigator.version.value, sync, { fireImmediately: true });
  window.addEventListener("popstate", onPopState);
  return () => {
    stop();
    window.removeEventListener("popstate", onPopState);
  };
}
