/*
 * Imitates the home with shimmering boxes: banner, announcement bar, jackpot, two rows of squares
 * and a grid of game tiles. The sizes are written out here and repeat those of the real widgets,
 * so they have to be changed together.
 */
import { CustomShimmerBox } from "#common/components/states/custom_shimmer.tsx";
import { w } from "#core/base/design_units.ts";

/**
 * Six boxes of 156 with gaps of 24 ask for 1056 units, more than the 690 available, and hidden
 * overflow clips what does not fit. Five of 120 with gaps of 20 need 680 and fit.
 */
const row = (count: number, size: number, radius: number, gap: number, band: number) => (
  <div style={{ display: "flex", gap: w(gap), width: w(690), height: w(band), overflow: "hidden" }}>
    {Array.from({ length: count }, (_, index) => (
      // biome-ignore lint/suspicious/noArrayIndexKey: fixed placeholder boxes
      <CustomShimmerBox key={index} width={w(size)} height={w(size)} radius={w(radius)} />
    ))}
  </div>
);

/** The home's layout as placeholder boxes while it loads. */
export function GameViewLoading() {
  // In the grid three tiles fill a line exactly, 3 × 214 + 2 × 24 = 690, so six wrap into two
  // lines; a wider tile or gap would leave two per line.
  return (
    <div
      data-testid="game-view-loading"
      style={{
        display: "flex",
        flexDirection: "column",
        alignItems: "center",
        gap: w(20),
        paddingTop: w(20),
      }}
    >
      <CustomShimmerBox width={w(690)} height={w(260)} radius={w(30)} />
      <CustomShimmerBox width={w(690)} height={w(68)} radius={w(20)} />
      <CustomShimmerBox width={w(690)} height={w(168)} radius={w(30)} />
      {row(6, 156, 30, 24, 156)}
      {row(5, 120, 24, 20, 120)}
      <div style={{ display: "flex", flexWrap: "wrap", columnGap: w(24), rowGap: w(28), width: w(690) }}>
        {Array.from({ length: 6 }, (_, index) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: fixed placeholder boxes
          <div key={index} style={{ display: "flex", flexDirection: "column", width: w(214) }}>
            <CustomShimmerBox width={w(214)} height={w(222)} radius={w(30)} />
            <CustomShimmerBox width={w(214)} height={w(36)} radius={w(20)} margin={`${w(10)} 0 0`} />
          </div>
        ))}
      </div>
    </div>
  );
}
