import type { ReactNode } from "react";
import { w } from "#core/base/design_units.ts";

/** The round backdrop of a share action's icon, the icon centred on it. */
export function SharePopupBgSkin({ children }: { children: ReactNode }) {
  return (
    <span className="share-popup-bg-skin" style={{ width: w(90), height: w(90) }}>
      {children}
    </span>
  );
}
