import { type ReactNode, type UIEvent, useRef, useState } from "react";
import { w } from "#core/base/design_units.ts";

/** How far, in CSS pixels, the list must be pulled down from its top to refresh. */
export const PULL_DISTANCE = 64;
const MAX_STRETCH = PULL_DISTANCE * 1.5;

export interface PullToRefreshProps {
  children: ReactNode;
  /** Started when a pull is released far enough; the indicator does not wait for it. */
  onRefresh: () => void;
  onScroll?: (event: UIEvent<HTMLDivElement>) => void;
  testId?: string;
}

/** A scrolling list that refreshes when pulled down from its top. */
export function PullToRefresh({ children, onRefresh, onScroll, testId }: PullToRefreshProps) {
  const list = useRef<HTMLDivElement>(null);
  const start = useRef<number | undefined>(undefined);
  const [pulled, setPulled] = useState(0);
  const end = () => {
    if (start.current !== undefined && pulled >= PULL_DISTANCE) onRefresh();
    start.current = undefined;
    setPulled(0);
  };
  return (
    <div
      ref={list}
      data-testid={testId}
      onScroll={onScroll}
      onPointerDown={(event) => {
        start.current = (list.current?.scrollTop ?? 0) <= 0 ? event.clientY : undefined;
      }}
      onPointerMove={(event) => {
        if (start.current === undefined) return;
        setPulled(Math.min(MAX_STRETCH, Math.max(0, event.clientY - start.current)));
      }}
      onPointerUp={end}
      onPointerCancel={end}
      onPointerLeave={end}
      style={{ height: "100%", overflowY: "auto", overscrollBehavior: "contain", touchAction: "pan-y" }}
    >
      <div
        data-testid="pull-indicator"
        style={{
          height: pulled,
          overflow: "hidden",
          display: "flex",
          alignItems: "center",
          justifyContent: "center",
        }}
      >
        {pulled > 0 && (
          <span
            style={{
              width: w(40),
              height: w(40),
              borderRadius: "50%",
              border: "3px solid currentColor",
              borderTopColor: "transparent",
              transform: `rotate(${(pulled / PULL_DISTANCE) * 270}deg)`,
              opacity: Math.min(1, pulled / PULL_DISTANCE),
            }}
          />
        )}
      </div>
      {children}
    </div>
  );
}
