import { type ReactNode, useEffect, useRef } from "react";
import { animateScroll, type ScrollAnimation } from "#common/utils/animated_scroll.ts";

/** Scrolls the widget to a horizontal offset; dropped while an earlier scroll still runs. */
export type ScrollTo = (offset: number) => void;

export interface ScrollPositionWidgetProps {
  /** Content wider than the screen. */
  child: ReactNode;
  durationMs?: number;
  /** Receives the scroll function once, when the widget is made. */
  onReady: (scrollTo: ScrollTo) => void;
}

/** A horizontal scroller that hands its owner a function to scroll it. */
export function ScrollPositionWidget({ child, durationMs = 200, onReady }: ScrollPositionWidgetProps) {
  const scroller = useRef<HTMLDivElement>(null);
  const ready = useRef(onReady);

  useEffect(() => {
    let animation: ScrollAnimation | undefined;
    const scrollTo: ScrollTo = (offset) => {
      const element = scroller.current;
      if (animation?.running || !element) return;
      animation = animateScroll(element, { left: offset }, { durationMs });
    };
    ready.current(scrollTo);
    return () => animation?.stop();
  }, [durationMs]);

  return (
    <div ref={scroller} style={{ overflowX: "auto", overscrollBehavior: "none" }}>
      {child}
    </div>
  );
}
