import useEmblaCarousel from "embla-carousel-react";
import { type ReactNode, useEffect, useState } from "react";

/** What the elements around a carousel use: the page in view and the moves between pages. */
export interface PageCarouselPager {
  readonly index: number;
  readonly count: number;
  readonly scrollPrev: () => void;
  readonly scrollNext: () => void;
}

export interface PageCarouselProps<T> {
  readonly items: readonly T[];
  readonly itemKey: (item: T, index: number) => string;
  readonly renderItem: (item: T, index: number) => ReactNode;
  readonly startIndex?: number;
  /** Wraps round at both ends. */
  readonly loop?: boolean;
  readonly onPageChanged?: (index: number) => void;
  /** Drawn over the pages, with the pager (arrows, dots). */
  readonly controls?: (pager: PageCarouselPager) => ReactNode;
}

/** A horizontal carousel of one item a page, moved by swipes or by the controls given it. */
export function PageCarousel<T>({
  items,
  itemKey,
  renderItem,
  startIndex = 0,
  loop = false,
  onPageChanged,
  controls,
}: PageCarouselProps<T>) {
  const [viewport, embla] = useEmblaCarousel({ loop, startIndex });
  const [index, setIndex] = useState(startIndex);
  useEffect(() => {
    if (embla === undefined) return;
    const onSelect = () => {
      const selected = embla.selectedScrollSnap();
      setIndex(selected);
      onPageChanged?.(selected);
    };
    embla.on("select", onSelect);
    return () => {
      embla.off("select", onSelect);
    };
  }, [embla, onPageChanged]);
  const pager: PageCarouselPager = {
    index,
    count: items.length,
    scrollPrev: () => embla?.scrollPrev(),
    scrollNext: () => embla?.scrollNext(),
  };
  return (
    <div style={{ position: "relative", height: "100%" }}>
      <div ref={viewport} style={{ overflow: "hidden", height: "100%" }}>
        <div style={{ display: "flex", height: "100%" }}>
          {items.map((item, at) => (
            <div
              key={itemKey(item, at)}
              data-testid="page-carousel-page"
              style={{ flex: "0 0 100%", minWidth: 0 }}
            >
              {renderItem(item, at)}
            </div>
          ))}
        </div>
      </div>
      {controls?.(pager)}
    </div>
  );
}
