// @vitest-environment jsdom
import { afterEach, expect, it, vi } from "vitest";
import { FRAME_REPORT } from "./web_view_frame_bridge.ts";
import { createIframeWebViewHost } from "./web_view_host_iframe.ts";

/**
 * Shared by every host in these tests, so calls must be cleared between them.
 */
const events = {
  onCreated: vi.fn(),
  onLoadStart: vi.fn(),
  onLoadStop: vi.fn(),
  onLoadError: vi.fn(),
  onConsoleMessage: vi.fn(),
  onNavigation: vi.fn(),
  onBlocked: vi.fn(),
};

afterEach(() => {
  vi.clearAllMocks();
  document.body.replaceChildren();
  document.head.replaceChildren();
});

/**
 * Mounts a host and gives it a first page, so each test starts with a `srcdoc` already in the
 * frame.
 */
function shown() {
  const host = createIframeWebViewHost({ userScript: "", events });
  host.create(document.body, undefined);
  host.loadHtml("<p>Game</p>");
  const frame = document.querySelector("iframe")!;
  // Dispatching the event directly lets a test choose `source`, and the listeners have run by the
  // time it returns.
  const post = (data: unknown, source: MessageEventSource | null) =>
    dispatchEvent(new MessageEvent("message", { data, source }));
  return { host, frame, post };
}

it("gives the page no origin of the app's and puts the bridge before every script of the page", () => {
  const { frame } = shown();
  // Split into tokens, so the check compares whole sandbox flags.
  expect(frame.getAttribute("sandbox")?.split(" ")).not.toContain("allow-same-origin");
  expect(frame.srcdoc.indexOf('addEventListener("click"')).toBeLessThan(frame.srcdoc.indexOf("<p>"));
});

// Each message is built by a function because the frame's window exists only once the test has
// mounted the host. The cases vary the sender, the field name and the type of the address; only
// the first gets all three right.
it.each<[string, (frame: HTMLIFrameElement) => [unknown, MessageEventSource | null], string[]]>([
  [
    "a report of the frame's page",
    (frame) => [{ [FRAME_REPORT]: "https://pay.example/2" }, frame.contentWindow],
    ["https://pay.example/2"],
  ],
  ["a report from another window", () => [{ [FRAME_REPORT]: "https://pay.example/2" }, window], []],
  [
    "another message of the frame's page",
    (frame) => [{ address: "https://pay.example/2" }, frame.contentWindow],
    [],
  ],
  ["an address that is not text", (frame) => [{ [FRAME_REPORT]: 7 }, frame.contentWindow], []],
])("takes %s as a navigation only when the page in the frame sent it", (_case, message, navigations) => {
  const { frame, post } = shown();
  post(...message(frame));
  expect(events.onNavigation.mock.calls.map(([address]) => address)).toEqual(navigations);
});

it("hears nothing more once released", () => {
  const { host, frame, post } = shown();
  // Taken before the release, since a frame removed from the document has no window any more. The
  // late message thus carries the sender that was accepted until then.
  const source = frame.contentWindow;
  host.release();
  post({ [FRAME_REPORT]: "https://pay.example/2" }, source);
  expect(events.onNavigation).not.toHaveBeenCalled();
});

it.each([
  ["a host the page's policy lists", "https://static.velmora.app/maintenance/index.html", false],
  ["a host it does not", "https://link.dana.id/pay?orderNo=7", true],
])("loads %s in the frame, and blanks the frame and reports any other", (_case, address, blocked) => {
  // The policy sits in the page's head, as a meta element, before the host loads anything.
  const policy = document.createElement("meta");
  policy.httpEquiv = "Content-Security-Policy";
  policy.content = "default-src 'self'; frame-src 'self' https://static.velmora.app";
  document.head.append(policy);
  const { host, frame } = shown();
  // `shown` has already caused a start report for "about:blank"; clearing it leaves only the calls
  // of the load under test.
  vi.clearAllMocks();

  // Both addresses are of another origin than the test page, so `loadUrl` fetches nothing and has
  // finished its work when it returns.
  host.loadUrl(address);
  // Its start is heard either way, so a success address of another host still counts.
  expect(events.onLoadStart.mock.calls).toEqual([[address]]);
  expect(events.onBlocked.mock.calls).toEqual(blocked ? [[address]] : []);
  // An allowed address replaces `srcdoc` with `src`. A blocked one does the reverse: `src` is
  // removed and `srcdoc` becomes an empty string, which is why the two expectations mirror each
  // other.
  expect(frame.getAttribute("src")).toBe(blocked ? null : address);
  // The page shown before is gone either way.
  expect(frame.getAttribute("srcdoc")).toBe(blocked ? "" : null);
});
