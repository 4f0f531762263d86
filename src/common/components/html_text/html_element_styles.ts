import type { CSSProperties } from "react";

/**
 * The looks every server HTML text shares, merged with an element's own inline style. The table's border
 * and background win over the element's own, as their "!important" says; the rest give way to it.
 */
export function htmlElementStyle(
  name: string,
  own: CSSProperties | undefined,
  strongColor: string,
): CSSProperties | undefined {
  switch (name) {
    case "img":
      return { width: "100%", height: "auto", display: "block", ...own };
    case "table":
      return {
        borderCollapse: "collapse",
        width: "100%",
        ...own,
        border: "1px solid #000",
        backgroundColor: "transparent",
      };
    case "strong":
      return { fontWeight: "bold", color: strongColor, ...own };
    default:
      return own;
  }
}
