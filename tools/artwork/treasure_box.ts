import { animationFile, ellipseGroup, keyframes, partGroup, shapeLayer } from "./gift_box.ts";
import { ART } from "./palette.ts";

// The treasure chests of the invitation draw's first draw, on the closed box's canvas so that the five
// files line up: a special opening (the chosen box, with a golden burst) and an ordinary one, each
// followed by a looping idle of the opened box.

const GLOW_CENTRE = [34, 30] as const;
/** Lengths in frames at 24 a second: the openings play once, the idles loop. */
const SPECIAL_OPENING = 36;
const ORDINARY_OPENING = 24;
const IDLE = 48;

/** The lid's way up and to the side, and its fade, over an opening. */
function lidOff(frames: readonly number[], rise: number, side: number) {
  return {
    position: keyframes(frames, [
      [0, 0],
      [0, 2],
      [side / 2, -rise],
      [side, -rise - 4],
    ]),
    rotation: keyframes(frames, [[0], [0], [side > 0 ? 14 : -14], [side > 0 ? 28 : -28]]),
    opacity: keyframes(frames, [[100], [100], [100], [0]]),
  };
}

function glow(
  name: string,
  frames: readonly number[],
  sizes: readonly number[],
  opacities: readonly number[],
) {
  return ellipseGroup(
    name,
    GLOW_CENTRE,
    keyframes(
      frames,
      sizes.map((size) => [size, size]),
    ),
    ART.goldLight,
    keyframes(
      frames,
      opacities.map((opacity) => [opacity]),
    ),
  );
}

function opening(name: string, length: number, special: boolean): string {
  const frames = [0, Math.round(length / 4), Math.round(length / 2), length];
  const lid = lidOff(frames, special ? 12 : 8, special ? 0 : 6);
  const layers = [
    shapeLayer(
      1,
      "box",
      [partGroup("lid", lid.position, { rotation: lid.rotation, opacity: lid.opacity }), partGroup("body")],
      length,
    ),
  ];
  if (special)
    layers.push(shapeLayer(2, "burst", [glow("burst", frames, [0, 8, 40, 34], [0, 90, 80, 70])], length));
  return animationFile(name, length, layers);
}

function idle(name: string, special: boolean): string {
  const frames = [0, IDLE / 2, IDLE];
  const bob = keyframes(frames, [
    [0, 0],
    [0, -1.5],
    [0, 0],
  ]);
  const layers = [shapeLayer(1, "box", [partGroup("body", bob)], IDLE)];
  layers.push(
    shapeLayer(
      2,
      "glow",
      [glow("glow", frames, special ? [34, 38, 34] : [20, 22, 20], special ? [70, 45, 70] : [35, 20, 35])],
      IDLE,
    ),
  );
  return animationFile(name, IDLE, layers);
}

/** The four files after the closed box: "specialOpening", "specialIdle", "ordinaryOpening", "ordinaryIdle". */
export function treasureBoxAnimations(): Record<string, { text: string }> {
  return {
    "lottie/pdd_box_specialOpening.json": { text: opening("special opening", SPECIAL_OPENING, true) },
    "lottie/pdd_box_specialIdle.json": { text: idle("special idle", true) },
    "lottie/pdd_box_ordinaryOpening.json": { text: opening("ordinary opening", ORDINARY_OPENING, false) },
    "lottie/pdd_box_ordinaryIdle.json": { text: idle("ordinary idle", false) },
  };
}
