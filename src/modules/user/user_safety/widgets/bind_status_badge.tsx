/*
 * Draws the small mark that tells a bound entry from an unbound one.
 */
import { CustomImage } from "#common/components/custom_image/custom_image.tsx";
import { w } from "#core/base/design_units.ts";

/** Bound: a white tick on a green circle; not bound: the tip picture. */
export function BindStatusBadge({ bound }: { bound: boolean }) {
  // Both marks take 32 units, so the text beside them does not shift when the state changes; each
  // has its own test id.
  if (!bound) {
    return (
      <span data-testid="bind-tip" style={{ display: "inline-flex" }}>
        {CustomImage.asset({ path: "assets/images/icon/tip.png", width: w(32), height: w(32) })}
      </span>
    );
  }
  // The circle is plain CSS, and the 22-unit tick centred in it leaves 5 units on each side.
  return (
    <span
      data-testid="bind-tick"
      style={{
        width: w(32),
        height: w(32),
        borderRadius: "50%",
        background: "#1AD96F",
        display: "inline-flex",
        alignItems: "center",
        justifyContent: "center",
      }}
    >
      {CustomImage.asset({ path: "assets/images/svg/yes.svg", width: w(22), height: w(22) })}
    </span>
  );
}
