/** The game home's reloads as shared code reaches them; the home module is above it. */
export interface GameHomeHooks {
  /** The page reload (loading state, then the whole load sequence). */
  reload(): void;
  initializationData(options?: { updateAll?: boolean }): Promise<void>;
}

let installed: GameHomeHooks | undefined;

/** The game home's controller installs itself while it is registered; the returned function removes it. */
export function installGameHome(home: GameHomeHooks): () => void {
  installed = home;
  return () => {
    if (installed === home) installed = undefined;
  };
}

/** The registered game home, none while its controller does not exist. */
export function gameHome(): GameHomeHooks | undefined {
  return installed;
}
