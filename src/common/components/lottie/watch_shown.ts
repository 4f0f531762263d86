/**
 * Tells whether the element can be seen: within the viewport, shown (a hidden page's box is not) and its
 * document in front. Answers once with the first reading, then on each change.
 */
export function watchShown(element: Element, onChange: (shown: boolean) => void): () => void {
  let inView = true;
  let shown: boolean | undefined;
  const tell = () => {
    const next = inView && document.visibilityState !== "hidden";
    if (next === shown) return;
    shown = next;
    onChange(next);
  };
  let observer: IntersectionObserver | undefined;
  if (typeof IntersectionObserver === "function") {
    observer = new IntersectionObserver((records) => {
      const record = records.at(-1);
      if (!record) return;
      inView = record.isIntersecting;
      tell();
    });
    observer.observe(element);
  }
  document.addEventListener("visibilitychange", tell);
  tell();
  return () => {
    observer?.disconnect();
    document.removeEventListener("visibilitychange", tell);
  };
}
