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

  const measure = useCallback(
    (node: HTMLDivElement | null) => virtualizer.measureElement(node),
    [virtualizer],
  );

  return (
    <div ref={scrollRef} data-testid={props.testId} style={{ overflowY: "auto", ...props.style }}>
      {items.length === 0 ? (
        props.empty
      ) : (
        <div style={{ height: virtualizer.getTotalSize(), position: "relative", width: "100%" }}>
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
