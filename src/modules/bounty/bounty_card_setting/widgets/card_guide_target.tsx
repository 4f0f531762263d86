import type { ReactNode } from "react";
import { ShowGuideController } from "#common/guide/show_guide_controller.ts";
import { MultiStepShowGuideWidget } from "#common/guide/widgets/multi_step_show_guide_widget.tsx";
import { useController } from "#core/base/use_controller.ts";

/**
 * An element that is a step of both creation-flow guides: `cardStep` of the card guide and `arenaStep`
 * of the arena guide; a tap on the highlighted step does what a tap on the element does.
 */
export function CardGuideTarget(props: {
  cardStep: number;
  arenaStep: number;
  onTap: () => void;
  child: ReactNode;
}) {
  const guides = useController(ShowGuideController).guides;
  const steps = [
    guides.createBusinessCardGuide.steps[props.cardStep],
    guides.createArenaGuide.steps[props.arenaStep],
  ];
  const configs = steps.flatMap((step) => (step === undefined ? [] : [{ step, onTap: props.onTap }]));
  return <MultiStepShowGuideWidget configs={configs} child={props.child} />;
}
