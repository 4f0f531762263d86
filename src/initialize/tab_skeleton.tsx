import { CustomShimmerBox, CustomShimmerView } from "#common/components/states/custom_shimmer.tsx";
import { w } from "#core/base/design_units.ts";

const CARDS = 4;

/**
 * A tab's body while its page's code loads on the first visit, so the tab is never drawn empty; the
 * page's own loading layout takes over once the code is there.
 */
export function TabSkeleton() {
  return (
    <CustomShimmerView
      child={
        <div
          data-testid="tab-skeleton"
          style={{
            display: "flex",
            flexDirection: "column",
            alignItems: "center",
            gap: w(24),
            paddingTop: w(30),
          }}
        >
          <CustomShimmerBox width={w(690)} height={w(200)} radius={w(24)} />
          {Array.from({ length: CARDS }, (_, index) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: fixed placeholder boxes
            <CustomShimmerBox key={index} width={w(690)} height={w(260)} radius={w(20)} />
          ))}
        </div>
      }
    />
  );
}
