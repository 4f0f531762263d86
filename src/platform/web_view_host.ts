import { isNativePlatform } from "./capacitor_platform.ts";
import { createIframeWebViewHost } from "./web_view_host_iframe.ts";
import { createNativeWebViewHost } from "./web_view_host_native.ts";

/** What the platform web view reports to its element. */
export interface WebViewEvents {
  onCreated(): void;
  onLoadStart(address: string): void;
  onLoadStop(): void;
  onLoadError(description: string): void;
  onConsoleMessage(message: string): void;
  /**
   * A page started a navigation; the host has held it back. The element's own loads and the initial
   * request are never reported.
   */
  onNavigation(address: string): void;
  /**
   * The view may not show `address` here and loads nothing: the browser's page policy keeps that host
   * out of frames. Only the browser's frame reports it; a phone's web view shows every address.
   */
  onBlocked(address: string): void;
}

export interface WebViewHostOptions {
  /** Injected into every document at its start, in the page's own script context. */
  readonly userScript: string;
  readonly events: WebViewEvents;
}

/** A web page shown over an element of the app, with no way into the app's native bridge. */
export interface WebViewHost {
  /** Shows the view over `area` and starts with `initialUrl` when one is given. */
  create(area: HTMLElement, initialUrl: string | undefined): void;
  loadUrl(address: string): void;
  loadHtml(html: string): void;
  stopLoading(): void;
  /** Drops every cached page and file of the app's web views. */
  clearCache(): void;
  release(): void;
}

export type WebViewHostFactory = (options: WebViewHostOptions) => WebViewHost;

/** Android gets a native web view of its own; a browser gets a frame. */
export const createWebViewHost: WebViewHostFactory = isNativePlatform()
  ? createNativeWebViewHost
  : createIframeWebViewHost;
