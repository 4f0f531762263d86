/**
 * In the page: the gaps between animation frames over `ms` milliseconds, and the tasks of 50 ms or more;
 * with `scroll`, the element it names is scrolled down by `px` each frame meanwhile.
 */
export function frameGaps(
  arg: number | { ms: number; scroll: { selector: string; px: number } },
): Promise<{ gaps: number[]; longTasks: number }> {
  const ms = typeof arg === "number" ? arg : arg.ms;
  const scroller = typeof arg === "number" ? null : document.querySelector<HTMLElement>(arg.scroll.selector);
  const step = typeof arg === "number" ? 0 : arg.scroll.px;
  return new Promise((resolve) => {
    const gaps: number[] = [];
    let longTasks = 0;
    const observer = new PerformanceObserver((list) => {
      longTasks += list.getEntries().length;
    });
    observer.observe({ type: "longtask" });
    let last: number | undefined;
    let end = 0;
    const frame = (now: number) => {
      if (last === undefined) end = now + ms;
      else gaps.push(now - last);
      last = now;
      if (scroller !== null) scroller.scrollTop += step;
      if (now < end) requestAnimationFrame(frame);
      else {
        observer.disconnect();
        resolve({ gaps, longTasks });
      }
    };
    requestAnimationFrame(frame);
  });
}

export function percentile(sorted: readonly number[], p: number): number {
  return sorted[Math.min(sorted.length - 1, Math.ceil((p / 100) * sorted.length) - 1)] ?? Number.NaN;
}

/** One line of figures: p50, p95 and max frame gap, missed frames (a gap of 1.5 frames or more), long tasks. */
export function frameSummary({ gaps, longTasks }: { gaps: number[]; longTasks: number }): string {
  const sorted = [...gaps].sort((a, b) => a - b);
  const missed = sorted.filter((gap) => gap > 1.5 * percentile(sorted, 50)).length;
  return (
    `${sorted.length} frames: p50 ${percentile(sorted, 50).toFixed(1)} ms, p95 ${percentile(sorted, 95).toFixed(1)} ms, ` +
    `max ${sorted.at(-1)?.toFixed(1)} ms; ${missed} missed frames, ${longTasks} long tasks`
  );
}
