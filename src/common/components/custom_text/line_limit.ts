import type { CSSProperties } from "react";

/** How text that does not fit is cut. */
export const TextOverflow = {
  clip: "clip",
  ellipsis: "ellipsis",
  visible: "visible",
} as const;

export type TextOverflow = (typeof TextOverflow)[keyof typeof TextOverflow];

/** The styles that hold text to `maxLines` lines (none: it wraps freely). */
export function lineLimitStyle(
  maxLines: number | undefined,
  overflow: TextOverflow | undefined,
): CSSProperties {
  const mode = overflow ?? (maxLines === undefined ? undefined : TextOverflow.ellipsis);
  if (maxLines === undefined || mode === undefined || mode === TextOverflow.visible) return {};
  if (mode === TextOverflow.ellipsis) {
    if (maxLines === 1) return { whiteSpace: "nowrap", overflow: "hidden", textOverflow: "ellipsis" };
    return {
      display: "-webkit-box",
      WebkitBoxOrient: "vertical",
      WebkitLineClamp: maxLines,
      overflow: "hidden",
    };
  }
  return { overflow: "hidden", maxHeight: `calc(${maxLines} * 1lh)` };
}
