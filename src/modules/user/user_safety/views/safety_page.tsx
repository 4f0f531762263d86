import type { ReactNode } from "react";
import { CommonAppBar } from "../../../../common/components/app_bar/common_app_bar.tsx";
import { colourToCss } from "../../../../common/theme/colour.ts";
import { StyleUtil } from "../../../../common/utils/style_util.ts";

/** The frame of a security page: the app bar over a scrolling body on the page colour. */
export function SafetyPage({ title, children }: { title: string; children: ReactNode }) {
  return (
    <div
      style={{
        height: "100%",
        display: "flex",
        flexDirection: "column",
        background: colourToCss(StyleUtil.extensionTheme.pageBackground),
      }}
    >
      <CommonAppBar title={title} />
      <div style={{ flex: 1, minHeight: 0, overflowY: "auto" }}>{children}</div>
    </div>
  );
}
