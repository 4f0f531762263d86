import { when } from "mobx";
import { observer } from "mobx-react-lite";
import { useEffect } from "react";
import { firstContentReport } from "#core/base/first_content_report.ts";
import { afterNextFrame } from "#core/base/frame.ts";
import type { ShellFrame } from "#core/routers/navigator_view.tsx";
import * as ShellRoutes from "#core/routers/routes/shell_routes.ts";
import type { ShellState } from "#core/routers/shell_state.ts";
import type { StackNavigator } from "#core/routers/stack_navigator.ts";

/** Marks once the shell shows a branch other than the one whose page reports its own content. */
const DrawnMark = observer(function DrawnMark({
  shell,
  reportingBranch,
  onDrawn,
}: {
  shell: ShellState;
  reportingBranch: string;
  onDrawn: () => void;
}) {
  const shown = shell.branches[shell.currentIndex.value]?.path;
  useEffect(() => {
    if (shown !== reportingBranch) onDrawn();
  }, [shown, reportingBranch, onDrawn]);
  return null;
});

/**
 * The moment the first screen after the splash has drawn its real content: the game home's first
 * section (not its skeleton), or the page the app was opened on. Work that content does not need waits
 * for it, so it does not slow the start.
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

  /**
   * `Frame` (the home frame): the page of `reportingBranch` reports its content itself; the frame marks
   * when it draws any other branch, so a start on another tab is not held.
   */
  markingFrame(Frame: ShellFrame, reportingBranch: string): ShellFrame {
    const mark = () => this.mark();
    return function MarkingFrame({ shell, children }) {
      return (
        <Frame shell={shell}>
          <DrawnMark shell={shell} reportingBranch={reportingBranch} onDrawn={mark} />
          {children}
        </Frame>
      );
    };
  }

  /**
   * Marks on the page's report of its content, and as soon as a page other than the splash is on
   * top: a start that does not show the tab shell (a deep link, the login redirect) would otherwise
   * never reach the mark. Answers its stop.
   */
  watch(navigator: Pick<StackNavigator, "top">): () => void {
    const stopListening = firstContentReport.listen(() => this.mark());
    const stopWatching = when(
      () => {
        const top = navigator.top;
        return top?.kind === "page" && top.entry.location !== ShellRoutes.splashScreen;
      },
      () => this.mark(),
    );
    return () => {
      stopListening();
      stopWatching();
    };
  }
}
