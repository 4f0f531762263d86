import lottie from "lottie-web/build/player/lottie_light";
import { type FrameClock, startFrameClock } from "./frame_clock.ts";

export interface LottiePlay {
  /** The file's address. */
  readonly path: string;
  readonly loop: boolean;
  readonly segments?: readonly [number, number];
}

export interface LottieEvents {
  /** The file is drawn; one play of it (or of its segments) lasts this long. */
  readonly loaded: (milliseconds: number) => void;
  readonly complete: () => void;
}

/** A playing file: held while it cannot be seen, then carried on; an ended play keeps its last frame. */
export interface LottiePlaying {
  hold(held: boolean): void;
  destroy(): void;
}

/** Plays a file into `container`, loaded with the player after the first content; answers its end. */
export function playLottie(container: HTMLElement, play: LottiePlay, events: LottieEvents): LottiePlaying {
  let held = false;
  let clock: FrameClock | undefined;
  // The frames are stepped here, at the file's own rate, not by the player on every display frame.
  const animation = lottie.loadAnimation({
    container,
    renderer: "svg",
    loop: play.loop,
    autoplay: false,
    path: play.path,
    ...(play.segments === undefined ? {} : { initialSegment: [...play.segments] }),
  });
  animation.addEventListener("DOMLoaded", () => {
    const durationMs = animation.getDuration(false) * 1000;
    clock = startFrameClock({
      frames: Math.max(1, Math.round(animation.getDuration(true))),
      durationMs,
      loop: play.loop,
      draw: (frame) => animation.goToAndStop(frame, true),
      ended: () => events.complete(),
    });
    if (held) clock.hold(true);
    events.loaded(durationMs);
  });
  return {
    hold: (next) => {
      held = next;
      clock?.hold(next);
    },
    destroy: () => {
      clock?.stop();
      animation.destroy();
    },
  };
}
