import { useContext, useEffect, useRef } from "react";
import { popCurrentRoute } from "#common/components/app_bar/app_bar_back.ts";
import { PageEntryContext } from "#core/base/page_entry_context.ts";

export interface PageBackOptions {
  /** Replaces the default back action. */
  onBack?: (() => void) | undefined;
  /** Runs before the default back action leaves the page. */
  onPop?: (() => void) | undefined;
  /** A system back press runs the page back action instead of leaving by itself. */
  interceptBack: boolean;
}

/**
 * The page back action: `onBack`, else `onPop` and a pop while the page is shown. With
 * `interceptBack` the page's system back press runs it too, after the guards already in place.
 */
export function usePageBack({ onBack, onPop, interceptBack }: PageBackOptions): () => void {
  const mounted = useRef(false);
  const latest = useRef({ onBack, onPop });
  latest.current = { onBack, onPop };
  const entry = useContext(PageEntryContext);

  const pageBack = useRef(() => {
    const { onBack: replace, onPop: before } = latest.current;
    if (replace) {
      replace();
      return;
    }
    before?.();
    if (mounted.current) popCurrentRoute();
  }).current;

  useEffect(() => {
    mounted.current = true;
    if (!entry || !interceptBack) {
      return () => {
        mounted.current = false;
      };
    }
    const previous = entry.backGuard;
    entry.backGuard = () => {
      if (previous() && mounted.current) pageBack();
      return false;
    };
    return () => {
      mounted.current = false;
      entry.backGuard = previous;
    };
  }, [entry, interceptBack, pageBack]);

  return pageBack;
}
