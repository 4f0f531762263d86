import { useEffect, useRef } from "react";
import { appBackHandlers } from "#core/routers/back_handlers.ts";

/**
 * A system back press runs `action` in place of closing the dialog showing this view, so back ends the
 * dialog the way its own close does. A dialog opened above it later still closes first.
 */
export function useBackAction(action: () => void): void {
  const latest = useRef(action);
  latest.current = action;
  useEffect(
    () =>
      appBackHandlers.register(() => {
        latest.current();
        return true;
      }),
    [],
  );
}
