/*
 * Stacks an app bar and a body in a full-height column, with title, actions and content passed in
 * and the colours read from the extension theme at render time.
 */
import type { ReactNode } from "react";
import { CommonAppBar } from "#common/components/app_bar/common_app_bar.tsx";
import { colourToCss } from "#common/theme/colour.ts";
import { StyleUtil } from "#common/utils/style_util.ts";

export interface GameCategoriesSkinProps {
  title: string;
  actions: ReactNode;
  child: ReactNode;
}

/** The category page's scaffold: app bar over the body. */
export function GameCategoriesSkin({ title, actions, child }: GameCategoriesSkinProps) {
  const palette = StyleUtil.extensionTheme;
  // `minHeight: 0` lets the body shrink below its content's height, so a scrolling child scrolls
  // inside it instead of stretching the column.
  return (
    <div
      data-testid="game-categories"
      style={{
        display: "flex",
        flexDirection: "column",
        height: "100%",
        background: colourToCss(palette.appBarBackground),
      }}
    >
      <CommonAppBar title={title} titleColor={palette.textTitle} actions={actions} />
      <div style={{ flex: 1, minHeight: 0 }}>{child}</div>
    </div>
  );
}
