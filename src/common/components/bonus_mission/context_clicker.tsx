/*
 * Shows a gift button and, while its bubble is not closed, the bubble with its arrow. BubbleDriver
 * owns the phases and timers; this component mirrors the phase into state, measures the page for
 * it and reports presses outside. An opening runs in a fixed order: the tap, a short delay,
 * reading the gift's position, drawing the bubble transparent at an expected size, measuring it,
 * then fading it in at its final place. Horizontal placement is worked out in design units and
 * vertical placement in pixels, with the anchor's unit joining the two.
 */
import { type ReactNode, useEffect, useLayoutEffect, useRef, useState } from "react";
import { CustomImage } from "#common/components/custom_image/custom_image.tsx";
import { type Colour, colourToCss } from "#common/theme/colour.ts";
import { w } from "#core/base/design_units.ts";
import {
  EXPECTED_BUBBLE_HEIGHT,
  EXPECTED_BUBBLE_WIDTH,
  giftLeft,
  positionLeftPlace,
  showsAbove,
  type TrackMeasures,
  trianglePlace,
} from "./bonus_task_layout.ts";
import { BubbleDriver, type BubblePhase } from "./bubble_driver.ts";
import { PositionFloatingContainer } from "./position_floating_container.tsx";

const ARROW = "assets/images/svg/bubble_arrow.svg";

/**
 * A snapshot taken as the bubble opens, with positions in viewport pixels. It is not refreshed
 * while the bubble is open.
 */
interface Anchor {
  readonly giftTop: number;
  readonly giftHeight: number;
  readonly columnLeft: number;
  readonly unit: number;
  /**
   * Decided once from the expected height, so the measured size can move the bubble but not flip
   * it to the other side.
   */
  readonly above: boolean;
}

/** Pixels of one design unit across. */
function designUnit(): number {
  // A missing or unreadable property parses to NaN, which falls back to 1, as does 0; the
  // divisions by the unit below rely on it never being 0.
  return Number.parseFloat(getComputedStyle(document.documentElement).getPropertyValue("--dw")) || 1;
}

export interface ContextClickerProps {
  giftImage: ReactNode;
  detail: ReactNode;
  index: number;
  measures: TrackMeasures;
  giftSizeList: readonly number[];
  bubbleColour: Colour;
  shadowColour: Colour;
}

/** A gift that shows its tier's detail in a bubble anchored at it; a tap elsewhere closes the bubble. */
export function ContextClicker(props: ContextClickerProps) {
  const { index, measures, giftSizeList } = props;
  const giftRef = useRef<HTMLButtonElement>(null);
  const bubbleRef = useRef<HTMLDivElement>(null);
  const [phase, setPhase] = useState<BubblePhase>("closed");
  const [anchor, setAnchor] = useState<Anchor>();
  const [size, setSize] = useState<{ width: number; height: number }>();
  // The initialiser runs once per mounted component, so the driver and its timers survive
  // re-renders. Its callbacks may outlive the render that made them because they use just refs and
  // state setters, which stay the same; a prop read here would go stale.
  const [driver] = useState(
    () =>
      new BubbleDriver({
        show: setPhase,
        forgetSize: () => setSize(undefined),
        onScreen: () => giftRef.current?.isConnected === true,
        anchor: () => {
          const gift = giftRef.current;
          if (gift === null) return;
          const rect = gift.getBoundingClientRect();
          const unit = designUnit();
          // The gift's rect counts from the viewport, but the bubble's left is computed within the
          // page column, so the column's own left is kept to be added back. Without a route-page
          // ancestor it is 0.
          setAnchor({
            giftTop: rect.top,
            giftHeight: rect.height,
            columnLeft: gift.closest(".route-page")?.getBoundingClientRect().left ?? 0,
            unit,
            above: showsAbove(rect.top, rect.height, window.innerHeight, EXPECTED_BUBBLE_HEIGHT * unit),
          });
        },
      }),
  );

  // Measured once drawn (still transparent), then faded in.
  useLayoutEffect(() => {
    // A layout effect runs before the browser paints, so the box is read while the bubble is still
    // transparent.
    if (phase !== "opening" || bubbleRef.current === null) return;
    const box = bubbleRef.current.getBoundingClientRect();
    // Keeping the known object when nothing changed lets React skip a needless render.
    setSize((known) =>
      known?.width === box.width && known.height === box.height
        ? known
        : { width: box.width, height: box.height },
    );
    driver.measured();
  }, [phase, driver]);

  useEffect(() => {
    if (phase === "closed" || phase === "closing") return;
    const onPointerDown = (event: PointerEvent) => {
      // A press on the bubble's own gift is left to its click. If it began closing here, a press
      // held longer than the fade would find the bubble closed on release, and the click would
      // open it again. A press inside the bubble is not exempt and closes it.
      if (event.target instanceof Node && giftRef.current?.contains(event.target)) return;
      driver.pointerDownOutside();
    };
    // The capture phase sees the press even if a handler further down stops it. Removal needs the
    // same flag, or the listener would stay.
    document.addEventListener("pointerdown", onPointerDown, true);
    return () => document.removeEventListener("pointerdown", onPointerDown, true);
  }, [phase, driver]);

  // Leaving the page (or covering it) removes the bubble at once.
  useEffect(() => () => driver.dispose(), [driver]);

  let bubble: ReactNode = null;
  // The closing phase is still drawn, at opacity 0, so that the fade has something to act on.
  if (phase !== "closed" && anchor !== undefined) {
    const { unit, above } = anchor;
    // The measured width is turned into design units for positionLeftPlace, while the height stays
    // in pixels for the top below.
    const bubbleWidth = size ? size.width / unit : EXPECTED_BUBBLE_WIDTH;
    const bubbleHeight = size?.height ?? EXPECTED_BUBBLE_HEIGHT * unit;
    const left = positionLeftPlace(index, bubbleWidth, measures, giftSizeList);
    // The bubble overlaps the gift's box a little on either side. With a unit of 1, a gift at 600
    // and a bubble 231 high, the top above is 600 − 231 + 20 = 389; for a gift at 100 that is 90
    // high, the top below is 100 + 90 − 30 = 160.
    const top = above
      ? anchor.giftTop - bubbleHeight + 20 * unit
      : anchor.giftTop + anchor.giftHeight - 30 * unit;
    // Derived from the bubble's final left, so the arrow keeps pointing at the gift when the
    // bubble is pushed aside at a screen edge.
    const arrowLeft = trianglePlace(giftLeft(giftSizeList, index, measures.giftWidth), left);
    // The 20 units of padding on the side facing the gift make room for the arrow, which is 20
    // high; padding, arrow edge and rotation must switch together with the side.
    bubble = (
      <PositionFloatingContainer
        left={anchor.columnLeft + left * unit}
        top={top}
        style={{ opacity: phase === "open" ? 1 : 0 }}
      >
        <div
          ref={bubbleRef}
          data-above={above}
          style={{
            position: "relative",
            [above ? "paddingBottom" : "paddingTop"]: w(20),
            filter: `drop-shadow(0 ${w(6)} ${w(30)} ${colourToCss(props.shadowColour)})`,
          }}
        >
          <div
            style={{
              minWidth: w(260),
              maxWidth: w(600),
              width: "max-content",
              padding: w(28),
              borderRadius: w(20),
              background: colourToCss(props.bubbleColour),
            }}
          >
            {props.detail}
          </div>
          <div
            style={{
              position: "absolute",
              left: w(arrowLeft),
              [above ? "bottom" : "top"]: 0,
              width: w(40),
              height: w(20),
              transform: above ? "rotate(180deg)" : undefined,
              display: "flex",
            }}
          >
            {CustomImage.asset({ path: ARROW, width: w(40), height: w(20), color: props.bubbleColour })}
          </div>
        </div>
      </PositionFloatingContainer>
    );
  }

  return (
    <>
      <button
        ref={giftRef}
        type="button"
        data-testid="bonus-gift"
        onClick={() => driver.tap()}
        style={{ padding: 0, border: "none", background: "none", display: "block" }}
      >
        {props.giftImage}
      </button>
      {bubble}
    </>
  );
}
