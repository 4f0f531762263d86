/*
 * Draws a fixed-size box with the tag picture behind it and centres the given content inside.
 */
import type { ReactNode } from "react";
import { cssUrl } from "#common/components/css_length.ts";
import { CustomImage } from "#common/components/custom_image/custom_image.tsx";
import { h, w } from "#core/base/design_units.ts";

const TAG_BACKGROUND = "assets/images/background/order_tag_icon.png";

/** The frame of an order's event tag in the order list; it holds what it is given. */
export function BountyOrderTagSkin({ child }: { child: ReactNode }) {
  // The uneven padding moves the content 4 units left of the middle: 208 of the 240 units remain,
  // centred at 116 instead of 120. The border-box sizing keeps the padding inside the 240.
  return (
    <div
      data-testid="bounty-order-tag"
      style={{
        boxSizing: "border-box",
        width: w(240),
        height: h(48),
        display: "flex",
        alignItems: "center",
        justifyContent: "center",
        paddingLeft: w(12),
        paddingRight: w(20),
        marginRight: w(8),
        backgroundImage: cssUrl(CustomImage.getProvider(TAG_BACKGROUND).src),
        backgroundSize: "contain",
        backgroundRepeat: "no-repeat",
        backgroundPosition: "center",
      }}
    >
      {child}
    </div>
  );
}
