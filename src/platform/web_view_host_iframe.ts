import type { WebViewHost, WebViewHostOptions } from "./web_view_host.ts";

// Scripts and forms run; the page can neither reach the app's window through navigation nor open
// windows, and without `allow` it gets no full screen.
const SANDBOX = "allow-scripts allow-same-origin allow-forms";
const OWN_DOCUMENT = "about:srcdoc";
const DOCTYPE = /^\s*<!doctype[^>]*>/i;

const escapeAttribute = (text: string): string => text.replaceAll("&", "&amp;").replaceAll('"', "&quot;");

/**
 * The browser's web view: a frame. Pages of the app's own origin (the simulator's) are fetched and shown
 * with the user script ahead of their own scripts, and the frame holds back every navigation they
 * start; pages of other origins load as they are.
 */
export function createIframeWebViewHost({ userScript, events }: WebViewHostOptions): WebViewHost {
  let frame: HTMLIFrameElement | undefined;
  // Each load has its number, so a fetch that a later load overtook shows nothing.
  let loadNumber = 0;
  // A cross-origin address the frame is sent to itself; its navigation is no page's.
  let ownAddress: string | undefined;

  const document_ = (body: string, baseAddress?: string): string => {
    const head = `<script>${userScript}</script>${baseAddress ? `<base href="${escapeAttribute(baseAddress)}">` : ""}`;
    const doctype = DOCTYPE.exec(body)?.[0] ?? "";
    return `${doctype}${head}${body.slice(doctype.length)}`;
  };

  const show = (srcdoc: string) => {
    if (!frame) return;
    frame.removeAttribute("src");
    frame.srcdoc = srcdoc;
  };

  const onNavigate = (event: NavigateEvent) => {
    const address = event.destination.url;
    if (event.destination.sameDocument || address === OWN_DOCUMENT) return;
    if (address === ownAddress) {
      ownAddress = undefined;
      return;
    }
    if (!event.cancelable) return;
    event.preventDefault();
    events.onNavigation(address);
  };

  const onFrameLoad = () => {
    let address: string;
    try {
      address = frame?.contentWindow?.location.href ?? "";
    } catch {
      // Another origin: the frame shows it and tells nothing about it.
      events.onLoadStop();
      return;
    }
    // The frame's first, empty document is no load.
    if (address === "about:blank") return;
    // A navigation that started before the frame could hold it back arrives as a new document.
    if (address !== OWN_DOCUMENT && address !== ownAddress) {
      events.onNavigation(address);
      return;
    }
    frame?.contentWindow?.navigation?.addEventListener("navigate", onNavigate);
    events.onLoadStop();
  };

  const host: WebViewHost = {
    create(area, initialUrl) {
      frame = document.createElement("iframe");
      frame.className = "web-view-frame";
      frame.setAttribute("sandbox", SANDBOX);
      frame.addEventListener("load", onFrameLoad);
      area.append(frame);
      events.onCreated();
      if (initialUrl !== undefined) host.loadUrl(initialUrl);
    },

    loadUrl(address) {
      const number = ++loadNumber;
      events.onLoadStart(address);
      if (new URL(address, location.href).origin !== location.origin) {
        ownAddress = address;
        frame?.removeAttribute("srcdoc");
        if (frame) frame.src = address;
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
        // Another origin's document cannot be stopped from here.
      }
    },

    // The browser keeps its cache to itself; a page cannot clear it.
    clearCache() {},

    release() {
      ++loadNumber;
      frame?.removeEventListener("load", onFrameLoad);
      frame?.remove();
      frame = undefined;
    },
  };
  return host;
}
