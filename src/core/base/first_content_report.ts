const listeners = new Set<() => void>();
let drawn: Promise<void> = Promise.resolve();
let isDrawn = true;

/**
 * The page that draws the start's real content (the game home's first section, or its empty or error
 * view) reports it here once committed; start-up holds the work that content does not need until it
 * has been painted.
 */
export const firstContentReport = {
  reached(): void {
    for (const listener of [...listeners]) listener();
  },

  /** Answers its stop. */
  listen(listener: () => void): () => void {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },

  /** Settles once the first real content is painted; settled already where no start-up holds it. */
  get drawn(): Promise<void> {
    return drawn;
  },

  /** Whether `drawn` has settled, for a view that must know at its first render. */
  get isDrawn(): boolean {
    return isDrawn;
  },

  /** Start-up: what waits on `drawn` waits for `painted`. */
  holdUntil(painted: Promise<void>): void {
    drawn = painted;
    isDrawn = false;
    const settle = () => {
      if (drawn === painted) isDrawn = true;
    };
    painted.then(settle, settle);
  },
};
