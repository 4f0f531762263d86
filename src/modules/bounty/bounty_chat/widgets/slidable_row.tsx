import { type ReactNode, useRef, useState } from "react";

export interface SlidableAction {
  readonly label: ReactNode;
  readonly background: string;
  readonly onPressed: () => void;
  readonly testId?: string;
}

/** Travel in pixels before a press counts as a swipe rather than a tap. */
const SWIPE_SLOP_PX = 8;

/**
 * A row that slides towards the start to show its actions at the end, together half its width. A tap
 * on the row while the actions show closes them instead of tapping the row.
 */
export function SlidableRow({
  child,
  actions,
  onTap,
  testId,
}: {
  child: ReactNode;
  actions: readonly SlidableAction[];
  onTap: () => void;
  testId?: string;
}) {
  const box = useRef<HTMLDivElement>(null);
  const [offset, setOffset] = useState(0);
  const [dragging, setDragging] = useState(false);
  const press = useRef<{ x: number; start: number; moved: boolean } | undefined>(undefined);
  const half = () => (box.current?.clientWidth ?? 0) / 2;

  const close = () => setOffset(0);
  const slide = dragging ? "none" : "transform 200ms ease-out";
  return (
    <div ref={box} data-testid={testId} style={{ position: "relative", overflow: "hidden" }}>
      <div
        data-testid="slidable-actions"
        style={{
          position: "absolute",
          top: 0,
          bottom: 0,
          right: 0,
          width: "50%",
          display: "flex",
          // They come in with the row's content and wait outside the row's clip until it is swiped.
          transform: `translateX(calc(100% + ${offset}px))`,
          transition: slide,
        }}
      >
        {actions.map((action) => (
          <button
            key={action.testId ?? String(action.background)}
            type="button"
            data-testid={action.testId}
            onClick={() => {
              close();
              action.onPressed();
            }}
            style={{ flex: 1, border: "none", background: action.background, color: "#ffffff" }}
          >
            {action.label}
          </button>
        ))}
      </div>
      <div
        data-testid="slidable-content"
        onPointerDown={(event) => {
          press.current = { x: event.clientX, start: offset, moved: false };
          event.currentTarget.setPointerCapture?.(event.pointerId);
        }}
        onPointerMove={(event) => {
          const current = press.current;
          if (current === undefined) return;
          const dx = event.clientX - current.x;
          if (!current.moved && Math.abs(dx) < SWIPE_SLOP_PX) return;
          current.moved = true;
          setDragging(true);
          setOffset(Math.min(0, Math.max(-half(), current.start + dx)));
        }}
        onPointerUp={() => {
          const current = press.current;
          press.current = undefined;
          setDragging(false);
          if (current === undefined) return;
          if (current.moved) {
            setOffset((now) => (now < -half() / 3 ? -half() : 0));
            return;
          }
          if (offset !== 0) close();
          else onTap();
        }}
        onPointerCancel={() => {
          press.current = undefined;
          setDragging(false);
          close();
        }}
        style={{
          position: "relative",
          transform: `translateX(${offset}px)`,
          transition: slide,
          touchAction: "pan-y",
          background: "inherit",
        }}
      >
        {child}
      </div>
    </div>
  );
}
