/*
 * Draws a fixed arrangement of grey boxes inside a shimmer, standing in for the form's blocks from
 * top to bottom. It takes no props and reads no controller, so it can be shown before any data has
 * arrived.
 */
import { CustomShimmerBox, CustomShimmerView } from "#common/components/states/custom_shimmer.tsx";
import { h, r, w } from "#core/base/design_units.ts";

const row = { display: "flex", gap: w(16) } as const;

/** Grey placeholders laid out like the deposit form while its data load. */
export function RechargeSkeleton() {
  // The sizes repeat those of the real widgets: 218 by 109 has the 2 to 1 shape of a category
  // tile, and 96 is the height of an amount tile. The 15 boxes make five rows of three. A change
  // to the real tiles needs the same change here, or the page jumps when the data replace the
  // boxes.
  return (
    <CustomShimmerView
      child={
        <div
          data-testid="recharge-skeleton"
          style={{ display: "flex", flexDirection: "column", gap: h(24), padding: `${h(24)} ${w(30)}` }}
        >
          <CustomShimmerBox width="100%" height={h(60)} radius={r(16)} />
          <div style={row}>
            {[0, 1, 2].map((index) => (
              <CustomShimmerBox key={index} width={w(218)} height={w(109)} radius={r(12)} />
            ))}
          </div>
          <CustomShimmerBox width={w(300)} height={h(36)} radius={r(8)} />
          <CustomShimmerBox width="100%" height={h(88)} radius={r(16)} />
          <div style={{ display: "grid", gridTemplateColumns: "repeat(3, 1fr)", gap: w(16) }}>
            {Array.from({ length: 15 }, (_, index) => (
              // biome-ignore lint/suspicious/noArrayIndexKey: fixed placeholders.
              <CustomShimmerBox key={index} width="100%" height={h(96)} radius={r(12)} />
            ))}
          </div>
          <CustomShimmerBox width="100%" height={h(96)} radius={r(16)} />
          <CustomShimmerBox width="100%" height={h(140)} radius={r(16)} />
          <CustomShimmerBox width="100%" height={h(200)} radius={r(16)} />
        </div>
      }
    />
  );
}
