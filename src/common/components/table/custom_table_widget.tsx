import type { CSSProperties } from "react";
import { CustomText } from "#common/components/custom_text/custom_text.tsx";
import { type Colour, colourToCss } from "#common/theme/colour.ts";
import { r, w } from "#core/base/design_units.ts";

export interface CustomTableWidgetProps {
  /** One per column; their number is the column count. */
  headerTexts: readonly string[];
  headerStyle: CSSProperties;
  /** The data rows, top to bottom. */
  rows: readonly (readonly string[])[];
  rowStyle: CSSProperties;
  /** The header row and the odd data rows. */
  highlightColor: Colour;
  /** The even data rows. */
  defaultColor: Colour;
  /** The frame and the column dividers. */
  lineColor: Colour;
}

interface RowLook {
  readonly texts: readonly string[];
  readonly background: Colour;
  readonly style: CSSProperties;
  readonly header: boolean;
}

function cells(look: RowLook, columnCount: number, lineColor: Colour) {
  const divider = `${w(2)} solid ${colourToCss(lineColor)}`;
  return look.texts.map((text, index) => {
    const style: CSSProperties = {
      padding: `${r(13)} ${r(20)}`,
      background: colourToCss(look.background),
      verticalAlign: "middle",
      // The last column is counted by the headers, so a short row keeps its last divider.
      ...(index + 1 === columnCount ? {} : { borderRight: divider }),
    };
    const Cell = look.header ? "th" : "td";
    return (
      // biome-ignore lint/suspicious/noArrayIndexKey: the cells of a static row never move
      <Cell key={index} style={style}>
        <CustomText text={text} textAlign="center" style={{ ...look.style, fontWeight: 400 }} />
      </Cell>
    );
  });
}

/** A small static table: a header row and striped data rows of equal-width cells in a rounded frame. */
export function CustomTableWidget(props: CustomTableWidgetProps) {
  if (props.rows.length === 0) return null;
  const columnCount = props.headerTexts.length;
  const header: RowLook = {
    texts: props.headerTexts,
    background: props.highlightColor,
    style: props.headerStyle,
    header: true,
  };
  return (
    <div
      style={{
        borderRadius: r(20),
        border: `${w(2)} solid ${colourToCss(props.lineColor)}`,
        boxSizing: "border-box",
        overflow: "hidden",
      }}
    >
      {/* A fixed layout shares the width equally between the columns. */}
      <table style={{ width: "100%", tableLayout: "fixed", borderSpacing: 0 }}>
        <thead>
          <tr>{cells(header, columnCount, props.lineColor)}</tr>
        </thead>
        <tbody>
          {props.rows.map((texts, index) => {
            const look: RowLook = {
              texts,
              background: index % 2 === 1 ? props.highlightColor : props.defaultColor,
              style: props.rowStyle,
              header: false,
            };
            // biome-ignore lint/suspicious/noArrayIndexKey: the rows of a static table never move
            return <tr key={index}>{cells(look, columnCount, props.lineColor)}</tr>;
          })}
        </tbody>
      </table>
    </div>
  );
}
