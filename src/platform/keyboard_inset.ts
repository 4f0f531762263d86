/** The window's bottom inset, which the on-screen keyboard takes: its current height and its changes. */
export interface KeyboardInsetSource {
  /** CSS pixels; 0 while no keyboard shows. */
  current(): number;
  /** Calls back on every change of the window's metrics; returns the unsubscribe. */
  onChange(listener: (inset: number) => void): () => void;
}

/**
 * The browser's view: the part of the window below the visual viewport is what the keyboard covers. A
 * web view that resizes the whole window instead needs a native source, put in place with `use`.
 */
export function visualViewportInset(win: Window = window): KeyboardInsetSource {
  const current = () => {
    const viewport = win.visualViewport;
    if (!viewport) return 0;
    return Math.max(0, Math.round(win.innerHeight - viewport.height - viewport.offsetTop));
  };
  return {
    current,
    onChange(listener) {
      const viewport = win.visualViewport;
      if (!viewport) return () => {};
      const changed = () => listener(current());
      viewport.addEventListener("resize", changed);
      viewport.addEventListener("scroll", changed);
      return () => {
        viewport.removeEventListener("resize", changed);
        viewport.removeEventListener("scroll", changed);
      };
    },
  };
}

let source: KeyboardInsetSource | undefined;

/** The keyboard inset of the running platform. */
export const KeyboardInset = {
  get source(): KeyboardInsetSource {
    source ??= visualViewportInset();
    return source;
  },
  /** Puts a platform's own source (or a test's) in place. */
  use(next: KeyboardInsetSource): void {
    source = next;
  },
};
