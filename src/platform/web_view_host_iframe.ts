import { pageAllowsFrame } from "./frame_policy.ts";
import { FRAME_BRIDGE_SCRIPT, FRAME_REPORT } from "./web_view_frame_bridge.ts";
import type { WebViewHost, WebViewHostOptions } from "./web_view_host.ts";

// Scripts and forms run; the page can neither reach the app's window through navigation nor open
// windows, and without `allow` it gets no full screen. Without `allow-same-origin` every page runs in
// an origin of its own, also one fetched from the app's origin: it reaches none of the app's document,
// storage or cookies, as a page in a phone's separate web view.
const SANDBOX = "allow-scripts allow-forms";
const DOCTYPE = /^\s*<!doctype[^>]*>/i;

const escapeAttribute = (text: string): string => text.replaceAll("&", "&amp;").replaceAll('"', "&quot;");

/** Whether `event` is a report of the page now in `frame`, and which address it names. */
function reportedAddress(event: MessageEvent, frame: HTMLIFrameElement | undefined): string | undefined {
  if (frame === undefined || event.source !== frame.contentWindow) return undefined;
  const data: unknown = event.data;
  if (typeof data !== "object" || data === null) return undefined;
  const address: unknown = (data as Record<string, unknown>)[FRAME_REPORT];
  return typeof address === "string" ? address : undefined;
}

/**
 * The browser's web view: a sandboxed frame. Pages of the app's own origin (the simulator's) are fetched
 * and shown with the bridge and the user script ahead of their own scripts; the bridge holds back every
 * navigation they start and reports it. Pages of other origins load as they are, where the page's policy
 * lets a frame show them.
 */
export function createIframeWebViewHost({ userScript, events }: WebViewHostOptions): WebViewHost {
  let frame: HTMLIFrameElement | undefined;
  // Each load has its number, so a fetch that a later load overtook shows nothing.
  let loadNumber = 0;
  // Until a page is shown, the frame's loads are of its first, empty document.
  let showing = false;

  const document_ = (body: string, baseAddress?: string): string => {
    const base = baseAddress ? `<base href="${escapeAttribute(baseAddress)}">` : "";
    const head = `<script>${FRAME_BRIDGE_SCRIPT}</script><script>${userScript}</script>${base}`;
    const doctype = DOCTYPE.exec(body)?.[0] ?? "";
    return `${doctype}${head}${body.slice(doctype.length)}`;
  };

  const show = (srcdoc: string) => {
    if (!frame) return;
    showing = true;
    frame.removeAttribute("src");
    frame.srcdoc = srcdoc;
  };

  const onMessage = (event: MessageEvent) => {
    const address = reportedAddress(event, frame);
    if (address !== undefined) events.onNavigation(address);
  };

  // The page's origin is its own, so the frame tells no address; a load is only its end.
  const onFrameLoad = () => {
    if (showing) events.onLoadStop();
  };

  const host: WebViewHost = {
    create(area, initialUrl) {
      frame = document.createElement("iframe");
      frame.className = "web-view-frame";
      frame.setAttribute("sandbox", SANDBOX);
      frame.addEventListener("load", onFrameLoad);
      addEventListener("message", onMessage);
      area.append(frame);
      events.onCreated();
      if (initialUrl !== undefined) host.loadUrl(initialUrl);
    },

    loadUrl(address) {
      const number = ++loadNumber;
      events.onLoadStart(address);
      const url = new URL(address, location.href);
      if (url.origin !== location.origin) {
        if (pageAllowsFrame(url)) {
          showing = true;
          frame?.removeAttribute("srcdoc");
          if (frame) frame.src = address;
        } else {
          // The browser would draw its own refusal in the frame: the frame goes blank, the app says it.
          show("");
          events.onBlocked(address);
        }
        return;
      }
      fetch(address, { credentials: "same-origin" })
        .then((reply) => reply.text())
        .then(
          (body) => {
            if (number === loadNumber) show(document_(body, address));
          },
          (error: unknown) => {
            if (number === loadNumber) events.onLoadError(String(error));
          },
        );
    },

    loadHtml(html) {
      ++loadNumber;
      events.onLoadStart("about:blank");
      show(document_(html));
    },

    stopLoading() {
      ++loadNumber;
      try {
        frame?.contentWindow?.stop();
      } catch {
        // The page's own origin keeps its document out of reach; its navigations are held anyway.
      }
    },

    // The browser keeps its cache to itself; a page cannot clear it.
    clearCache() {},

    release() {
      ++loadNumber;
      frame?.removeEventListener("load", onFrameLoad);
      removeEventListener("message", onMessage);
      frame?.remove();
      frame = undefined;
    },
  };
  return host;
}
