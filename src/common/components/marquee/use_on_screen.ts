import { useEffect, useState } from "react";

/** Whether the element is inside the viewport; a marquee off screen holds its motion and timers. */
export function useOnScreen(element: Element | null): boolean {
  const [onScreen, setOnScreen] = useState(true);
  useEffect(() => {
    if (element === null) return;
    const observer = new IntersectionObserver((records) => {
      const last = records.at(-1);
      if (last !== undefined) setOnScreen(last.isIntersecting);
    });
    observer.observe(element);
    return () => observer.disconnect();
  }, [element]);
  return onScreen;
}
