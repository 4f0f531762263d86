import { sp } from "#core/base/design_units.ts";

export type ControlGlyphKind = "play" | "pause" | "replay";

const PATHS: Readonly<Record<ControlGlyphKind, string>> = {
  play: "M7 4.5v15l12.5-7.5z",
  pause: "M6 4.5h4.2v15H6zm7.8 0H18v15h-4.2z",
  replay:
    "M12 4a8 8 0 1 0 7.75 10h-2.1A6 6 0 1 1 12 6c1.66 0 3.14.69 4.22 1.78L13 11h7V4l-2.35 2.35A7.96 7.96 0 0 0 12 4z",
};

/** The player's play, pause and replay marks, drawn as shapes: the bundled faces hold no such signs. */
export function ControlGlyph({ kind }: { kind: ControlGlyphKind }) {
  return (
    <svg
      viewBox="0 0 24 24"
      fill="currentColor"
      aria-hidden="true"
      style={{ display: "block", width: sp(36), height: sp(36) }}
      data-testid={`video-glyph-${kind}`}
    >
      <path d={PATHS[kind]} />
    </svg>
  );
}
