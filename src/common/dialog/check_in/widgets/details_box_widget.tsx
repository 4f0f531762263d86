import type { ReactNode } from "react";
import { w } from "#core/base/design_units.ts";

const BORDER = "#BFE7FF";
const HEADER_SHADE = "linear-gradient(90deg, #E3F5FF, rgba(227, 245, 255, 0))";

/** A titled section: a header bar over a pale-blue shade with a line below, then the child. */
export function DetailsBoxWidget({ title, child }: { title: string; child: ReactNode }) {
  return (
    <section
      className="check-in-details-box"
      style={{ border: `1px solid ${BORDER}`, borderRadius: w(16), marginTop: w(24), overflow: "hidden" }}
    >
      <h3
        style={{
          margin: 0,
          padding: `${w(14)} ${w(24)}`,
          fontSize: w(26),
          fontWeight: 600,
          color: "#1D3B57",
          background: HEADER_SHADE,
          borderBottom: `1px solid ${BORDER}`,
        }}
      >
        {title}
      </h3>
      <div style={{ padding: w(24) }}>{child}</div>
    </section>
  );
}
