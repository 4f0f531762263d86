import type { CSSProperties } from "react";
import { lineLimitStyle } from "#common/components/custom_text/line_limit.ts";
import { colourToCss } from "#common/theme/colour.ts";
import { StyleUtil } from "#common/utils/style_util.ts";
import { highlightSpans } from "./highlight_spans.ts";

export interface HighlightedTextProps {
  /** The whole text; each value to highlight stands between two "%s" markers. */
  text: string;
  /** The marked values, markers included ("%s" + value + "%s"). */
  keywords: readonly string[];
  style: CSSProperties;
  /** Absent: `style` in red. */
  highlightStyle?: CSSProperties;
  /** Absent: 1; an ellipsis ends the text beyond it. */
  maxLines?: number;
  textAlign?: CSSProperties["textAlign"];
}

/** A text whose marked values show in a second style. */
export function HighlightedText({
  text,
  keywords,
  style,
  highlightStyle,
  maxLines = 1,
  textAlign,
}: HighlightedTextProps) {
  const highlight = highlightStyle ?? { ...style, color: colourToCss(StyleUtil.lightPrimary2) };
  return (
    <span
      style={{
        display: "block",
        textAlign: textAlign ?? "start",
        ...style,
        ...lineLimitStyle(maxLines, "ellipsis"),
      }}
    >
      {highlightSpans(text, keywords).map((part, index) => (
        // The parts never move; their order is their identity.
        // biome-ignore lint/suspicious/noArrayIndexKey: see above
        <span key={index} style={part.highlighted ? highlight : undefined}>
          {part.text}
        </span>
      ))}
    </span>
  );
}
