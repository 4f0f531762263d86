export interface FrameClockPlay {
  /** Frames in one play. */
  readonly frames: number;
  /** How long one play lasts. */
  readonly durationMs: number;
  readonly loop: boolean;
  /** Draws a frame, counted from the play's first. */
  readonly draw: (frame: number) => void;
  /** A play that does not loop has drawn its last frame. */
  readonly ended: () => void;
}

export interface FrameClock {
  /** Stops the frames while held; carries on from the same point when let go. */
  hold(held: boolean): void;
  stop(): void;
}

/**
 * Steps an animation at its own frame rate with a timer. A loop on every display frame would make the
 * browser restyle the page each frame even where the drawing has not changed.
 */
export function startFrameClock(
  play: FrameClockPlay,
  now: () => number = () => performance.now(),
): FrameClock {
  const frameMs = play.durationMs / play.frames;
  let elapsedMs = 0;
  let since = now();
  let timer: ReturnType<typeof setTimeout> | undefined;
  let drawn = -1;
  let over = false;
  const tick = () => {
    timer = undefined;
    const at = elapsedMs + now() - since;
    over = !play.loop && at >= play.durationMs;
    const frame = over ? play.frames - 1 : Math.floor(at / frameMs) % play.frames;
    if (frame !== drawn) {
      drawn = frame;
      play.draw(frame);
    }
    if (over) {
      play.ended();
      return;
    }
    // Whole milliseconds, at least one: a timer rounded down to no delay would find the same frame again.
    timer = setTimeout(tick, Math.max(1, Math.ceil(frameMs - (at % frameMs))));
  };
  tick();
  return {
    hold(held) {
      if (over || held === (timer === undefined)) return;
      if (held) {
        clearTimeout(timer);
        timer = undefined;
        elapsedMs += now() - since;
      } else {
        since = now();
        tick();
      }
    },
    stop() {
      over = true;
      clearTimeout(timer);
      timer = undefined;
    },
  };
}
