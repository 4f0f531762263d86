import { observer } from "mobx-react-lite";
import { type CSSProperties, useLayoutEffect, useRef } from "react";
import { ShowGuideController } from "#common/guide/show_guide_controller.ts";
import { Showcase } from "#common/guide/showcase/showcase.ts";
import { h, w } from "#core/base/design_units.ts";
import { useController } from "#core/base/use_controller.ts";
import type { GuideStepConfig } from "./guide_step_config.ts";
import { SkipAllButton } from "./skip_all_button.tsx";
import "./guide_widgets.css";

/** The marker's place in the surrounding stack: by its height when one is given, else by its bottom. */
export function markerPlacement(config: GuideStepConfig): CSSProperties {
  const { left = 0, top = 0, right = 0, bottom = 0, height = 0 } = config;
  const across = { left: w(left), right: w(right), top: h(top) };
  return height !== 0 ? { ...across, height: h(height) } : { ...across, bottom: h(bottom) };
}

/**
 * One guide step's marker over its element. It is a showcase target only while a guide holds the
 * screen; otherwise an empty 0 × 0 box. Either way taps pass through it to the element beneath.
 */
export const ShowGuideWidget = observer(function ShowGuideWidget({ config }: { config: GuideStepConfig }) {
  const guide = useController(ShowGuideController);
  const showing = guide.isShowGuide.value;
  const marker = useRef<HTMLDivElement>(null);
  // The tap rule reads the config of the latest draw, so a new onTap needs no new attachment.
  const latest = useRef(config);
  useLayoutEffect(() => {
    latest.current = config;
  });

  const { step, isLastStep = false, isSkipRight = false, radius = 0 } = config;
  const { insetHorizontal = 0, insetVertical = 0 } = config;
  useLayoutEffect(() => {
    const element = marker.current;
    if (!showing || element === null) return;
    const onTargetTap = () => {
      latest.current.onTap?.();
      if (latest.current.isLastStep) guide.dismiss();
      else guide.next();
    };
    return Showcase.attach(step.key, {
      element,
      settings: {
        textId: step.textId,
        radius,
        insetHorizontal,
        insetVertical,
        isLastStep,
        onTargetTap,
        floating: <SkipAllButton isSkipRight={isSkipRight} />,
      },
    });
  }, [guide, showing, step, radius, insetHorizontal, insetVertical, isLastStep, isSkipRight]);

  if (!showing) return <div className="guide-marker" style={{ width: 0, height: 0 }} />;
  return <div ref={marker} className="guide-marker" style={markerPlacement(config)} />;
});
