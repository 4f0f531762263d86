import { CustomShimmerBox, CustomShimmerCircleBox } from "#common/components/states/custom_shimmer.tsx";
import { w } from "#core/base/design_units.ts";

/** The challenge page while it loads: the icon, the header lines and one line per amount row. */
export function ChallengeSkeleton() {
  return (
    <div data-testid="challenge-skeleton" style={{ padding: w(30) }}>
      <div style={{ display: "flex", alignItems: "center", gap: w(24) }}>
        <CustomShimmerCircleBox size={w(150)} />
        <div>
          <CustomShimmerBox width={w(200)} height={w(32)} radius={w(8)} />
          <CustomShimmerBox width={w(300)} height={w(28)} radius={w(8)} margin={`${w(16)} 0 0`} />
        </div>
      </div>
      {["item", "deposit", "stake", "winnings"].map((row) => (
        <CustomShimmerBox key={row} width="100%" height={w(40)} radius={w(8)} margin={`${w(40)} 0 0`} />
      ))}
    </div>
  );
}
