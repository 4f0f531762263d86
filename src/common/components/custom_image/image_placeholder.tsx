/*
 * Draws a plain coloured box of the requested size, either bare or wrapped in a shimmer. Both
 * forms share one style object and one test id.
 */
import type { CssLength } from "#common/components/css_length.ts";
import { ShimmerLoaderSkin, ShimmerShape } from "#common/components/states/shimmer_loader_skin.tsx";
import { type Colour, colourToCss } from "#common/theme/colour.ts";

export interface ImagePlaceholderProps {
  width?: CssLength | undefined;
  height?: CssLength | undefined;
  enableShimmer: boolean;
  placeholderColor: Colour;
  placeholderHighlightColor: Colour;
}

/** The box a picture takes while it is not there yet; it shines once a second when asked to. */
export function ImagePlaceholder(props: ImagePlaceholderProps) {
  // A side left undefined is sized by the layout; the zero shrink keeps a flex parent from
  // squeezing the box below its given width or height.
  const style = {
    width: props.width,
    height: props.height,
    backgroundColor: colourToCss(props.placeholderColor),
    flexShrink: 0,
  };
  if (!props.enableShimmer) return <div data-testid="image-placeholder" style={style} />;
  return (
    <ShimmerLoaderSkin
      child={<ShimmerShape testId="image-placeholder" style={style} />}
      baseColor={props.placeholderColor}
      highlightColor={props.placeholderHighlightColor}
      periodMs={1000}
    />
  );
}
