/*
 * Centres the given image over a background picture stretched to the frame's size.
 */
import type { ReactNode } from "react";
import { assetUrl } from "#common/components/custom_image/asset_url.ts";
import { w } from "#core/base/design_units.ts";

/** The 80 × 80 frame of a security row's icon. */
export function UserSafetyViewIconSkin({ image }: { image: ReactNode }) {
  // Without flex "none", a crowded row could shrink the frame below its set width.
  return (
    <div
      style={{
        width: w(80),
        height: w(80),
        flex: "none",
        display: "flex",
        alignItems: "center",
        justifyContent: "center",
        backgroundImage: `url(${assetUrl("assets/images/icon/safety_type_icon.png")})`,
        backgroundSize: "100% 100%",
      }}
    >
      {image}
    </div>
  );
}
