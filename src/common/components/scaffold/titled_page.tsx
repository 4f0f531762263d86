import type { ReactNode } from "react";
import { CommonAppBar } from "#common/components/app_bar/common_app_bar.tsx";
import { type Colour, colourToCss } from "#common/theme/colour.ts";
import { StyleUtil } from "#common/utils/style_util.ts";

/** A page's frame: the app bar over a body filling the rest, on the page colour. */
export function TitledPage({
  title,
  scrolls = true,
  actions,
  appBarBackground,
  onBack,
  children,
}: {
  title: string;
  /** The app bar's actions at its right end. */
  actions?: ReactNode;
  /** The app bar's colour, when it is not the theme's app bar colour. */
  appBarBackground?: Colour;
  /** What the app bar's back arrow does instead of closing the page. */
  onBack?: () => void;
  /** The body scrolls; off, the content manages its own scrolling. */
  scrolls?: boolean;
  children: ReactNode;
}) {
  return (
    <div
      style={{
        height: "100%",
        display: "flex",
        flexDirection: "column",
        background: colourToCss(StyleUtil.extensionTheme.pageBackground),
      }}
    >
      <CommonAppBar title={title} actions={actions} backgroundColor={appBarBackground} onBack={onBack} />
      <div style={{ flex: 1, minHeight: 0, overflowY: scrolls ? "auto" : undefined }}>{children}</div>
    </div>
  );
}
