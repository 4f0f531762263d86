/** The one field of the frame's messages to the app; a message without it is no report of the frame's. */
export const FRAME_REPORT = "webViewNavigation";

/**
 * Runs first in every page the browser's frame shows. The frame has an origin of its own, so the app
 * cannot watch it from outside: the page holds back each navigation it starts to another document
 * and tells the app the address instead, as a phone's web view asks before it navigates.
 */
export const FRAME_BRIDGE_SCRIPT = `(() => {
  if (!window.navigation) return;
  navigation.addEventListener("navigate", (event) => {
    if (event.destination.sameDocument || !event.cancelable) return;
    event.preventDefault();
    parent.postMessage({ ${FRAME_REPORT}: event.destination.url }, "*");
  });
})();`;
