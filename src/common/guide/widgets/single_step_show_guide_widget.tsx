import type { ReactNode } from "react";
import type { GuideStepConfig } from "./guide_step_config.ts";
import { ShowGuideWidget } from "./show_guide_widget.tsx";

/** The element with one step's marker over it, in a stack that does not clip. */
export function SingleStepShowGuideWidget({ child, config }: { child: ReactNode; config: GuideStepConfig }) {
  return (
    <div className="guide-stack">
      {child}
      <ShowGuideWidget config={config} />
    </div>
  );
}
