import { useEffect, useRef, useState } from "react";
import type { CssLength } from "#common/components/css_length.ts";
import { assetUrl } from "#common/components/custom_image/asset_url.ts";
import { firstContentReport } from "#core/base/first_content_report.ts";
import "./lottie_view.css";

export interface LottieViewProps {
  /** The animation's asset path ("assets/lottie/….json"). */
  path: string;
  /** A picture of the same drawing, shown until the player has drawn its first frame. */
  stillPath: string;
  width: CssLength;
  height: CssLength;
  /** Enlargement of the drawing over its box; it overflows without clipping. */
  scale?: number;
}

/** A repeating vector animation. The player loads after the page's first content, so the box starts with the still. */
export function LottieView({ path, stillPath, width, height, scale = 1 }: LottieViewProps) {
  const stage = useRef<HTMLDivElement>(null);
  const [playing, setPlaying] = useState(false);
  useEffect(() => {
    let gone = false;
    let destroy: (() => void) | undefined;
    firstContentReport.drawn
      .then(() => import("lottie-web/build/player/lottie_light"))
      .then(
        ({ default: lottie }) => {
          const container = stage.current;
          if (gone || !container) return;
          const animation = lottie.loadAnimation({
            container,
            renderer: "svg",
            loop: true,
            autoplay: true,
            path: assetUrl(path),
          });
          animation.addEventListener("DOMLoaded", () => setPlaying(true));
          destroy = () => animation.destroy();
        },
        // Without the player (its chunk failed to load) the still stays.
        () => {},
      );
    return () => {
      gone = true;
      destroy?.();
      setPlaying(false);
    };
  }, [path]);
  return (
    <div className="lottie-view" style={{ width, height }}>
      <div className="lottie-stage" style={{ transform: scale === 1 ? undefined : `scale(${scale})` }}>
        {!playing && <img className="lottie-still" src={assetUrl(stillPath)} alt="" draggable={false} />}
        <div className="lottie-player" ref={stage} />
      </div>
    </div>
  );
}
