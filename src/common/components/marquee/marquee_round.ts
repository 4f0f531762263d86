/** Speed of a text marquee, logical pixels per second. */
export const TEXT_MARQUEE_VELOCITY = 40;
/** Blank space between the end of the text and its next pass. */
export const TEXT_MARQUEE_BLANK = 270;
/** Where the text starts, from the left edge. */
export const TEXT_MARQUEE_START_PADDING = 5;
const RAMP_MS = 300;
const PAUSE_MS = 1000;
// A speed that grows linearly from 0 draws a quadratic path: these curves are exact for it.
const SPEED_UP = "cubic-bezier(0.333, 0, 0.667, 0.333)";
const SLOW_DOWN = "cubic-bezier(0.333, 0.667, 0.667, 1)";

/** One pass of a text: its length in time, pause included, and its keyframes. */
export interface MarqueeRound {
  readonly ms: number;
  readonly keyframes: Keyframe[];
}

/**
 * A pass moves the text by its width plus the blank: 300 ms speeding up, full speed, 300 ms slowing
 * down, then a 1 s rest, where the copy that follows stands exactly where the text began.
 */
export function marqueeRound(textWidth: number): MarqueeRound {
  const distance = textWidth + TEXT_MARQUEE_BLANK;
  const ramp = (TEXT_MARQUEE_VELOCITY * RAMP_MS) / 2000;
  const cruiseMs = ((distance - 2 * ramp) / TEXT_MARQUEE_VELOCITY) * 1000;
  const moveMs = 2 * RAMP_MS + cruiseMs;
  const ms = moveMs + PAUSE_MS;
  const at = (x: number) => `translateX(${-x}px)`;
  return {
    ms,
    keyframes: [
      { offset: 0, transform: at(0), easing: SPEED_UP },
      { offset: RAMP_MS / ms, transform: at(ramp), easing: "linear" },
      { offset: (RAMP_MS + cruiseMs) / ms, transform: at(distance - ramp), easing: SLOW_DOWN },
      { offset: moveMs / ms, transform: at(distance) },
      { offset: 1, transform: at(distance) },
    ],
  };
}
