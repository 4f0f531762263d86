const listeners = new Set<() => void>();

/**
 * The page that draws the start's real content (the game home's first section, or its empty or error
 * view) reports it here once committed; start-up holds the work that content does not need until then.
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
};
