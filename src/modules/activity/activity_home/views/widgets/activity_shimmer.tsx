/*
 * Imitates the loaded list with placeholder boxes. The frame is shared with the real card, but the
 * box sizes are written out here, so the 650 by 260 picture and the 180 by 60 button must be
 * changed in both places.
 */
import { CustomShimmerBox, CustomShimmerView } from "#common/components/states/custom_shimmer.tsx";
import { w } from "#core/base/design_units.ts";
import { CardFrame } from "./activity_card.tsx";

/**
 * Together they take 40 + 4 × (397 + 20) = 1708 design units in height.
 */
const CARDS = 4;

/** The loading layout: four cards of shining boxes in the card frame. */
export function ActivityShimmer() {
  return (
    <CustomShimmerView
      child={Array.from({ length: CARDS }, (_, index) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: the placeholders never move
        <CardFrame key={index} first={index === 0}>
          <CustomShimmerBox width={w(650)} height={w(260)} radius={w(20)} />
          <div style={{ display: "flex", alignItems: "center", justifyContent: "space-between" }}>
            <div style={{ display: "flex", flexDirection: "column", gap: w(10) }}>
              <CustomShimmerBox width={w(400)} height={w(42)} radius={w(10)} />
              <CustomShimmerBox width={w(400)} height={w(30)} radius={w(10)} />
            </div>
            <CustomShimmerBox width={w(180)} height={w(60)} radius={w(30)} />
          </div>
        </CardFrame>
      ))}
    />
  );
}
