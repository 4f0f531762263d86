import type { ReactNode } from "react";
import "./small.css";

/** Turns its child about its centre, clockwise, once every 10 seconds, for as long as it is shown. */
export function RotateAnimateWidget({ child }: { child: ReactNode }) {
  return <div className="rotate-animate">{child}</div>;
}
