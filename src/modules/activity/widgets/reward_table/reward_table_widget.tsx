/*
 * Draws the tiers of an offer as a table that scrolls sideways, with a swipe tip over its corner
 * when the table is too wide. Each render rebuilds titles and columns from the tiers, while an
 * effect measures the drawn row and decides on the tip. Tables with a key share a
 * `RewardTableController`: the first to find itself too wide writes its key there, and the others
 * then stay without a tip. Scrolling the table or dragging the tip hides it.
 */
import { observer } from "mobx-react-lite";
import { type PointerEvent, useEffect, useRef, useState } from "react";
import { LottieView } from "#common/components/lottie/lottie_view.tsx";
import { PayRewardTypeEnum } from "#common/enums/pay_reward_enum.ts";
import { type Colour, colourToCss } from "#common/theme/colour.ts";
import { DESIGN_WIDTH, h, sp, w } from "#core/base/design_units.ts";
import { useController } from "#core/base/use_controller.ts";
import type { PayRewardDetailList } from "#core/http_services/models/activity/pay_reward_models.ts";
import { getContentText, listModel, type Tier } from "./reward_table_columns.ts";
import { RewardTableController } from "./reward_table_controller.ts";

/** Screen width less this is what a table may take before it scrolls. */
const SIDE_MARGIN = 95;
/**
 * Tables with fewer columns than this are widened to fill the space; from five columns on, each
 * keeps the width of its content.
 */
const STRETCH_BELOW = 5;
const TIP_WIDTH = 250;
const TIP_HEIGHT = 120;

/**
 * `line` also fills the title cells, so the header and the grid lines share one colour.
 */
const COLOURS = {
  line: 0xffffdfaa,
  title: 0xffc6752a,
  text: 0xff666666,
  odd: 0xfffff3df,
  even: 0xffffefd6,
} as const satisfies Record<string, Colour>;

/**
 * Cells draw only their right and bottom lines; the left edge comes from the wrapper around the
 * row, so neighbouring lines never double. With border-box, `minWidth` includes the padding and
 * the line, which lets stretched columns add up to the intended width.
 */
const cellStyle = (background: Colour, colour: Colour, minWidth?: string) =>
  ({
    height: h(60),
    minWidth,
    padding: `0 ${w(30)}`,
    boxSizing: "border-box",
    display: "flex",
    alignItems: "center",
    justifyContent: "center",
    whiteSpace: "nowrap",
    fontSize: sp(24),
    fontWeight: 700,
    color: colourToCss(colour),
    background: colourToCss(background),
    borderRight: `${w(2)} solid ${colourToCss(COLOURS.line)}`,
    borderBottom: `${w(2)} solid ${colourToCss(COLOURS.line)}`,
  }) as const;

function TableColumn({
  titleText,
  cells,
  minWidth,
}: {
  titleText: string;
  cells: readonly PayRewardDetailList[];
  /**
   * Set on the title cell alone; the other cells follow, because a flex column stretches its
   * children to the widest one.
   */
  minWidth?: string;
}) {
  if (cells.length === 0) return null;
  return (
    <div data-testid="reward-table-column" style={{ display: "flex", flexDirection: "column" }}>
      <div style={cellStyle(COLOURS.line, COLOURS.title, minWidth)}>
        {PayRewardTypeEnum.findDescByCode(titleText) ?? ""}
      </div>
      {cells.map((cell, index) => (
        <div
          // biome-ignore lint/suspicious/noArrayIndexKey: one cell per tier, in tier order
          key={index}
          style={cellStyle(index % 2 === 0 ? COLOURS.odd : COLOURS.even, COLOURS.text)}
        >
          {getContentText(cell)}
        </div>
      ))}
    </div>
  );
}

/** Pixels per design unit where `element` is drawn. */
function unitOf(element: HTMLElement): number {
  // The number is read from the start of the property's text, so "0.5px" gives 0.5. A missing or
  // zero value falls back to 1.
  return Number.parseFloat(getComputedStyle(element).getPropertyValue("--dw")) || 1;
}

interface TableProps {
  tiers: readonly Tier[];
  /**
   * Has to differ between the tables of a page: two tables with the same key would both match the
   * stored one and both show the tip.
   */
  tipKey?: string;
}

function Table({ tiers, tipKey, owner }: TableProps & { owner?: RewardTableController }) {
  const scroller = useRef<HTMLDivElement>(null);
  const row = useRef<HTMLDivElement>(null);
  const drag = useRef<number | undefined>(undefined);
  const [showTip, setShowTip] = useState(false);
  // `columns[i]` belongs to `titles[i]`, which the render below relies on. Types are grouped as
  // they stand; `withPayAmountType` is not applied here.
  const { titles, columns } = listModel(tiers);

  // The decision waits for the first frame, when the row has its width.
  useEffect(() => {
    // Timers of tables mounted together run in the order they were set, which settles who gets the
    // tip. If A fits and B and C are too wide, A leaves the shared key empty, B writes its own,
    // and C finds B's key and shows nothing.
    const timer = setTimeout(() => {
      const key = owner === undefined ? "" : tipKey;
      const ownerKey = owner?.showTipId.value ?? "";
      // Once a key is stored, it decides without any measuring. An unkeyed table has "" here and
      // therefore judges by its own width.
      if (key !== "" && ownerKey !== "") {
        setShowTip(ownerKey === key);
        return;
      }
      const element = row.current;
      if (element === null) return;
      // `scrollWidth` is in pixels and the limit in design units, hence the factor. A row that
      // exactly fills the limit does not count as too wide.
      const overflows = element.scrollWidth > (DESIGN_WIDTH - SIDE_MARGIN) * unitOf(element);
      if (overflows && owner !== undefined && key !== undefined && key !== "") owner.showTipId.value = key;
      setShowTip(overflows);
    }, 0);
    return () => clearTimeout(timer);
  }, [owner, tipKey]);

  const onTipMove = (event: PointerEvent) => {
    const element = scroller.current;
    if (drag.current === undefined || element === null) return;
    // The content follows the finger: at `scrollLeft` 0, a move from 200 to 170 gives an offset of
    // 30.
    const offset = element.scrollLeft - (event.clientX - drag.current);
    // Stored before the bounds check, so a move past either end is dropped for good and the next
    // one counts from where the finger is now.
    drag.current = event.clientX;
    if (offset < 0 || offset > element.scrollWidth - element.clientWidth) return;
    element.scrollLeft = offset;
    setShowTip(false);
  };

  const stretch = titles.length > 0 && titles.length < STRETCH_BELOW;
  // Two columns get half the space each, four a quarter. Without the check for zero titles this
  // would divide by zero.
  const minWidth = stretch ? w((DESIGN_WIDTH - SIDE_MARGIN) / titles.length) : undefined;
  return (
    <div data-testid="reward-table" style={{ position: "relative" }}>
      <div
        ref={scroller}
        data-testid="reward-table-scroll"
        style={{ overflowX: "auto", overflowY: "hidden" }}
        onScroll={() => setShowTip(false)}
      >
        <div
          style={{
            display: "inline-flex",
            alignItems: "flex-start",
            borderLeft: `${w(2)} solid ${colourToCss(COLOURS.line)}`,
          }}
        >
          <div ref={row} style={{ display: "flex", alignItems: "flex-start" }}>
            {columns.map((cells, index) => (
              <TableColumn
                // biome-ignore lint/suspicious/noArrayIndexKey: columns follow the titles' order
                key={index}
                titleText={titles[index]!.titleText}
                cells={cells}
                minWidth={minWidth}
              />
            ))}
          </div>
        </div>
      </div>
      {showTip && (
        <div
          data-testid="reward-table-tip"
          style={{
            position: "absolute",
            top: w(-80),
            right: w(-20),
            width: w(TIP_WIDTH),
            touchAction: "none",
          }}
          onPointerDown={(event) => {
            drag.current = event.clientX;
            // Keeps the moves coming to the tip after the finger leaves its small area.
            event.currentTarget.setPointerCapture(event.pointerId);
          }}
          onPointerMove={onTipMove}
          onPointerUp={() => {
            // Without a start position `onTipMove` does nothing, so a mouse merely passing over
            // the tip does not scroll the table.
            drag.current = undefined;
          }}
          onPointerCancel={() => {
            drag.current = undefined;
          }}
        >
          <LottieView
            path="assets/lottie/slide-tip.json"
            stillPath="assets/images/svg/slide-tip.svg"
            width={w(TIP_WIDTH)}
            height={w(TIP_HEIGHT)}
          />
        </div>
      )}
    </div>
  );
}

/**
 * A component of its own because a hook may not be called conditionally; tables without a key thus
 * never ask for the controller.
 */
const KeyedTable = observer(function KeyedTable(props: TableProps) {
  return <Table {...props} owner={useController(RewardTableController)} />;
});

/**
 * The tier table of a recharge offer: one column per reward type (more where a tier holds several),
 * one line per tier, scrolling sideways when wide. Keyed tables of one page share a single swipe hint.
 */
export function RewardTableWidget({ tiers, tipKey }: TableProps) {
  return tipKey === undefined || tipKey === "" ? (
    <Table tiers={tiers} />
  ) : (
    <KeyedTable tiers={tiers} tipKey={tipKey} />
  );
}
