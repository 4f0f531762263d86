import type { CSSProperties } from "react";
import type { CssLength } from "#common/components/css_length.ts";

/** A length that is a share of the surrounding box: "100%", "calc(100% - 8px)". */
function isShare(length: CssLength | undefined): length is string {
  return typeof length === "string" && length.includes("%");
}

export interface PictureFrame {
  /** The sizes of the picture's own box. */
  readonly frame: CSSProperties;
  /** The sizes of what the box holds. */
  readonly width: CssLength | undefined;
  readonly height: CssLength | undefined;
}

/**
 * A side given as a share of the surroundings goes to the picture's own box, which the picture then fills:
 * the box sizes itself to its content, so a share of it would shrink the picture to its natural size.
 */
export function pictureFrame(width: CssLength | undefined, height: CssLength | undefined): PictureFrame {
  return {
    frame: { ...(isShare(width) ? { width } : {}), ...(isShare(height) ? { height } : {}) },
    width: isShare(width) ? "100%" : width,
    height: isShare(height) ? "100%" : height,
  };
}
