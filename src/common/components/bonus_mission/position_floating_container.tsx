import type { CSSProperties, ReactNode } from "react";
import { createPortal } from "react-dom";

/** Places the bubble at a screen position over every page; it ignores touches. */
export function PositionFloatingContainer({
  left,
  top,
  style,
  children,
}: {
  /** Pixels from the screen's left and top edges. */
  left: number;
  top: number;
  style?: CSSProperties;
  children: ReactNode;
}) {
  return createPortal(
    <div
      data-testid="bonus-gift-bubble"
      style={{
        position: "fixed",
        left,
        top,
        zIndex: 400,
        pointerEvents: "none",
        transition: "opacity 200ms ease-out",
        ...style,
      }}
    >
      {children}
    </div>,
    document.body,
  );
}
