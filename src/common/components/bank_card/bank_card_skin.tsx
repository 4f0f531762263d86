import type { ReactNode } from "react";
import { assetUrl } from "#common/components/custom_image/asset_url.ts";
import { w } from "#core/base/design_units.ts";

/** The frame of a bank-card tile: the card picture under a 40-unit inset on three sides. */
export function BankCardSkin({ child }: { child: ReactNode }) {
  return (
    <div
      style={{
        boxSizing: "border-box",
        width: w(690),
        height: w(212),
        marginBottom: w(16),
        padding: `${w(40)} 0 ${w(40)} ${w(40)}`,
        borderRadius: w(20),
        backgroundImage: `url(${assetUrl("assets/images/background/bank_card_bg.png")})`,
        backgroundSize: "100% 100%",
      }}
    >
      {child}
    </div>
  );
}
