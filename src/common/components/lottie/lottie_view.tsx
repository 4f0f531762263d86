import { useEffect, useRef, useState } from "react";
import type { CssLength } from "#common/components/css_length.ts";
import { assetUrl } from "#common/components/custom_image/asset_url.ts";
import { firstContentReport } from "#core/base/first_content_report.ts";
import type { LottiePlaying } from "./lottie_player.ts";
import "./lottie_view.css";
import { watchShown } from "./watch_shown.ts";

export interface LottieViewProps {
  /** The animation's asset path ("assets/lottie/….json"). */
  path: string;
  /** A picture of the same drawing, shown until the player has drawn its first frame. */
  stillPath?: string;
  width: CssLength;
  height: CssLength;
  /** Enlargement of the drawing over its box; it overflows without clipping. */
  scale?: number;
  /** False plays the animation once and holds its last frame. */
  loop?: boolean;
  /** The first and last frame to play, in place of the whole file. */
  segments?: readonly [number, number];
  /** Once the file is loaded: how long one play of it (or of its segments) lasts, in milliseconds. */
  onDuration?: (milliseconds: number) => void;
  /** A play that does not loop has reached its end. */
  onComplete?: () => void;
}

/**
 * A vector animation, repeating unless told otherwise. The player loads after the page's first content, so
 * the box starts with the still.
 */
export function LottieView({
  path,
  stillPath,
  width,
  height,
  scale = 1,
  loop = true,
  segments,
  onDuration,
  onComplete,
}: LottieViewProps) {
  const box = useRef<HTMLDivElement>(null);
  const stage = useRef<HTMLDivElement>(null);
  const [playing, setPlaying] = useState(false);
  // The listeners may change with every render; the animation is loaded once per file and play.
  const listeners = useRef({ onDuration, onComplete });
  listeners.current = { onDuration, onComplete };
  const [first, last] = segments ?? [];
  useEffect(() => {
    let gone = false;
    let playing: LottiePlaying | undefined;
    // Frames that no one can see are not drawn: the player waits while the box is off screen or hidden.
    let shown = true;
    const stopWatching = box.current
      ? watchShown(box.current, (next) => {
          shown = next;
          playing?.hold(!next);
        })
      : undefined;
    firstContentReport.drawn
      .then(() => import("./lottie_player.ts"))
      .then(
        ({ playLottie }) => {
          const container = stage.current;
          if (gone || !container) return;
          const segments = first === undefined || last === undefined ? undefined : ([first, last] as const);
          playing = playLottie(
            container,
            { path: assetUrl(path), loop, segments },
            {
              loaded: (milliseconds) => {
                setPlaying(true);
                listeners.current.onDuration?.(milliseconds);
              },
              complete: () => listeners.current.onComplete?.(),
            },
          );
          if (!shown) playing.hold(true);
        },
        // Without the player (its chunk failed to load) the still stays.
        () => {},
      );
    return () => {
      gone = true;
      stopWatching?.();
      playing?.destroy();
      setPlaying(false);
    };
  }, [path, loop, first, last]);
  return (
    <div
      ref={box}
      className="lottie-view"
      data-state={playing ? "playing" : "loading"}
      style={{ width, height }}
    >
      <div className="lottie-stage" style={{ transform: scale === 1 ? undefined : `scale(${scale})` }}>
        {!playing && stillPath !== undefined && (
          <img className="lottie-still" src={assetUrl(stillPath)} alt="" draggable={false} />
        )}
        <div className="lottie-player" ref={stage} />
      </div>
    </div>
  );
}
