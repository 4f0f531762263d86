/*
 * Draws one marquee message as a row of coloured spans on a single line. The entry's template and
 * parameters go through hourseLightPieces, and each resulting run takes either the plain or the
 * highlight colour. It holds no state, and its motion is left to whatever contains it.
 */
import { type Colour, colourToCss } from "#common/theme/colour.ts";
import { StyleUtil } from "#common/utils/style_util.ts";
import { sp } from "#core/base/design_units.ts";
import type { UserHourseLightResponse } from "#core/http_services/assets_center/records/hourse_light_records.ts";
import { hourseLightPieces } from "./hourse_light_pieces.ts";

const GREY: Colour = 0xff666666;
const WHITE: Colour = 0xffffffff;

export interface HourseLightViewProps {
  entry: UserHourseLightResponse;
  /**
   * Chooses grey (true) or white (false) for the plain text; it has no effect once textColor is
   * given.
   */
  whiteBoxColorFlag: boolean;
  textColor?: Colour;
}

/** One marquee message: the template's text with its parameters highlighted. */
export function HourseLightView({ entry, whiteBoxColorFlag, textColor }: HourseLightViewProps) {
  // Only a missing textColor falls back to the flag: with ??, a colour of 0 would still be used.
  const plain = colourToCss(textColor ?? (whiteBoxColorFlag ? GREY : WHITE));
  const highlight = colourToCss(StyleUtil.extensionTheme.hourseLightTextAccent);
  return (
    <span
      className="hourse-light-view"
      style={{ padding: "0 10px", fontSize: sp(26), fontWeight: 400, whiteSpace: "nowrap" }}
    >
      {hourseLightPieces(entry.content, entry.params ?? []).map((piece, index) => (
        // The pieces never move; their order is their identity.
        // biome-ignore lint/suspicious/noArrayIndexKey: see above
        <span key={index} style={{ color: piece.highlighted ? highlight : plain }}>
          {piece.text}
        </span>
      ))}
    </span>
  );
}
