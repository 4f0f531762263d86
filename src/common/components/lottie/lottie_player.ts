import lottie from "lottie-web/build/player/lottie_light";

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

/** Plays a file into `container`, loaded with the player after the first content; answers its end. */
export function playLottie(container: HTMLElement, play: LottiePlay, events: LottieEvents): () => void {
  const animation = lottie.loadAnimation({
    container,
    renderer: "svg",
    loop: play.loop,
    autoplay: true,
    path: play.path,
    ...(play.segments === undefined ? {} : { initialSegment: [...play.segments] }),
  });
  animation.addEventListener("DOMLoaded", () => events.loaded(animation.getDuration(false) * 1000));
  animation.addEventListener("complete", () => events.complete());
  return () => animation.destroy();
}
