import { useEffect, useRef, useState } from "react";
import type { CssLength } from "#common/components/css_length.ts";
import { assetUrl } from "#common/components/custom_image/asset_url.ts";
import { firstContentReport } from "#core/base/first_content_report.ts";
import "./lottie_view.css";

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
  const stage = useRef<HTMLDivElement>(null);
  const [playing, setPlaying] = useState(false);
  // The listeners may change with every render; the animation is loaded once per file and play.
  const listeners = useRef({ onDuration, onComplete });
  listeners.current = { onDuration, onComplete };
  const [first, last] = segments ?? [];
  useEffect(() => {
    let gone = false;
    let destroy: (() => void) | undefined;
    firstContentReport.drawn
      .then(() => import("./lottie_player.ts"))
      .then(
        ({ playLottie }) => {
          const container = stage.current;
          if (gone || !container) return;
          const segments = first === undefined || last === undefined ? undefined : ([first, last] as const);
          destroy = playLottie(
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
        },
        // Without the player (its chunk failed to load) the still stays.
        () => {},
      );
    return () => {
      gone = true;
      destroy?.();
      setPlaying(false);
    };
  }, [path, loop, first, last]);
  return (
    <div className="lottie-view" data-state={playing ? "playing" : "loading"} style={{ width, height }}>
      <div className="lottie-stage" style={{ transform: scale === 1 ? undefined : `scale(${scale})` }}>
        {!playing && stillPath !== undefined && (
          <img className="lottie-still" src={assetUrl(stillPath)} alt="" draggable={false} />
        )}
        <div className="lottie-player" ref={stage} />
      </div>
    </div>
  );
}
