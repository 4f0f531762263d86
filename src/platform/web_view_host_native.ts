import type { PluginListenerHandle } from "@capacitor/core";
import { InAppBrowser, ToolBarType } from "@capgo/inappbrowser";
import type { WebViewHost, WebViewHostOptions } from "./web_view_host.ts";

// Every host: the view holds back each navigation a page starts on its main frame and reports it.
const HOLD_BACK_ALL = ["*"];
const LOAD_ERROR = "the page did not load";

const withoutFragment = (address: string): string => address.split("#")[0] ?? address;

/**
 * Android's web view: a native view of the in-app browser plugin laid over the element's area. It has
 * no Capacitor bridge, so pages in it never reach the app's plugins.
 */
export function createNativeWebViewHost({ userScript, events }: WebViewHostOptions): WebViewHost {
  let id: string | undefined;
  let released = false;
  // The address the host itself is loading; its report is that load's start, not a page's navigation.
  let ownAddress: string | undefined;
  let shown = "";
  const listeners: Array<Promise<PluginListenerHandle>> = [];
  let resize: ResizeObserver | undefined;

  const ours = (event: { id?: string }) => event.id !== undefined && event.id === id;
  // The plugin injects its own scripts once a page has loaded; the blocker goes in as soon as each
  // document reports itself and again when it has loaded.
  const inject = () => {
    if (id !== undefined) void InAppBrowser.executeScript({ id, code: userScript });
  };

  const listen = () => {
    listeners.push(
      InAppBrowser.addListener("urlChangeEvent", (event) => {
        if (!ours(event)) return;
        if (event.url === ownAddress) {
          ownAddress = undefined;
          shown = event.url;
          inject();
          events.onLoadStart(event.url);
        } else if (withoutFragment(event.url) !== withoutFragment(shown)) {
          events.onNavigation(event.url);
        }
      }),
      InAppBrowser.addListener("browserPageLoaded", (event) => {
        if (!ours(event)) return;
        inject();
        events.onLoadStop();
      }),
      InAppBrowser.addListener("pageLoadError", (event) => {
        if (ours(event)) events.onLoadError(LOAD_ERROR);
      }),
      InAppBrowser.addListener("consoleMessage", (event) => {
        if (ours(event)) events.onConsoleMessage(event.message);
      }),
    );
  };

  const boundsOf = (area: HTMLElement) => {
    const box = area.getBoundingClientRect();
    return {
      x: Math.round(box.left),
      y: Math.round(box.top),
      width: Math.round(box.width),
      height: Math.round(box.height),
    };
  };

  const loadUrl = (address: string) => {
    if (id === undefined) return;
    ownAddress = address;
    void InAppBrowser.setUrl({ id, url: address });
  };

  return {
    create(area, initialUrl) {
      listen();
      ownAddress = initialUrl;
      void InAppBrowser.openWebView({
        url: initialUrl ?? "about:blank",
        ...boundsOf(area),
        toolbarType: ToolBarType.BLANK,
        blockedHosts: HOLD_BACK_ALL,
        // Links of other schemes are the app's to hand to the system, not the plugin's.
        preventDeeplink: true,
        captureConsoleLogs: true,
        enableZoom: true,
        textZoom: 100,
      }).then(({ id: made }) => {
        if (released) {
          void InAppBrowser.close({ id: made });
          return;
        }
        id = made;
        resize = new ResizeObserver(() => {
          if (id !== undefined) void InAppBrowser.updateDimensions({ id, ...boundsOf(area) });
        });
        resize.observe(area);
        events.onCreated();
      });
    },

    loadUrl,

    loadHtml(html) {
      loadUrl(`data:text/html;charset=utf-8,${encodeURIComponent(html)}`);
    },

    stopLoading() {
      if (id !== undefined) void InAppBrowser.executeScript({ id, code: "window.stop()" });
    },

    clearCache() {
      if (id !== undefined) void InAppBrowser.clearCache({ id });
    },

    release() {
      released = true;
      resize?.disconnect();
      for (const listener of listeners) void listener.then((handle) => handle.remove());
      if (id !== undefined) void InAppBrowser.close({ id });
      id = undefined;
    },
  };
}
