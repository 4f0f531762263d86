import type { ReactNode } from "react";
import type { ShellState } from "../../../core/routers/shell_state.ts";

/** Draws around the tab branches. */
export function HomeFrame({ children }: { shell: ShellState; children: ReactNode }) {
  return <div className="home-frame">{children}</div>;
}
