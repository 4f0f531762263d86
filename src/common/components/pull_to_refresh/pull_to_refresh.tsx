import { type ReactNode, useEffect, useRef, useState } from "react";

export interface PullToRefreshProps {
  /** Runs once per pull released past the threshold; the spinner shows until it settles. */
  onRefresh: () => void | Promise<void>;
  children: ReactNode;
  testId?: string;
}

/** CSS pixels of finger travel per pixel the content moves: the pull feels heavy. */
const DRAG_RESISTANCE = 2;
/** A release with the content moved at least this far refreshes. */
export const PULL_THRESHOLD_PX = 60;
const MAX_PULL_PX = 120;
/** A pull this far is a drag, not a tap: the click that ends it reaches nothing below. */
const DRAG_SLOP_PX = 4;
const SPINNER_PX = 28;

/** Whether every scrolling box from the touched element up to the control is at its top. */
function atTop(target: EventTarget | null, root: HTMLElement): boolean {
  for (
    let node = target instanceof Element ? target : null;
    node && node !== root;
    node = node.parentElement
  ) {
    if (node.scrollTop > 0) return false;
  }
  return root.scrollTop <= 0;
}

/**
 * Pulling the content down while it is scrolled to its top shows a spinner and, released far enough,
 * refreshes. Fingers and a mouse both pull.
 */
export function PullToRefresh({ onRefresh, children, testId }: PullToRefreshProps) {
  const rootRef = useRef<HTMLDivElement | null>(null);
  const start = useRef<number | undefined>(undefined);
  const pullRef = useRef(0);
  const dragged = useRef(false);
  const [pull, setPull] = useState(0);
  const [refreshing, setRefreshing] = useState(false);
  const mounted = useRef(true);
  const onRefreshRef = useRef(onRefresh);
  onRefreshRef.current = onRefresh;

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const show = (distance: number) => {
    pullRef.current = distance;
    setPull(distance);
  };
  const begin = (y: number, target: EventTarget | null) => {
    const root = rootRef.current;
    start.current = root !== null && atTop(target, root) ? y : undefined;
    dragged.current = false;
  };
  const move = (y: number) => {
    if (start.current === undefined) return;
    const distance = Math.min(Math.max(0, (y - start.current) / DRAG_RESISTANCE), MAX_PULL_PX);
    if (distance >= DRAG_SLOP_PX) dragged.current = true;
    show(distance);
  };
  const release = () => {
    if (start.current === undefined) return;
    start.current = undefined;
    const pulled = pullRef.current >= PULL_THRESHOLD_PX;
    show(0);
    if (!pulled) return;
    setRefreshing(true);
    Promise.resolve()
      .then(() => onRefreshRef.current())
      .catch(() => undefined)
      .finally(() => {
        if (mounted.current) setRefreshing(false);
      });
  };

  const offset = refreshing ? Math.max(pull, SPINNER_PX + 16) : pull;
  return (
    <div
      ref={rootRef}
      data-testid={testId}
      style={{ position: "relative", height: "100%", overflow: "hidden" }}
      onClickCapture={(event) => {
        if (!dragged.current) return;
        dragged.current = false;
        event.preventDefault();
        event.stopPropagation();
      }}
      onTouchStart={(event) => begin(event.touches[0]?.clientY ?? 0, event.target)}
      onTouchMove={(event) => move(event.touches[0]?.clientY ?? 0)}
      onTouchEnd={release}
      onTouchCancel={release}
      onPointerDown={(event) => {
        if (event.pointerType !== "mouse") return;
        begin(event.clientY, event.target);
      }}
      onPointerMove={(event) => {
        if (event.pointerType === "mouse") move(event.clientY);
      }}
      onPointerUp={(event) => {
        if (event.pointerType === "mouse") release();
      }}
      onPointerLeave={(event) => {
        if (event.pointerType === "mouse") release();
      }}
    >
      {offset > 0 && (
        <div
          data-testid={testId && `${testId}-spinner`}
          style={{
            position: "absolute",
            top: 0,
            left: 0,
            right: 0,
            height: offset,
            display: "flex",
            alignItems: "center",
            justifyContent: "center",
          }}
        >
          <div className="spinner" role="progressbar" style={{ width: SPINNER_PX, height: SPINNER_PX }} />
        </div>
      )}
      <div style={{ height: "100%", transform: offset > 0 ? `translateY(${offset}px)` : undefined }}>
        {children}
      </div>
    </div>
  );
}
