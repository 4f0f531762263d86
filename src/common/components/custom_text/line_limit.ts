import type { CSSProperties } from "react";

/** How text that does not fit is cut. */
export const TextOverflow = {
  clip: "clip",
  ellipsis: "ellipsis",
  visible: "visible",
} as const;

export type TextOverflow = (typeof TextOverflow)[keyof typeof TextOverflow];

/**
 * One line ended by an ellipsis, clipped sideways only: a line height below the face's own (1.0 is common)
 * would cut the descenders. Its box starts a little before the text, as room for a letter drawn before
 * its advance ("J"); the text stays where it was, and nothing past the parent's end is added.
 */
export const ONE_LINE: CSSProperties = Object.freeze({
  whiteSpace: "nowrap",
  overflowX: "clip",
  overflowY: "visible",
  textOverflow: "ellipsis",
  paddingInlineStart: "0.1em",
  marginInlineStart: "-0.1em",
});

/** The styles that hold text to `maxLines` lines (none: it wraps freely). */
export function lineLimitStyle(
  maxLines: number | undefined,
  overflow: TextOverflow | undefined,
): CSSProperties {
  const mode = overflow ?? (maxLines === undefined ? undefined : TextOverflow.ellipsis);
  if (maxLines === undefined || mode === undefined || mode === TextOverflow.visible) return {};
  if (mode === TextOverflow.ellipsis) {
    if (maxLines === 1) return ONE_LINE;
    return {
      display: "-webkit-box",
      WebkitBoxOrient: "vertical",
      WebkitLineClamp: maxLines,
      // Room for the last line's descenders, less than the next line's ascenders would need to show.
      overflow: "clip",
      overflowClipMargin: "0.15em",
    };
  }
  return { overflow: "hidden", maxHeight: `calc(${maxLines} * 1lh)` };
}
