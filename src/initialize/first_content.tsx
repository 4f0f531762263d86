import { when } from "mobx";
import { useEffect } from "react";
import { afterNextFrame } from "../core/base/frame.ts";
import { SPLASH_LOCATION } from "../core/routers/app_router.tsx";
import type { ShellFrame } from "../core/routers/navigator_view.tsx";
import type { StackNavigator } from "../core/routers/stack_navigator.ts";

function DrawnMark({ onDrawn }: { onDrawn: () => void }) {
  useEffect(onDrawn, [onDrawn]);
  return null;
}

/**
 * The moment the first screen after the splash has drawn its content: the game home, or the page the
 * app was opened on. Work that screen does not need waits for it, so it does not slow the start.
 */
export class FirstContent {
  readonly drawn: Promise<void>;
  #reach: () => void = () => {};
  #marked = false;

  constructor() {
    this.drawn = new Promise<void>((resolve) => {
      this.#reach = resolve;
    });
  }

  /** The content is committed; `drawn` settles once the frame that paints it is over. */
  mark(): void {
    if (this.#marked) return;
    this.#marked = true;
    afterNextFrame(this.#reach);
  }

  /** `Frame` (the home frame), marking when it first draws. */
  markingFrame(Frame: ShellFrame): ShellFrame {
    const mark = () => this.mark();
    return function MarkingFrame({ shell, children }) {
      return (
        <Frame shell={shell}>
          <DrawnMark onDrawn={mark} />
          {children}
        </Frame>
      );
    };
  }

  /**
   * Marks as soon as a page other than the splash is on top: a start that does not show the tab shell
   * (a deep link, the login redirect) would otherwise never reach the mark. Answers its stop.
   */
  watch(navigator: Pick<StackNavigator, "top">): () => void {
    return when(
      () => {
        const top = navigator.top;
        return top?.kind === "page" && top.entry.location !== SPLASH_LOCATION;
      },
      () => this.mark(),
    );
  }
}
