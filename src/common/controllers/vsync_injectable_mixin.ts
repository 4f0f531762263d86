/** The page a controller's tab state belongs to; it hands itself over before its first build. */
export interface TickerProvider {
  /** Whether the page is still on the navigator's stack. */
  readonly mounted: () => boolean;
}

/** A controller that makes tab state for its page, and so needs the page before the page is drawn. */
export interface VsyncInjectableMixin {
  onVsyncReady(vsync: TickerProvider): void;
}
