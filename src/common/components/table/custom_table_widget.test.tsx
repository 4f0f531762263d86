// @vitest-environment jsdom
import { cleanup, render, screen } from "@testing-library/react";
import { afterEach, beforeAll, describe, expect, it } from "vitest";
import { installViewEnvironment } from "#common/components/testing/test_environment.ts";
import { colourToCss } from "#common/theme/colour.ts";
import { CustomTableWidget, type CustomTableWidgetProps } from "./custom_table_widget.tsx";
import { TableUtil } from "./table_util.ts";

beforeAll(installViewEnvironment);
afterEach(cleanup);

const HIGHLIGHT = 0xff2a2a2e;
const DEFAULT = 0xff1c1c20;
const LINE = 0xff44444a;

interface Tier {
  deposit: string;
  reward: string;
}

/**
 * Only the rows vary between tests. The two header texts fix the column count at 2, which decides
 * where dividers go.
 */
function renderTable(rows: CustomTableWidgetProps["rows"]) {
  return render(
    <CustomTableWidget
      headerTexts={["Total Deposit ≥", "Imbalan"]}
      headerStyle={{ color: "white" }}
      rows={rows}
      rowStyle={{ color: "grey" }}
      highlightColor={HIGHLIGHT}
      defaultColor={DEFAULT}
      lineColor={LINE}
    />,
  );
}

/** Each row's cells as [text, background, whether a divider follows]. */
function cellLooks(): [string, string, boolean][][] {
  // The header's `tr` has the row role too, so entry 0 is the header and the data rows start at
  // entry 1.
  return screen
    .getAllByRole("row")
    .map((row) =>
      [...row.querySelectorAll<HTMLElement>("th, td")].map((cell) => [
        cell.textContent ?? "",
        cell.style.background,
        cell.style.borderRight.includes("solid"),
      ]),
    );
}

/** A colour as jsdom reads it back from a style. */
function cssOf(colour: number): string {
  // jsdom may rewrite a colour when it is set, for example to the rgb() form. Sending the expected
  // colour through a style as well gives both sides of a comparison the same spelling.
  const probe = document.createElement("div");
  probe.style.background = colourToCss(colour);
  return probe.style.background;
}

describe("CustomTableWidget", () => {
  // The component returns null before it builds the header or the frame, so not even an empty
  // border is left behind.
  it("draws nothing without data rows, even with headers", () => {
    const { container } = renderTable([]);
    expect(container.innerHTML).toBe("");
  });

  it("stripes converted rows below the header and leaves the last column without a divider", () => {
    const tiers: Tier[] = [
      { deposit: "100", reward: "5" },
      { deposit: "500", reward: "30" },
      { deposit: "1000", reward: "80" },
    ];
    // The accessors turn each tier into a row such as ["100", "5"], so this test covers the
    // converter and the table together.
    renderTable(TableUtil.convertTo2DArrayMulti<Tier, string>([(t) => t.deposit, (t) => t.reward], tiers));
    // The header takes the highlight colour. Data rows then alternate by index from 0: default,
    // highlight, default.
    const [high, low] = [cssOf(HIGHLIGHT), cssOf(DEFAULT)];
    expect(cellLooks()).toEqual([
      [
        ["Total Deposit ≥", high, true],
        ["Imbalan", high, false],
      ],
      [
        ["100", low, true],
        ["5", low, false],
      ],
      [
        ["500", high, true],
        ["30", high, false],
      ],
      [
        ["1000", low, true],
        ["80", low, false],
      ],
    ]);
  });

  it("keeps the divider after the last cell of a row shorter than the header", () => {
    // The row has one cell against two headers. Its index 0 + 1 is not 2, so the cell does not
    // count as the last column and keeps its divider.
    renderTable([["100"]]);
    expect(cellLooks()[1]).toEqual([["100", cssOf(DEFAULT), true]]);
  });
});
