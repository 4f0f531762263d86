import { rx } from "#core/base/rx.ts";

const SKIP_MS = 10_000;
/** Width divided by height of the player box. */
export const VIDEO_ASPECT_RATIO = 0.4952;

/**
 * The page's own player over a `<video>` element: no autoplay, no loop, ±10 s skips clamped to the
 * video, play/pause/replay. Buffering is the browser's own: it has no minimum or maximum to set.
 */
export class VideoPlayer {
  readonly url: string;
  readonly aspectRatio = VIDEO_ASPECT_RATIO;
  readonly isPlaying = rx(false);
  readonly isEnded = rx(false);
  /** Seconds. */
  readonly position = rx(0);
  readonly duration = rx(0);
  readonly hasError = rx(false);
  #element: HTMLVideoElement | undefined;
  #release: (() => void) | undefined;

  constructor(url: string) {
    this.url = url;
  }

  /** Binds the element the view drew; returns the release. */
  attach(element: HTMLVideoElement): () => void {
    this.#release?.();
    this.#element = element;
    const sync = () => {
      this.position.value = element.currentTime;
      this.duration.value = Number.isFinite(element.duration) ? element.duration : 0;
      this.isPlaying.value = !element.paused && !element.ended;
      this.isEnded.value = element.ended;
    };
    const fail = () => {
      this.hasError.value = true;
    };
    const events = ["timeupdate", "durationchange", "loadedmetadata", "play", "pause", "ended", "seeked"];
    for (const name of events) element.addEventListener(name, sync);
    element.addEventListener("error", fail);
    this.#release = () => {
      for (const name of events) element.removeEventListener(name, sync);
      element.removeEventListener("error", fail);
      if (this.#element === element) this.#element = undefined;
    };
    return this.#release;
  }

  /** Play, pause, or play again from the start once the video has ended. */
  togglePlay(): void {
    const element = this.#element;
    if (!element) return;
    if (element.ended) element.currentTime = 0;
    if (element.paused || element.ended) void element.play().catch(() => {});
    else element.pause();
  }

  /** Moves by `deltaMs`, never before the start nor past the end. */
  skip(deltaMs: number): void {
    const element = this.#element;
    if (!element) return;
    const end = Number.isFinite(element.duration) ? element.duration : element.currentTime;
    element.currentTime = Math.min(Math.max(element.currentTime + deltaMs / 1000, 0), end);
  }

  skipBack(): void {
    this.skip(-SKIP_MS);
  }

  skipForward(): void {
    this.skip(SKIP_MS);
  }

  /** Loads the source again after a failure. */
  retry(): void {
    this.hasError.value = false;
    this.#element?.load();
  }

  /** Stops the sound at once and lets the element drop its source. */
  dispose(): void {
    const element = this.#element;
    this.#release?.();
    if (!element) return;
    element.pause();
    element.removeAttribute("src");
    element.load();
  }
}
