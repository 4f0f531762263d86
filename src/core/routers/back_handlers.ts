/** Takes a system back press; false passes it on to the handler below. */
export type BackHandler = () => boolean;

/**
 * What a system back press closes before any page is popped: open dialogs, sheets and the drawer,
 * newest first. Each registration returns its own removal.
 */
export class BackHandlerStack {
  private readonly handlers: Array<{ readonly take: BackHandler }> = [];

  register(take: BackHandler): () => void {
    const registration = { take };
    this.handlers.push(registration);
    return () => {
      const index = this.handlers.indexOf(registration);
      if (index >= 0) this.handlers.splice(index, 1);
    };
  }

  /** Offers the press to the newest handler first; true when one took it. */
  handle(): boolean {
    // A handler usually removes itself while it runs, so the walk goes over a copy.
    for (const { take } of [...this.handlers].reverse()) if (take()) return true;
    return false;
  }
}

/** The process's overlays; the router's navigator consults them. */
export const appBackHandlers = new BackHandlerStack();
