import type { GuideKey } from "#common/guide/guide_key.ts";
import type { ShowcaseEngine } from "#common/guide/show_guide_controller.ts";
import type { ShowcaseEvents } from "#common/guide/showcase/showcase.ts";

interface Running {
  readonly scope: string;
  readonly keys: readonly GuideKey[];
  index: number;
}

/**
 * An overlay that draws nothing: it keeps the scopes and the showcase on screen, and reports their events
 * as the real one does. Keys listed in `offScreen` have no element on screen.
 */
export class FakeShowcase implements ShowcaseEngine {
  readonly scopes = new Map<string, ShowcaseEvents>();
  /** Every start, in order: the scope and its keys. */
  readonly starts: { scope: string; keys: readonly GuideKey[] }[] = [];
  readonly offScreen = new Set<GuideKey>();
  running: Running | undefined;

  /** The key of the step on screen. */
  get shown(): GuideKey | undefined {
    return this.running?.keys[this.running.index];
  }

  register(scope: string, events: ShowcaseEvents): void {
    this.scopes.delete(scope);
    this.scopes.set(scope, events);
  }

  unregister(scope: string): void {
    this.scopes.delete(scope);
    if (this.running?.scope === scope) this.running = undefined;
  }

  start(scope: string, keys: readonly GuideKey[]): void {
    this.starts.push({ scope, keys });
    this.running = { scope, keys, index: -1 };
    this._show();
  }

  next(): void {
    const running = this.running;
    if (running === undefined) return;
    this.scopes.get(running.scope)?.onComplete(running.index, running.keys[running.index]!);
    if (this.running !== running) return;
    if (running.index === running.keys.length - 1) this.running = undefined;
    else this._show();
  }

  dismiss(): void {
    const running = this.running;
    if (running === undefined) return;
    this.running = undefined;
    this.scopes.get(running.scope)?.onDismiss(running.keys[running.index]);
  }

  /** Moves to the next key on screen; with none left the showcase ends by dismissal. */
  private _show(): void {
    const running = this.running!;
    const events = this.scopes.get(running.scope);
    do running.index += 1;
    while (running.index < running.keys.length && this.offScreen.has(running.keys[running.index]!));
    if (running.index < running.keys.length) {
      events?.onStart(running.index, running.keys[running.index]!);
      return;
    }
    this.running = undefined;
    events?.onDismiss(undefined);
  }
}
