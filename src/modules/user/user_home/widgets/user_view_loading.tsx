/*
 * Draws grey shimmering shapes where the user tab's content will appear: a circle with four bars
 * beside it, then three full-width blocks. It takes no props and reads no state.
 */
import {
  CustomShimmerBox,
  CustomShimmerCircleBox,
  CustomShimmerView,
} from "#common/components/states/custom_shimmer.tsx";
import { w } from "#core/base/design_units.ts";

/** The tab's skeleton while it loads. */
export function UserViewLoading() {
  // The four bar widths differ to resemble lines of text. They double as React keys, so they must
  // stay distinct; two equal widths would give two siblings the same key.
  return (
    <CustomShimmerView
      child={
        <div data-testid="user-view-loading" style={{ padding: w(30) }}>
          <div style={{ display: "flex", alignItems: "center", gap: w(24) }}>
            <CustomShimmerCircleBox size={w(120)} />
            <div style={{ flex: 1, display: "flex", flexDirection: "column", gap: w(12) }}>
              {[260, 320, 220, 280].map((width) => (
                <CustomShimmerBox key={width} width={w(width)} height={w(24)} />
              ))}
            </div>
            <CustomShimmerBox width={w(30)} height={w(30)} radius={6} />
          </div>
          <div style={{ marginTop: w(40), display: "flex", flexDirection: "column", gap: w(24) }}>
            {[0, 1, 2].map((index) => (
              <CustomShimmerBox key={index} width="100%" height={w(300)} radius={24} />
            ))}
          </div>
        </div>
      }
    />
  );
}
