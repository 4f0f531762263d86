import { useEffect, useRef } from "react";
import { appBackHandlers } from "#core/routers/back_handlers.ts";

/**
 * While `hold` is true a system back press does nothing to the dialog showing this view. A dialog opened
 * above it later still closes first.
 */
export function useHoldBack(hold: boolean): void {
  const holding = useRef(hold);
  holding.current = hold;
  useEffect(() => appBackHandlers.register(() => holding.current), []);
}
