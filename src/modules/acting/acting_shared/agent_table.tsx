/*
 * Renders an `AgentPageList` as a fixed header above a virtual list of rows. The caller supplies
 * the columns and a `cells` function that turns one row into its texts; the table supplies layout,
 * paging and the empty picture. Reaching the end of the scroll calls `loadMore`, the reply appends
 * rows to the list's observable, and the observer wrapper draws the table again. Repeated
 * end-of-scroll calls do no harm, since the list ignores them while a request runs.
 */
import { observer } from "mobx-react-lite";
import type { ReactNode } from "react";
import { CustomText } from "#common/components/custom_text/custom_text.tsx";
import { UseShowMoreText } from "#common/components/small/use_show_more_text.tsx";
import { CustomEmptyWidget } from "#common/components/states/custom_empty_widget.tsx";
import { VirtualList } from "#common/components/virtual_list/virtual_list.tsx";
import { type Colour, colourToCss } from "#common/theme/colour.ts";
import { StyleUtil } from "#common/utils/style_util.ts";
import { h, sp, w } from "#core/base/design_units.ts";
import { I10nUtil } from "#l10n/i10n_util.ts";
import type { AgentPageList } from "./agent_page_list.ts";

/** One column: its title's text id and its width in design units. */
export interface AgentColumn {
  /**
   * Also the React key of the header cell, so a title id must not occur twice in one table.
   */
  readonly title: number;
  readonly width: number;
}

/** A cell's text and, for figures, its colour. */
export interface AgentCell {
  readonly text: string;
  /**
   * Left out, the cell takes the theme's primary invite text colour.
   */
  readonly colour?: Colour;
}

export interface AgentTableProps<Row> {
  columns: readonly AgentColumn[];
  list: AgentPageList<Row>;
  /**
   * Must return the cells in column order: cell 0 takes the width of column 0, and so on. A cell
   * beyond the last column gets width 0.
   */
  cells: (row: Row) => readonly AgentCell[];
  headerHeight: number;
  headerFontSize: number;
  /** Design units above the empty picture. */
  emptyTopSpace: number;
  /** Side margin of the header and the rows, in design units. */
  margin?: number;
  /**
   * Without it the header has no background of its own.
   */
  headerColour?: Colour;
  testId: string;
}

/**
 * A unique symbol can't equal a row, whatever type `Row` is, so a `===` test tells the footer from
 * the data.
 */
const FOOTER = Symbol("footer");
/**
 * Only a starting guess in pixels: cell text wraps without a line limit, so real row heights
 * differ.
 */
const ROW_ESTIMATE_PX = 44;
/** Scrolled to the very end, give or take a fractional pixel. */
const END_SLACK_PX = 1;

/**
 * Shared by header and body cells. `flex: "none"` keeps a cell from growing or shrinking with its
 * text; with equal widths, margins and `space-between` in both places, titles stay above their
 * figures.
 */
const cellStyle = (width: number) => ({
  width: w(width),
  flex: "none",
  display: "flex",
  justifyContent: "center",
  alignItems: "center",
  textAlign: "center" as const,
});

/**
 * Written as a plain generic function; the cast at the export states the `Row` parameter for
 * callers.
 */
function AgentTableImpl<Row>(props: AgentTableProps<Row>) {
  const { columns, list, margin = 0 } = props;
  const palette = StyleUtil.extensionTheme;
  // Reading `.value` during render is what subscribes the table to new rows.
  const rows = list.tableDataList.value;
  // The footer travels as a last item, so 20 rows give 21 items. With no rows it is left out,
  // because the list must be truly empty for the empty picture to show. Rows are keyed by index,
  // which holds while pages are only appended.
  const items: readonly (Row | typeof FOOTER)[] = rows.length === 0 ? [] : [...rows, FOOTER];
  return (
    <div style={{ flex: 1, minHeight: 0, display: "flex", flexDirection: "column" }}>
      <div
        style={{
          display: "flex",
          justifyContent: "space-between",
          margin: `0 ${w(margin)}`,
          height: h(props.headerHeight),
          flex: "none",
          background: props.headerColour === undefined ? undefined : colourToCss(props.headerColour),
        }}
      >
        {columns.map((column) => (
          <div key={column.title} style={cellStyle(column.width)}>
            <CustomText
              text={I10nUtil.tr(column.title)}
              fontSize={sp(props.headerFontSize)}
              maxLines={2}
              textAlign="center"
              color={palette.actingDataTextTertiary}
            />
          </div>
        ))}
      </div>
      <VirtualList
        testId={props.testId}
        items={items}
        itemKey={(item, index) => (item === FOOTER ? "footer" : String(index))}
        estimateSize={ROW_ESTIMATE_PX}
        nearEnd={{ distancePx: END_SLACK_PX, onNearEnd: () => list.loadMore() }}
        style={{ flex: 1, minHeight: 0 }}
        empty={<CustomEmptyWidget topSpace={props.emptyTopSpace} />}
        renderItem={(item): ReactNode =>
          item === FOOTER ? (
            <div
              data-testid={`${props.testId}-footer`}
              style={{ padding: `${h(30)} 0`, textAlign: "center" }}
            >
              <UseShowMoreText hasMore={list.hasMore.value} dataList={rows} />
            </div>
          ) : (
            <div
              data-testid={`${props.testId}-row`}
              style={{
                display: "flex",
                justifyContent: "space-between",
                margin: `0 ${w(margin)}`,
                padding: `${h(20)} 0`,
                borderBottom: `1px solid ${colourToCss(palette.divider)}`,
              }}
            >
              {props.cells(item).map((cell, index) => (
                // biome-ignore lint/suspicious/noArrayIndexKey: cells keep the columns' order
                <div key={index} style={cellStyle(columns[index]?.width ?? 0)}>
                  <CustomText
                    text={cell.text}
                    fontSize={sp(24)}
                    fontWeight={300}
                    height={1.3}
                    textAlign="center"
                    color={cell.colour ?? palette.actingInviteTextPrimary}
                    // Lines break between words; only a word wider than its column breaks inside.
                    style={{ overflowWrap: "break-word" }}
                  />
                </div>
              ))}
            </div>
          )
        }
      />
    </div>
  );
}

/** An agent list as a table: titles, the rows that are on screen, the paging footer or the empty picture. */
export const AgentTable = observer(AgentTableImpl) as <Row>(props: AgentTableProps<Row>) => ReactNode;
