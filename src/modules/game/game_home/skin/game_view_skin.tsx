import type { ReactNode } from "react";
import { StyleUtil } from "#common/utils/style_util.ts";

/** The home's head starts below the home frame's bar, which lies over the page. */
export function GameViewSkin({ child }: { child: ReactNode }) {
  return <div style={{ paddingTop: StyleUtil.totalHeight }}>{child}</div>;
}
