import { type ReactNode, useEffect, useRef } from "react";

/** Scrolls the widget to a horizontal offset; dropped while an earlier scroll still runs. */
export type ScrollTo = (offset: number) => void;

export interface ScrollPositionWidgetProps {
  /** Content wider than the screen. */
  child: ReactNode;
  durationMs?: number;
  /** Receives the scroll function once, when the widget is made. */
  onReady: (scrollTo: ScrollTo) => void;
}

const easeOutCubic = (t: number): number => 1 - (1 - t) ** 3;

/** A horizontal scroller that hands its owner a function to scroll it. */
export function ScrollPositionWidget({ child, durationMs = 200, onReady }: ScrollPositionWidgetProps) {
  const scroller = useRef<HTMLDivElement>(null);
  const busy = useRef(false);
  const frame = useRef<number | undefined>(undefined);
  const ready = useRef(onReady);

  useEffect(() => {
    const scrollTo: ScrollTo = (offset) => {
      const element = scroller.current;
      if (busy.current || !element) return;
      const target = Math.min(Math.max(offset, 0), Math.max(0, element.scrollWidth - element.clientWidth));
      const from = element.scrollLeft;
      let start: number | undefined;
      busy.current = true;
      const step = (time: number) => {
        start ??= time;
        const progress = Math.min(1, (time - start) / durationMs);
        element.scrollLeft = from + (target - from) * easeOutCubic(progress);
        if (progress < 1) frame.current = requestAnimationFrame(step);
        else busy.current = false;
      };
      frame.current = requestAnimationFrame(step);
    };
    ready.current(scrollTo);
    return () => {
      if (frame.current !== undefined) cancelAnimationFrame(frame.current);
      busy.current = false;
    };
  }, [durationMs]);

  return (
    <div ref={scroller} style={{ overflowX: "auto", overscrollBehavior: "none" }}>
      {child}
    </div>
  );
}
