import { ART } from "./palette.ts";
import { type Drawing, drawing, n } from "./svg.ts";

/**
 * The closed gift box of the app bar. Its view enlarges the drawing 1.8 times over a 68-unit box, so the
 * box is drawn inside the middle 38 units and the enlarged picture stays about the box's own size.
 */
export const CANVAS = 68;
/** Frames per second and frames of one wobble. */
export const RATE = 24;
const LOOP = 48;
/** The box turns about the middle of its bottom edge. */
const PIVOT = [34, 50] as const;

export type Part = "lid" | "body";

interface Piece {
  readonly part: Part;
  readonly shape: "rect" | "ellipse";
  /** Centre and size, in canvas units. */
  readonly cx: number;
  readonly cy: number;
  readonly width: number;
  readonly height: number;
  readonly radius?: number;
  readonly colour: string;
}

const RIBBON = ART.gold;
const BOW = ART.goldLight;

/** Back to front. */
const PIECES: readonly Piece[] = [
  { part: "body", shape: "rect", cx: 34, cy: 41.5, width: 26, height: 17, radius: 2, colour: ART.accent },
  { part: "body", shape: "rect", cx: 34, cy: 36, width: 26, height: 3, radius: 0, colour: "#c8401a" },
  { part: "body", shape: "rect", cx: 34, cy: 41.5, width: 4.5, height: 17, radius: 0, colour: RIBBON },
  { part: "lid", shape: "ellipse", cx: 30.2, cy: 24.6, width: 7.6, height: 5.4, colour: BOW },
  { part: "lid", shape: "ellipse", cx: 37.8, cy: 24.6, width: 7.6, height: 5.4, colour: BOW },
  { part: "lid", shape: "rect", cx: 34, cy: 30, width: 30, height: 6.5, radius: 2, colour: ART.accentTo },
  { part: "lid", shape: "rect", cx: 34, cy: 30, width: 4.5, height: 6.5, radius: 0, colour: RIBBON },
  { part: "lid", shape: "ellipse", cx: 34, cy: 26.4, width: 4, height: 3.6, colour: RIBBON },
];

function svgPiece(piece: Piece): string {
  if (piece.shape === "ellipse")
    return `<ellipse cx="${piece.cx}" cy="${piece.cy}" rx="${n(piece.width / 2)}" ry="${n(piece.height / 2)}" fill="${piece.colour}"/>`;
  return `<rect x="${n(piece.cx - piece.width / 2)}" y="${n(piece.cy - piece.height / 2)}" width="${piece.width}" height="${piece.height}" rx="${piece.radius ?? 0}" fill="${piece.colour}"/>`;
}

/** The animation's first frame, shown until the player has loaded. */
export function giftBoxStill(): Drawing {
  return drawing([CANVAS, CANVAS], PIECES.map(svgPiece).join(""));
}

export const still = <T>(k: T) => ({ a: 0, k });

export function rgba(colour: string): number[] {
  const value = Number.parseInt(colour.slice(1), 16);
  return [(value >> 16) & 0xff, (value >> 8) & 0xff, value & 0xff]
    .map((channel) => Math.round((channel / 255) * 1000) / 1000)
    .concat(1);
}

export function groupTransform(
  position: unknown = still([0, 0]),
  { rotation = still(0), opacity = still(100) }: { rotation?: unknown; opacity?: unknown } = {},
) {
  return {
    ty: "tr",
    p: position,
    a: still([0, 0]),
    s: still([100, 100]),
    r: rotation,
    o: opacity,
    sk: still(0),
    sa: still(0),
  };
}

function lottiePiece(piece: Piece) {
  const geometry =
    piece.shape === "ellipse"
      ? { ty: "el", d: 1, s: still([piece.width, piece.height]), p: still([piece.cx, piece.cy]) }
      : {
          ty: "rc",
          d: 1,
          s: still([piece.width, piece.height]),
          p: still([piece.cx, piece.cy]),
          r: still(piece.radius ?? 0),
        };
  return {
    ty: "gr",
    it: [geometry, { ty: "fl", c: still(rgba(piece.colour)), o: still(100), r: 1 }, groupTransform()],
  };
}

/** Eased keyframes through `values` at `frames`. */
export function keyframes(frames: readonly number[], values: readonly (readonly number[])[]) {
  return {
    a: 1,
    k: frames.map((t, index) => ({
      t,
      s: values[index],
      i: { x: [0.45], y: [1] },
      o: { x: [0.55], y: [0] },
    })),
  };
}

/** Front pieces first: the player draws a layer's first shape on top. */
export function partGroup(part: Part, position?: unknown, turn: Parameters<typeof groupTransform>[1] = {}) {
  const pieces = PIECES.filter((piece) => piece.part === part)
    .map(lottiePiece)
    .reverse();
  return { ty: "gr", nm: part, it: [...pieces, groupTransform(position, turn)] };
}

/** A filled ellipse group, for glows and sparks drawn around the box. */
export function ellipseGroup(
  name: string,
  centre: readonly [number, number],
  size: unknown,
  colour: string,
  opacity: unknown,
) {
  return {
    ty: "gr",
    nm: name,
    it: [
      { ty: "el", d: 1, s: size, p: still(centre) },
      { ty: "fl", c: still(rgba(colour)), o: still(100), r: 1 },
      groupTransform(still([0, 0]), { opacity }),
    ],
  };
}

/** One shape layer over the whole play, turning about the box's pivot. */
export function shapeLayer(
  index: number,
  name: string,
  shapes: unknown[],
  frames: number,
  rotation?: unknown,
) {
  return {
    ddd: 0,
    ind: index,
    ty: 4,
    nm: name,
    sr: 1,
    ks: {
      o: still(100),
      r: rotation ?? still(0),
      p: still([...PIVOT, 0]),
      a: still([...PIVOT, 0]),
      s: still([100, 100, 100]),
    },
    ao: 0,
    shapes,
    ip: 0,
    op: frames,
    st: 0,
    bm: 0,
  };
}

/** The file around its layers, front layer first. */
export function animationFile(name: string, frames: number, layers: unknown[]): string {
  return JSON.stringify({
    v: "5.7.0",
    fr: RATE,
    ip: 0,
    op: frames,
    w: CANVAS,
    h: CANVAS,
    nm: name,
    ddd: 0,
    assets: [],
    layers,
  });
}

/** A shape-layer animation of the box: a short wobble with the lid lifting, then a rest, repeating. */
export function giftBoxAnimation(): string {
  const frames = [0, 6, 12, 18, 24, 30, LOOP];
  const rotation = keyframes(frames, [[0], [-9], [8], [-5], [3], [0], [0]]);
  const lift = keyframes(frames, [
    [0, 0],
    [0, -3],
    [0, -1],
    [0, -2.5],
    [0, -0.5],
    [0, 0],
    [0, 0],
  ]);
  return animationFile("gift box", LOOP, [
    shapeLayer(1, "box", [partGroup("lid", lift), partGroup("body")], LOOP, rotation),
  ]);
}
