import { type CSSProperties, type SyntheticEvent, useState } from "react";
import { type CssLength, cssUrl } from "#common/components/css_length.ts";
import { type Colour, colourToCss } from "#common/theme/colour.ts";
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
  // A tinted picture has no size of its own: a side left open follows the picture's proportions.
  const [ratio, setRatio] = useState<number | undefined>(undefined);
  const oneSide = (width === undefined) !== (height === undefined);
  const box: CSSProperties = {
    width,
    height,
    ...(tint !== undefined && oneSide && ratio !== undefined ? { aspectRatio: ratio } : {}),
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
  const probeLoaded = (event: SyntheticEvent<HTMLImageElement>) => {
    const { naturalWidth, naturalHeight } = event.currentTarget;
    if (naturalWidth > 0 && naturalHeight > 0) setRatio(naturalWidth / naturalHeight);
    onLoad?.();
  };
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
      {/* Fetched as the mask is, with CORS, so both read one download and one decoded picture. */}
      <img src={src} alt="" hidden crossOrigin="anonymous" onLoad={probeLoaded} onError={onError} />
    </div>
  );
}
