import { useLayoutEffect, useRef, useState } from "react";
import { CustomText, type CustomTextProps } from "#common/components/custom_text/custom_text.tsx";

/**
 * The share of its natural width a one-line text is drawn at so that it fits `available`, at most 1;
 * when it must shrink, it fits the whole pixels, which are what the box's measures count.
 */
const scaleToFit = (natural: number, available: number): number =>
  natural <= available || natural === 0 ? 1 : Math.floor(available) / natural;

/**
 * One line of text drawn smaller when it is wider than its place, never cut: a money figure stays whole.
 * The scale follows the place's width as it changes.
 */
export function ScaleDownText(props: Omit<CustomTextProps, "maxLines" | "overflow">) {
  const box = useRef<HTMLDivElement>(null);
  const line = useRef<HTMLDivElement>(null);
  const [scale, setScale] = useState(1);
  // The scale the line is drawn at now, to take its natural width back out of the drawn one.
  const drawnAt = useRef(1);

  useLayoutEffect(() => {
    const outer = box.current;
    const inner = line.current;
    if (!outer || !inner) return;
    // Fractions of a pixel count: a figure rounded down to whole pixels could still stick out.
    const measure = () => {
      const natural = inner.getBoundingClientRect().width / drawnAt.current;
      drawnAt.current = scaleToFit(natural, outer.getBoundingClientRect().width);
      setScale(drawnAt.current);
    };
    measure();
    if (typeof ResizeObserver === "undefined") return;
    const observer = new ResizeObserver(measure);
    observer.observe(outer);
    observer.observe(inner);
    return () => observer.disconnect();
  }, []);

  return (
    <div ref={box} style={{ width: "100%", overflow: "hidden" }}>
      <div
        ref={line}
        style={{
          display: "inline-block",
          whiteSpace: "nowrap",
          // A zoom, unlike a transform, shrinks the line's box too, so the place does not overflow.
          zoom: scale === 1 ? undefined : scale,
        }}
      >
        <CustomText {...props} style={{ ...props.style, whiteSpace: "nowrap" }} />
      </div>
    </div>
  );
}
