/*
 * Stacks a titled app bar over a body that takes the remaining height, coloured from the current
 * theme.
 */
import type { ReactNode } from "react";
import { CommonAppBar } from "#common/components/app_bar/common_app_bar.tsx";
import { colourToCss } from "#common/theme/colour.ts";
import { StyleUtil } from "#common/utils/style_util.ts";
import { I10nUtil } from "#l10n/i10n_util.ts";

const TITLE_TEXT = 31018202;

/** The search page's scaffold: app bar over the body. */
export function GameSearchSkin({ child }: { child: ReactNode }) {
  const palette = StyleUtil.extensionTheme;
  // The body's zero minimum height lets it shrink below its content's height; without it, long
  // content could stretch the column instead of scrolling inside.
  return (
    <div
      data-testid="game-search"
      style={{
        display: "flex",
        flexDirection: "column",
        height: "100%",
        background: colourToCss(palette.appBarBackground),
      }}
    >
      <CommonAppBar title={I10nUtil.tr(TITLE_TEXT)} titleColor={palette.textTitle} centerTitle />
      <div style={{ flex: 1, minHeight: 0 }}>{child}</div>
    </div>
  );
}
