import type { ReactNode } from "react";
import type { GuideStepConfig } from "./guide_step_config.ts";
import { ShowGuideWidget } from "./show_guide_widget.tsx";

/** The element with one marker per step over it, in list order, in a stack that does not clip. */
export function MultiStepShowGuideWidget({
  child,
  configs,
}: {
  child: ReactNode;
  configs: readonly GuideStepConfig[];
}) {
  return (
    <div className="guide-stack">
      {child}
      {configs.map((config) => (
        <ShowGuideWidget key={config.step.key.id} config={config} />
      ))}
    </div>
  );
}
