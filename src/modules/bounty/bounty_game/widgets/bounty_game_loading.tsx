/*
 * Draws grey placeholder shapes in the layout of the games tab, all inside one shimmer view. It
 * takes no data and holds no state; the sizes are written out by hand, so they have to be changed
 * together with the real widgets.
 */
import { CustomShimmerBox, CustomShimmerView } from "#common/components/states/custom_shimmer.tsx";
import { h, r, w } from "#core/base/design_units.ts";

/**
 * Height is scaled with `w` like the width, not with `h`, so a 146 by 146 box stays square on a
 * screen of any proportions.
 */
const box = (width: number, height: number, radius: number) => (
  <CustomShimmerBox width={w(width)} height={w(height)} radius={r(radius)} />
);

/**
 * The values serve only as React keys and to give the number of rows.
 */
const ARENA_ROWS = [0, 1, 2, 3, 4];

/** The games tab's shapes while its first load runs: game box, entries, quick filters, five arenas. */
export function BountyGameLoading() {
  // Shared by the placeholder rows; each adds its own height and spacing. In the filter row the
  // boxes take 220 + 3 × 120 = 580 of 690, and `space-evenly` splits the other 110 into five gaps
  // of 22.
  const row = { display: "flex", width: w(690), alignItems: "center" } as const;
  return (
    <CustomShimmerView
      child={
        <div
          data-testid="bounty-game-loading"
          style={{ display: "flex", flexDirection: "column", alignItems: "center", gap: h(30) }}
        >
          {box(690, 204, 30)}
          <div style={{ ...row, height: w(130), justifyContent: "space-between" }}>
            {box(330, 130, 30)}
            {box(330, 130, 30)}
          </div>
          <div style={{ ...row, height: w(45), justifyContent: "space-evenly" }}>
            {box(220, 45, 10)}
            {box(120, 45, 10)}
            {box(120, 45, 10)}
            {box(120, 45, 10)}
          </div>
          {ARENA_ROWS.map((index) => (
            <div key={index} style={{ ...row, height: w(146), gap: w(30) }}>
              {box(146, 146, 26)}
              <div
                style={{
                  display: "flex",
                  flexDirection: "column",
                  justifyContent: "space-between",
                  height: "100%",
                }}
              >
                {box(196, 48, 16)}
                {box(366, 32, 16)}
                {box(225, 34, 16)}
              </div>
            </div>
          ))}
        </div>
      }
    />
  );
}
