import type { CssLength } from "#common/components/css_length.ts";
import { colourToCss } from "#common/theme/colour.ts";

/** The standard grey of icons that stand in for a picture. */
const ICON_GREY = 0xff9e9e9e;
const DEFAULT_SIZE = 24;

/**
 * Stands in for a picture that cannot be drawn: a frame torn across. `missing` marks one whose path
 * names no picture at all (a player without an avatar), as against a picture that failed to load.
 */
export function BrokenImageIcon({
  size = DEFAULT_SIZE,
  missing = false,
}: {
  size?: CssLength | undefined;
  missing?: boolean;
}) {
  return (
    <svg
      viewBox="0 0 24 24"
      width={size}
      height={size}
      fill={colourToCss(ICON_GREY)}
      role="img"
      aria-label="broken image"
      data-testid={missing ? "missing-image" : "broken-image"}
      style={{ width: size, height: size, flexShrink: 0 }}
    >
      <path d="M3 5a2 2 0 0 1 2-2h14a2 2 0 0 1 2 2v6.2l-3-3-4 4-4-4-4 4-3-3z" />
      <path d="M3 15.6l3 3 4-4 4 4 4-4 3 3V19a2 2 0 0 1-2 2H5a2 2 0 0 1-2-2z" />
    </svg>
  );
}
