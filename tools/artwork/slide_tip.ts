/*
 * Builds the same picture twice from shared measurements: a Lottie animation as JSON text and a
 * still SVG. In the animation, shapes are wrapped by `group`, placed in timed layers by `layer`,
 * and driven by values from `still` or `keyframes`. Both outputs read the constants below, so
 * moving the track or resizing the tip there changes them together.
 */
import { type Drawing, drawing } from "./svg.ts";

// The sideways-swipe hint over a wide tier table: a fingertip that slides from right to left and fades.

const WIDTH = 250;
const HEIGHT = 120;
const RATE = 24;
/**
 * In frames: 36 at 24 a second gives a loop of 1.5 seconds.
 */
const LOOP = 36;
const FROM = 200;
const TO = 60;
const Y = 60;
const TIP = 44;
const FILL = [1, 1, 1, 1];
const RING = [0.776, 0.459, 0.165, 1];

const still = <T>(k: T) => ({ a: 0, k });

/**
 * Pairs `frames` and `values` by index, so both need the same length; a missing value would drop
 * `s` from the JSON.
 */
function keyframes(frames: readonly number[], values: readonly (readonly number[])[]) {
  return {
    a: 1,
    k: frames.map((t, index) => ({ t, s: values[index], i: { x: [0.4], y: [1] }, o: { x: [0.6], y: [0] } })),
  };
}

function layer(ind: number, name: string, shapes: object[], position: unknown, opacity: unknown) {
  return {
    ddd: 0,
    ind,
    ty: 4,
    nm: name,
    sr: 1,
    ks: { o: opacity, r: still(0), p: position, a: still([0, 0, 0]), s: still([100, 100, 100]) },
    ao: 0,
    shapes,
    ip: 0,
    op: LOOP,
    st: 0,
    bm: 0,
  };
}

function group(geometry: object, colour: readonly number[], stroke: boolean) {
  const paint = stroke
    ? { ty: "st", c: still(colour), o: still(100), w: still(5), lc: 2, lj: 2 }
    : { ty: "fl", c: still(colour), o: still(100), r: 1 };
  const transform = {
    ty: "tr",
    p: still([0, 0]),
    a: still([0, 0]),
    s: still([100, 100]),
    r: still(0),
    o: still(100),
    sk: still(0),
    sa: still(0),
  };
  return { ty: "gr", it: [geometry, paint, transform] };
}

/** The looping animation: the tip travels left while a trail behind it fades. */
export function slideTipAnimation(): string {
  const tip = { ty: "el", d: 1, s: still([TIP, TIP]), p: still([0, 0]) };
  const path = keyframes(
    [0, 24, LOOP],
    [
      [FROM, Y, 0],
      [TO, Y, 0],
      [TO, Y, 0],
    ],
  );
  // The tip is opaque from frame 4 to 24, then fades while resting at `TO`. Opacity is 0 at both
  // ends, which hides the jump from x 60 back to 200.
  const fade = keyframes([0, 4, 24, LOOP], [[0], [100], [100], [0]]);
  // Zero tangents keep the line straight, from x 90 to 200.
  const trail = {
    ty: "sh",
    d: 1,
    ks: still({
      c: false,
      i: [
        [0, 0],
        [0, 0],
      ],
      o: [
        [0, 0],
        [0, 0],
      ],
      v: [
        [TO + 30, Y],
        [FROM, Y],
      ],
    }),
  };
  // Earlier layers and groups paint on top, so the tip covers the trail and its ring covers the
  // fill's edge.
  const animation = {
    v: "5.7.0",
    fr: RATE,
    ip: 0,
    op: LOOP,
    w: WIDTH,
    h: HEIGHT,
    nm: "slide tip",
    ddd: 0,
    assets: [],
    layers: [
      layer(1, "tip", [group(tip, RING, true), group(tip, FILL, false)], path, fade),
      layer(
        2,
        "trail",
        [group(trail, RING, true)],
        still([0, 0, 0]),
        keyframes([0, 24, LOOP], [[60], [0], [0]]),
      ),
    ],
  };
  return JSON.stringify(animation);
}

/** The first frame, shown until the player has loaded. */
export function slideTipStill(): Drawing {
  // `RING` in hex: 0.776 × 255 rounds to 198, or c6. Change both together.
  const ring = "#c6752a";
  return drawing(
    [WIDTH, HEIGHT],
    `<path d="M${TO + 30} ${Y}H${FROM}" stroke="${ring}" stroke-opacity="0.6" stroke-width="5" stroke-linecap="round"/>` +
      `<circle cx="${FROM}" cy="${Y}" r="${TIP / 2}" fill="#ffffff" stroke="${ring}" stroke-width="5"/>`,
  );
}
