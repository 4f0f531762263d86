import { observer } from "mobx-react-lite";
import { type CSSProperties, type RefObject, useEffect, useLayoutEffect, useRef, useState } from "react";
import { CustomText } from "#common/components/custom_text/custom_text.tsx";
import { colourToCss } from "#common/theme/colour.ts";
import { StyleUtil } from "#common/utils/style_util.ts";
import { r, sp } from "#core/base/design_units.ts";
import { I10nUtil } from "#l10n/i10n_util.ts";
import { Showcase, type ShownStep } from "./showcase.ts";
import { type Box, contains } from "./showcase_geometry.ts";
import {
  ancestorsOf,
  measureStep,
  type StepLayout,
  sameLayout,
  TOOLTIP_UNITS,
  watchLayout,
} from "./showcase_measure.ts";
import "./showcase_overlay.css";

/** Black at 45 % alpha, drawn at opacity 0.6. */
const SHADE = "rgb(0 0 0 / 45%)";
const SHADE_OPACITY = 0.6;

/**
 * Whether a click is a tap on the highlighted area: inside it, and on the page beneath rather than on
 * the overlay or on something drawn over it (the leave prompt, a dialog), which come later in the document.
 */
function isTargetTap(event: MouseEvent, layerElement: HTMLElement, layout: StepLayout): boolean {
  const node = event.target;
  if (!(node instanceof Node) || layerElement.contains(node)) return false;
  if (layerElement.compareDocumentPosition(node) & Node.DOCUMENT_POSITION_FOLLOWING) return false;
  const layer = layerElement.getBoundingClientRect();
  return contains(layout.cutout, event.clientX - layer.left, event.clientY - layer.top);
}

/** The four strips around the highlighted area; the area itself is left open to taps. */
function catcherBoxes(cutout: Box, layer: Box): [string, CSSProperties][] {
  const top = Math.max(0, cutout.top);
  const bottom = Math.max(top, Math.min(layer.height, cutout.top + cutout.height));
  const left = Math.max(0, cutout.left);
  const right = Math.max(left, Math.min(layer.width, cutout.left + cutout.width));
  return [
    ["above", { left: 0, top: 0, width: "100%", height: top }],
    ["below", { left: 0, top: bottom, width: "100%", bottom: 0 }],
    ["left", { left: 0, top, width: left, height: bottom - top }],
    ["right", { left: right, top, right: 0, height: bottom - top }],
  ];
}

function Tooltip({
  text,
  layout,
  tooltipRef,
}: {
  text: string;
  layout: StepLayout | undefined;
  tooltipRef: RefObject<HTMLDivElement | null>;
}) {
  const palette = StyleUtil.extensionTheme;
  const background = colourToCss(palette.showGuideColourAccent);
  const placement = layout?.tooltip;
  const below = placement?.below ?? true;
  const arrow: CSSProperties = {
    left: `calc(${placement?.arrowX ?? 0}px - ${r(TOOLTIP_UNITS.arrowHalf)})`,
    borderWidth: below
      ? `0 ${r(TOOLTIP_UNITS.arrowHalf)} ${r(TOOLTIP_UNITS.arrowHeight)}`
      : `${r(TOOLTIP_UNITS.arrowHeight)} ${r(TOOLTIP_UNITS.arrowHalf)} 0`,
    [below ? "borderBottomColor" : "borderTopColor"]: background,
    [below ? "bottom" : "top"]: "100%",
  };
  return (
    <div
      ref={tooltipRef}
      className={`showcase-tooltip ${below ? "below" : "above"}`}
      role="tooltip"
      style={{
        left: placement?.left ?? 0,
        top: placement?.top ?? 0,
        maxWidth: `calc(100% - 2 * ${r(TOOLTIP_UNITS.margin)})`,
        visibility: placement ? "visible" : "hidden",
      }}
    >
      <div
        className="showcase-tooltip-body"
        style={{ background, padding: r(16), borderRadius: r(TOOLTIP_UNITS.corner) }}
      >
        <CustomText
          text={text}
          fontSize={sp(28)}
          color={palette.textOnAccent}
          textAlign="start"
          height={1.3}
        />
        <span className="showcase-tooltip-arrow" style={arrow} />
      </div>
    </div>
  );
}

/** One step on screen: the shade with its cut-out, the tooltip, the floating button and the tap rules. */
function StepOverlay({ step }: { step: ShownStep }) {
  const { element, settings } = step.target;
  const layerRef = useRef<HTMLDivElement>(null);
  const tooltipRef = useRef<HTMLDivElement>(null);
  const [layout, setLayout] = useState<StepLayout>();

  const { insetHorizontal, insetVertical, onTargetTap } = settings;
  useLayoutEffect(() => {
    const layer = layerRef.current;
    const tooltip = tooltipRef.current;
    if (layer === null || tooltip === null) return;
    const measure = () => {
      const next = measureStep({ layer, marker: element, tooltip, insetHorizontal, insetVertical });
      setLayout((previous) => (sameLayout(previous, next) ? previous : next));
    };
    measure();
    return watchLayout([...ancestorsOf(element, layer.parentElement), tooltip], measure);
  }, [element, insetHorizontal, insetVertical]);

  useEffect(() => {
    const layer = layerRef.current;
    if (layer === null || layout === undefined) return;
    // Bubbling to the window, the tap has reached the element beneath first.
    const onClick = (event: MouseEvent) => {
      if (isTargetTap(event, layer, layout)) onTargetTap();
    };
    window.addEventListener("click", onClick);
    return () => window.removeEventListener("click", onClick);
  }, [layout, onTargetTap]);

  const outsideTap = () => {
    if (!settings.isLastStep) Showcase.next();
  };

  return (
    <div ref={layerRef} className="showcase-layer">
      {layout && (
        <>
          <div className="showcase-shade" style={{ opacity: SHADE_OPACITY }}>
            <div
              className="showcase-cutout"
              data-testid="guide-cutout"
              style={{
                left: layout.cutout.left,
                top: layout.cutout.top,
                width: layout.cutout.width,
                height: layout.cutout.height,
                borderRadius: r(settings.radius),
                boxShadow: `0 0 0 200vmax ${SHADE}`,
              }}
            />
          </div>
          {catcherBoxes(layout.cutout, layout.layer).map(([side, style]) => (
            // biome-ignore lint/a11y/noStaticElementInteractions: a tap anywhere around the highlight moves on
            // biome-ignore lint/a11y/useKeyWithClickEvents: the guide is tapped through; keys have no part
            <div key={side} className="showcase-catcher" style={style} onClick={outsideTap} />
          ))}
        </>
      )}
      <Tooltip text={I10nUtil.tr(settings.textId)} layout={layout} tooltipRef={tooltipRef} />
      {layout && settings.floating}
    </div>
  );
}

/** The coach-mark overlay: the step on screen, over the pages and below the dialogs. */
export const ShowcaseOverlay = observer(function ShowcaseOverlay() {
  const step = Showcase.shown;
  if (step === undefined) return null;
  return <StepOverlay key={`${step.scope}:${step.index}`} step={step} />;
});
