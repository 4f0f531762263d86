import { useEffect, useState } from "react";
import { firstContentReport } from "./first_content_report.ts";

/** Whether the start's first real content has been painted; true from the first render once it has. */
export function useFirstContentDrawn(): boolean {
  const [drawn, setDrawn] = useState(firstContentReport.isDrawn);
  useEffect(() => {
    if (drawn) return;
    let live = true;
    const settle = () => {
      if (live) setDrawn(true);
    };
    firstContentReport.drawn.then(settle, settle);
    return () => {
      live = false;
    };
  }, [drawn]);
  return drawn;
}
