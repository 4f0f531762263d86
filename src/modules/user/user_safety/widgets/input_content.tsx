/*
 * Gives a text field its fill, height and rounded corners.
 */
import type { ReactNode } from "react";
import { colourToCss } from "#common/theme/colour.ts";
import { StyleUtil } from "#common/utils/style_util.ts";
import { h, r } from "#core/base/design_units.ts";

/** The 80-unit rounded box around a form's text field. */
export function InputContent({ child }: { child: ReactNode }) {
  // The hidden overflow cuts the child to the rounded corners, and the inner flex item stretches
  // the field over the full width.
  return (
    <div
      style={{
        width: "100%",
        height: h(80),
        borderRadius: r(20),
        overflow: "hidden",
        display: "flex",
        alignItems: "center",
        background: colourToCss(StyleUtil.inputStyle.fill),
      }}
    >
      <div style={{ flex: 1 }}>{child}</div>
    </div>
  );
}
