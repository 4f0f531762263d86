import { CustomEmptyWidget } from "#common/components/states/custom_empty_widget.tsx";
import { CustomShimmerBox, CustomShimmerView } from "#common/components/states/custom_shimmer.tsx";
import { w } from "#core/base/design_units.ts";

/** The loading look of a filtered list: a filter bar 80 high over rounded cards. */
export function FilteredListSkeleton({
  cards,
  cardHeight,
  gap,
}: {
  cards: number;
  cardHeight: number;
  gap: number;
}) {
  return (
    <CustomShimmerView
      child={
        <div style={{ padding: `0 ${w(30)}` }}>
          <CustomShimmerBox width="100%" height={w(80)} radius={0} />
          {Array.from({ length: cards }, (_, index) => (
            <CustomShimmerBox
              // biome-ignore lint/suspicious/noArrayIndexKey: the boxes are identical and never move.
              key={index}
              width={w(690)}
              height={w(cardHeight)}
              radius={20}
              margin={`${w(gap)} 0 0`}
            />
          ))}
        </div>
      }
    />
  );
}

/** The empty view of a list, a sixth of the screen height below its top. */
export function ListEmptyView() {
  return (
    <div style={{ paddingTop: "calc(100vh / 6)" }}>
      <CustomEmptyWidget topSpace={0} />
    </div>
  );
}
