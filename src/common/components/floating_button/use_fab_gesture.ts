import { type MouseEvent, type PointerEvent, useRef } from "react";
import type { Offset } from "./fab_data.ts";

/** How far a finger moves before a touch is a drag rather than a tap. */
export const PAN_SLOP = 8;

export interface FabGestureHandlers {
  onPointerDown(event: PointerEvent<HTMLElement>): void;
  onPointerMove(event: PointerEvent<HTMLElement>): void;
  onPointerUp(event: PointerEvent<HTMLElement>): void;
  onPointerCancel(event: PointerEvent<HTMLElement>): void;
  /** A tap that ended a drag is no tap. */
  onClickCapture(event: MouseEvent<HTMLElement>): void;
}

interface Pan {
  readonly pointerId: number;
  readonly start: Offset;
  last: Offset;
  dragging: boolean;
}

/** A pan on one button: each move past the slop reports its movement, the release ends the drag. */
export function useFabGesture(onDrag: (delta: Offset) => void, onDragEnd?: () => void): FabGestureHandlers {
  const pan = useRef<Pan | undefined>(undefined);
  const dragged = useRef(false);
  const end = (event: PointerEvent<HTMLElement>) => {
    const current = pan.current;
    if (current?.pointerId !== event.pointerId) return;
    pan.current = undefined;
    if (current.dragging) onDragEnd?.();
  };
  return {
    onPointerDown(event) {
      const point = { x: event.clientX, y: event.clientY };
      pan.current = { pointerId: event.pointerId, start: point, last: point, dragging: false };
      dragged.current = false;
      event.currentTarget.setPointerCapture?.(event.pointerId);
    },
    onPointerMove(event) {
      const current = pan.current;
      if (current?.pointerId !== event.pointerId) return;
      const point = { x: event.clientX, y: event.clientY };
      if (!current.dragging) {
        if (Math.hypot(point.x - current.start.x, point.y - current.start.y) < PAN_SLOP) return;
        current.dragging = true;
        dragged.current = true;
      }
      const delta = { x: point.x - current.last.x, y: point.y - current.last.y };
      current.last = point;
      onDrag(delta);
    },
    onPointerUp: end,
    onPointerCancel: end,
    onClickCapture(event) {
      if (!dragged.current) return;
      dragged.current = false;
      event.stopPropagation();
    },
  };
}
