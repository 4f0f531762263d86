import { useEffect, useState } from "react";
import type { BaseController } from "#core/base/base_controller.ts";
import { container, type InstanceType } from "#core/base/container.ts";

/**
 * A controller that lives exactly as long as the dialog's view: made and registered when the view
 * appears, deleted when it goes. Undefined before the first registration.
 */
export function useDialogController<C extends BaseController>(
  type: InstanceType<C>,
  make: () => C,
): C | undefined {
  const [controller, setController] = useState<C | undefined>(undefined);
  // biome-ignore lint/correctness/useExhaustiveDependencies: one controller for the view's whole life
  useEffect(() => {
    const made = container.put(type, make());
    setController(made);
    return () => {
      container.delete(type);
    };
  }, [type]);
  return controller;
}
