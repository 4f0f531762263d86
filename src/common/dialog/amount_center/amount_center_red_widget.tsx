/*
 * Draws a badge whose size and text follow from the count and whose place is chosen by the caller,
 * with lengths passed through `w`. It keeps no state and ignores the pointer, so a tap on it
 * reaches the button beneath.
 */
import { w } from "#core/base/design_units.ts";
import { amountCenterRedLook } from "./amount_center_red_look.ts";

export interface AmountCenterRedWidgetProps {
  count: number;
  top: number;
  /**
   * Give one of the two sides; an absent one is left out of the style.
   */
  left?: number;
  right?: number;
}

/** The welfare centre's red badge, placed in its positioned parent at design-unit offsets. */
export function AmountCenterRedWidget({ count, top, left, right }: AmountCenterRedWidgetProps) {
  // The radius is half the height, 14 for a height of 28, so a width of 28 is a circle and 38 a
  // pill.
  const look = amountCenterRedLook(count);
  return (
    <span
      data-testid="amount-center-red"
      style={{
        position: "absolute",
        top: w(top),
        left: left === undefined ? undefined : w(left),
        right: right === undefined ? undefined : w(right),
        width: w(look.width),
        height: w(look.height),
        boxSizing: "border-box",
        borderRadius: w(look.height / 2),
        border: `${w(2)} solid #FFFFFF`,
        backgroundColor: "#FF3C47",
        color: "#FFFFFF",
        fontSize: w(18),
        lineHeight: 1,
        display: "flex",
        alignItems: "center",
        justifyContent: "center",
        pointerEvents: "none",
      }}
    >
      {look.text}
    </span>
  );
}
