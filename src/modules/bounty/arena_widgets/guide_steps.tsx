import type { ReactNode } from "react";
import type { GuideStepModel } from "#common/guide/guide_models.ts";
import { MultiStepShowGuideWidget } from "#common/guide/widgets/multi_step_show_guide_widget.tsx";

/** An element that is a step of one or more guides; each entry's tap is what the highlighted step does. */
export function GuideSteps(props: {
  steps: readonly { step: GuideStepModel | undefined; onTap?: () => void }[];
  child: ReactNode;
}) {
  const configs = props.steps.flatMap(({ step, onTap }) => (step === undefined ? [] : [{ step, onTap }]));
  return <MultiStepShowGuideWidget configs={configs} child={props.child} />;
}
