import type { ReactNode } from "react";
import { CustomButton } from "#common/components/custom_button/custom_button.tsx";
import { w } from "#core/base/design_units.ts";

export interface AppBarIconButtonProps {
  /** What a screen reader calls the button. */
  label: string;
  onPressed: () => void;
  icon: ReactNode;
}

/** An icon action at the app bar's end, held 30 units in from the screen's edge. */
export function AppBarIconButton({ label, onPressed, icon }: AppBarIconButtonProps) {
  return (
    <span style={{ display: "inline-flex", marginRight: w(30) }}>
      <CustomButton plain semanticLabel={label} onPressed={onPressed} child={icon} />
    </span>
  );
}
