import type { ReactNode } from "react";
import type { CssLength } from "#common/components/css_length.ts";

export interface CustomSliverHeaderDelegateProps {
  height: CssLength;
  child: ReactNode;
  /** Stays at the top of its scrolling page; otherwise it scrolls away with the content. */
  pinned?: boolean;
}

/** A header of fixed height inside a scrolling page. */
export function CustomSliverHeaderDelegate({
  height,
  child,
  pinned = false,
}: CustomSliverHeaderDelegateProps) {
  return (
    <div style={{ height, flexShrink: 0, ...(pinned ? { position: "sticky", top: 0, zIndex: 1 } : {}) }}>
      {child}
    </div>
  );
}
