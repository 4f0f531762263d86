/*
 * Draws a strip whose messages run to the left in an endless loop. The DOM nodes are kept in
 * state, so their arrival starts the effect that measures the visible window and one copy of the
 * list. Those widths decide how many copies are drawn and how far and how long the track moves.
 * Each round shifts the track by exactly one copy, so the jump back to the start shows the same
 * picture.
 */
import { observer } from "mobx-react-lite";
import { useEffect, useLayoutEffect, useState } from "react";
import { cssUrl } from "#common/components/css_length.ts";
import { assetUrl } from "#common/components/custom_image/asset_url.ts";
import { CustomImage } from "#common/components/custom_image/custom_image.tsx";
import { type Colour, colourToCss } from "#common/theme/colour.ts";
import { h, w } from "#core/base/design_units.ts";
import type { UserHourseLightResponse } from "#core/http_services/assets_center/records/hourse_light_records.ts";
import { HourseLightView } from "./hourse_light_view.tsx";
import { useOnScreen } from "./use_on_screen.ts";
import "./marquee.css";

const ICON = "assets/images/svg/announcement-icon.svg";
const GREY: Colour = 0xff666666;
/**
 * Default for the light look's box and for the dark look's icon.
 */
const WHITE: Colour = 0xffffffff;
/** One logical pixel every 20 ms. */
const MS_PER_PIXEL = 20;

export interface CustomHourseLightWidgetProps {
  entries: readonly UserHourseLightResponse[];
  /** The light look: a plain coloured box instead of the dark one. */
  whiteBoxColorFlag: boolean;
  /** Box of the light look; absent: white. */
  boxColor?: Colour;
  /** Drawn over the dark look's box. */
  backgroundImage?: string;
  /** Blur of what lies behind the strip, in logical pixels. */
  blurX?: number;
  blurY?: number;
  iconColor?: Colour;
  textColor?: Colour;
}

/**
 * The light look wins: with the flag set, backgroundImage is ignored, and without it boxColor is.
 * Only the light look sets rounded corners here.
 */
function background({ whiteBoxColorFlag, boxColor, backgroundImage }: CustomHourseLightWidgetProps) {
  if (whiteBoxColorFlag) return { background: colourToCss(boxColor ?? WHITE), borderRadius: w(20) };
  if (backgroundImage !== undefined) {
    return { background: `${cssUrl(assetUrl(backgroundImage))} center / cover no-repeat` };
  }
  return { background: "rgba(0, 0, 0, 0.2)" };
}

/** The winners' strip: the messages scroll from right to left without end, on the compositor. */
export const CustomHourseLightWidget = observer(function CustomHourseLightWidget(
  props: CustomHourseLightWidgetProps,
) {
  const { entries, whiteBoxColorFlag, blurX = 0, blurY = 0, iconColor, textColor } = props;
  // State instead of a plain ref: a node that appears later, such as the track once there are
  // entries, causes a render and so reruns the effects that depend on it.
  const [strip, setStrip] = useState<HTMLDivElement | null>(null);
  const onScreen = useOnScreen(strip);
  const [viewport, setViewport] = useState<HTMLDivElement | null>(null);
  const [track, setTrack] = useState<HTMLDivElement | null>(null);
  const [cycle, setCycle] = useState<HTMLDivElement | null>(null);
  // A cycle of 0 means not measured yet: one copy is drawn and nothing moves.
  const [size, setSize] = useState({ viewport: 0, cycle: 0 });

  // A layout effect, so the first measurement and the extra copies it calls for are in place
  // before the browser paints.
  useLayoutEffect(() => {
    if (viewport === null || cycle === null) return;
    const measure = () => setSize({ viewport: viewport.offsetWidth, cycle: cycle.offsetWidth });
    measure();
    const observer = new ResizeObserver(measure);
    observer.observe(viewport);
    // Longer or shorter messages change this width without touching the viewport, so both nodes
    // are watched.
    observer.observe(cycle);
    return () => observer.disconnect();
  }, [viewport, cycle]);

  useEffect(() => {
    // A width of 0 would give an animation with no distance and no duration.
    if (!onScreen || track === null || size.cycle === 0) return;
    // The duration follows the width, which keeps the speed constant: a cycle of 500 px takes
    // 10,000 ms. A new width or a return to the screen starts again from the left edge.
    const animation = track.animate(
      [{ transform: "translateX(0)" }, { transform: `translateX(${-size.cycle}px)` }],
      { duration: size.cycle * MS_PER_PIXEL, iterations: Number.POSITIVE_INFINITY },
    );
    return () => animation.cancel();
  }, [onScreen, track, size.cycle]);

  // Padding follows every message, the last one too, so the gap between two copies equals the gap
  // within one and counts in the measured width. A lone message gets the wider gap before its own
  // repeat.
  const gap = entries.length < 2 ? w(216) : w(36);
  // Enough copies of the whole list to fill the strip while the first one slides out.
  const copies = size.cycle === 0 ? 1 : Math.ceil(size.viewport / size.cycle) + 1;
  // With a 600 px viewport and a 250 px cycle there are 3 + 1 = 4 copies, 1000 px in all; after a
  // full shift of 250 px, 750 px still cover the window. Only copy 0 is measured and read out by
  // screen readers.
  const messages = (copy: number) => (
    <div
      key={copy}
      ref={copy === 0 ? setCycle : undefined}
      className="hourse-light-cycle"
      aria-hidden={copy > 0}
    >
      {entries.map((entry, index) => (
        // Positions in the loop; the list is redrawn whole when it changes.
        // biome-ignore lint/suspicious/noArrayIndexKey: see above
        <span key={index} style={{ paddingRight: gap }}>
          <HourseLightView entry={entry} whiteBoxColorFlag={whiteBoxColorFlag} textColor={textColor} />
        </span>
      ))}
    </div>
  );
  // The CSS filter takes a single radius, so the larger value applies in both directions.
  const blur = Math.max(blurX, blurY);

  return (
    <div
      ref={setStrip}
      className="hourse-light-strip"
      style={{
        width: w(690),
        height: h(88),
        backdropFilter: blur > 0 ? `blur(${blur}px)` : undefined,
        ...background(props),
      }}
    >
      <span style={{ display: "flex", margin: `0 ${w(14)} 0 ${w(30)}` }}>
        <CustomImage.asset
          path={ICON}
          width={w(27)}
          height={w(26)}
          fit="contain"
          color={iconColor ?? (whiteBoxColorFlag ? GREY : WHITE)}
        />
      </span>
      <div ref={setViewport} className="hourse-light-ticker">
        {entries.length > 0 && (
          <div ref={setTrack} className="hourse-light-track">
            {Array.from({ length: copies }, (_, copy) => messages(copy))}
          </div>
        )}
      </div>
      <span style={{ flexShrink: 0, width: w(30) }} />
    </div>
  );
});
