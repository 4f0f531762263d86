import type { CSSProperties } from "react";
import { type Colour, colourToCss } from "../../theme/colour.ts";
import { type CssLength, cssUrl } from "../css_length.ts";
import { type BoxFit, imgFitStyle, maskSize } from "./box_fit.ts";

export interface ImageViewProps {
  src: string;
  width?: CssLength | undefined;
  height?: CssLength | undefined;
  fit: BoxFit;
  /** Replaces the picture's colours where it is opaque. */
  tint?: Colour | undefined;
  /** Kept out of sight (still loading) while set. */
  hidden?: boolean;
  onLoad?: () => void;
  onError?: () => void;
}

/** One picture from an address, laid out by `fit` in a box of the given size. */
export function ImageView({
  src,
  width,
  height,
  fit,
  tint,
  hidden = false,
  onLoad,
  onError,
}: ImageViewProps) {
  const box: CSSProperties = {
    width,
    height,
    display: hidden ? "none" : "flex",
    alignItems: "center",
    justifyContent: "center",
    overflow: "hidden",
    flexShrink: 0,
  };
  if (tint === undefined) {
    return (
      <div style={box}>
        <img
          src={src}
          alt=""
          draggable={false}
          onLoad={onLoad}
          onError={onError}
          style={imgFitStyle(fit, { width: width !== undefined, height: height !== undefined })}
        />
      </div>
    );
  }
  // The tint is the colour shown through the picture's alpha; the unseen probe reports load and error.
  const mask = cssUrl(src);
  const tinted: CSSProperties = {
    width: "100%",
    height: "100%",
    backgroundColor: colourToCss(tint),
    maskImage: mask,
    WebkitMaskImage: mask,
    maskSize: maskSize(fit),
    WebkitMaskSize: maskSize(fit),
    maskPosition: "center",
    WebkitMaskPosition: "center",
    maskRepeat: "no-repeat",
    WebkitMaskRepeat: "no-repeat",
  };
  return (
    <div style={box}>
      <div data-testid="tinted-image" style={tinted} />
      <img src={src} alt="" hidden onLoad={onLoad} onError={onError} />
    </div>
  );
}
