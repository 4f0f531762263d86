import { useEffect, useMemo, useRef } from "react";
import type { PageContext } from "#modules/game/game_home/controllers/game_home_peers.ts";

/** Whether the drawing page is still shown, for actions that finish after a reply. */
export function usePageContext(): PageContext {
  const shown = useRef(false);
  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);
  return useMemo(() => ({ mounted: () => shown.current }), []);
}
