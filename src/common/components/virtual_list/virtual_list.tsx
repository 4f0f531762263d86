import { useVirtualizer } from "@tanstack/react-virtual";
import { type CSSProperties, type ReactNode, useCallback, useEffect, useRef } from "react";
import type { ListScrollController } from "./list_scroll_controller.ts";

export interface VirtualListProps<T> {
  items: readonly T[];
  /** Stable identity of a row, so a measured height follows its row. */
  itemKey: (item: T, index: number) => string;
  renderItem: (item: T, index: number) => ReactNode;
  /** A first guess of a row's height in CSS pixels; rows are measured once drawn. */
  estimateSize: number;
  scrollController?: ListScrollController;
  /** Style of the scrolling box; it needs a bounded height. */
  style?: CSSProperties;
  /** Drawn inside the scrolling box in place of the rows while there are none. */
  empty?: ReactNode;
  testId?: string;
  /**
   * Called when the end of the rows is within `distancePx` of the visible part: on scroll, and each
   * time the rows change while it is (so also when they do not fill the box).
   */
  nearEnd?: { distancePx: number; onNearEnd: () => void };
}

/** Rows drawn beyond the visible ones on each side, so a fast fling shows no gap. */
const OVERSCAN = 6;

/** A scrolling list that draws only the rows on screen; rows may have any height and change it. */
export function VirtualList<T>(props: VirtualListProps<T>) {
  const { items, itemKey, scrollController } = props;
  const scrollRef = useRef<HTMLDivElement | null>(null);
  const virtualizer = useVirtualizer({
    count: items.length,
    getScrollElement: () => scrollRef.current,
    estimateSize: () => props.estimateSize,
    getItemKey: (index) => itemKey(items[index]!, index),
    overscan: OVERSCAN,
  });

  useEffect(() => {
    const element = scrollRef.current;
    if (element === null || scrollController === undefined) return;
    return scrollController.attach(element);
  }, [scrollController]);

  const nearEnd = useRef(props.nearEnd);
  nearEnd.current = props.nearEnd;
  const checkEnd = useCallback(() => {
    const element = scrollRef.current;
    const wanted = nearEnd.current;
    if (element === null || wanted === undefined) return;
    const left = element.scrollHeight - element.scrollTop - element.clientHeight;
    if (left <= wanted.distancePx) wanted.onNearEnd();
  }, []);
  const totalSize = virtualizer.getTotalSize();
  // biome-ignore lint/correctness/useExhaustiveDependencies: rows added or measured move the end
  useEffect(checkEnd, [checkEnd, items.length, totalSize]);

  const measure = useCallback(
    (node: HTMLDivElement | null) => virtualizer.measureElement(node),
    [virtualizer],
  );

  return (
    <div
      ref={scrollRef}
      data-testid={props.testId}
      onScroll={props.nearEnd ? checkEnd : undefined}
      style={{ overflowY: "auto", ...props.style }}
    >
      {items.length === 0 ? (
        props.empty
      ) : (
        <div style={{ height: totalSize, position: "relative", width: "100%" }}>
          {virtualizer.getVirtualItems().map((row) => (
            <div
              key={row.key}
              data-index={row.index}
              ref={measure}
              style={{
                position: "absolute",
                top: 0,
                left: 0,
                width: "100%",
                transform: `translateY(${row.start}px)`,
              }}
            >
              {props.renderItem(items[row.index]!, row.index)}
            </div>
          ))}
        </div>
      )}
    </div>
  );
}
