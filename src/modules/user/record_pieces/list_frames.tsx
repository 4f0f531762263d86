import type { ReactNode } from "react";
import { CustomEmptyWidget } from "#common/components/states/custom_empty_widget.tsx";
import { CustomShimmerBox, CustomShimmerView } from "#common/components/states/custom_shimmer.tsx";
import { colourToCss } from "#common/theme/colour.ts";
import { StyleUtil } from "#common/utils/style_util.ts";
import { sp, w } from "#core/base/design_units.ts";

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

/** A record's rounded card on the panel colour; `padded` adds the inner margin. */
export function RecordCard({
  testId,
  padded,
  children,
}: {
  testId: string;
  padded: boolean;
  children: ReactNode;
}) {
  const theme = StyleUtil.extensionTheme;
  return (
    <div
      data-testid={testId}
      style={{
        margin: `${w(20)} ${w(30)} 0`,
        padding: padded ? w(20) : undefined,
        borderRadius: w(20),
        background: colourToCss(theme.panelBackground),
        color: colourToCss(theme.textPrimary),
        fontSize: sp(24),
      }}
    >
      {children}
    </div>
  );
}

/** One centred column of a card's amount row: a label over its value. */
export const cardColumn = {
  flex: 1,
  display: "flex",
  flexDirection: "column",
  alignItems: "center",
  gap: w(10),
} as const;

/** A paged list that tells its controller every scroll position, or the empty view when it holds nothing. */
export function PagedList({
  testId,
  empty,
  onScroll,
  children,
}: {
  testId: string;
  empty: boolean;
  onScroll: (position: number, maxScrollExtent: number) => void;
  children: ReactNode;
}) {
  return (
    <div
      data-testid={testId}
      style={{ flex: 1, minHeight: 0, overflowY: "auto", paddingBottom: w(30) }}
      onScroll={(event) => {
        const list = event.currentTarget;
        onScroll(list.scrollTop, list.scrollHeight - list.clientHeight);
      }}
    >
      {empty ? <ListEmptyView /> : children}
    </div>
  );
}
