/*
 * Stacks fixed-size shimmer boxes in one padded column inside a single shimmer view. It takes no
 * props and reads no state, so the layout is the same on every render. The sizes are written out
 * by hand, so they do not follow when the real page changes.
 */
import { CustomShimmerBox, CustomShimmerView } from "#common/components/states/custom_shimmer.tsx";
import { h, r, w } from "#core/base/design_units.ts";

/**
 * A spacer element rather than a column gap, since the distances differ (20 or 30); without
 * flexShrink 0 the column could squeeze it.
 */
const gap = (size: number) => <div style={{ height: h(size), flexShrink: 0 }} />;

/** Grey placeholders laid out like the withdrawal page while its data load. */
export function _buildRechargeLoading() {
  // The grid lines up with the full-width boxes: three columns of 218 and two gaps of 18 make 690.
  // Nine boxes fill three rows.
  return (
    <CustomShimmerView
      child={
        <div
          data-testid="withdrawal-skeleton"
          style={{ display: "flex", flexDirection: "column", padding: `${h(30)} ${w(30)} ${h(192)}` }}
        >
          <CustomShimmerBox width={w(690)} height={h(412)} radius={r(20)} />
          {gap(20)}
          <CustomShimmerBox width={w(690)} height={h(412)} radius={r(20)} />
          {gap(30)}
          <CustomShimmerBox width={w(236)} height={h(48)} radius={r(8)} />
          {gap(20)}
          <div style={{ display: "grid", gridTemplateColumns: `repeat(3, ${w(218)})`, gap: w(18) }}>
            {Array.from({ length: 9 }, (_, index) => (
              // biome-ignore lint/suspicious/noArrayIndexKey: fixed placeholders.
              <CustomShimmerBox key={index} width={w(218)} height={h(130)} radius={r(12)} />
            ))}
          </div>
          {gap(30)}
          <CustomShimmerBox width={w(690)} height={h(100)} radius={r(16)} />
          {gap(30)}
          <CustomShimmerBox width={w(274)} height={h(48)} radius={r(8)} />
          {gap(20)}
          <CustomShimmerBox width={w(690)} height={h(130)} radius={r(20)} />
          {gap(20)}
          <CustomShimmerBox width={w(690)} height={h(100)} radius={r(16)} />
          {gap(20)}
          <CustomShimmerBox width={w(690)} height={h(88)} radius={r(44)} />
        </div>
      }
    />
  );
}
