/** The one field of the frame's messages to the app; a message without it is no report of the frame's. */
export const FRAME_REPORT = "webViewNavigation";

/**
 * Runs first in every page the browser's frame shows. The page has an origin of its own, so the app
 * cannot watch it from outside, and such an origin gets no navigation events: the page holds back each
 * link it follows to another document and tells the app the address instead, as a phone's web view
 * asks before it navigates. A link the page handles itself (its default prevented) is left to it.
 */
export const FRAME_BRIDGE_SCRIPT = `(() => {
  addEventListener("click", (event) => {
    if (event.defaultPrevented || !(event.target instanceof Element)) return;
    const link = event.target.closest("a[href], area[href]");
    if (link === null || link.getAttribute("href").trim().startsWith("#")) return;
    event.preventDefault();
    parent.postMessage({ ${FRAME_REPORT}: link.href }, "*");
  });
})();`;
