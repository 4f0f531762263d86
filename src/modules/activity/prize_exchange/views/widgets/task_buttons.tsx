import { ButtonType } from "#common/components/custom_button/button_type.ts";
import { CustomButton } from "#common/components/custom_button/custom_button.tsx";
import { type Colour, colourToCss } from "#common/theme/colour.ts";
import { sp, w } from "#core/base/design_units.ts";

const BUTTON_BG = "assets/images/background/exchange-btn-bg.png";

export interface TaskButtonProps {
  text: string;
  testId: string;
  /** Absent: drawn on `idleColour` and inert. */
  onTap?: () => void;
  idleColour: Colour;
}

/** One of the task's two buttons: the picture button while it acts, a flat inert one otherwise. */
export function TaskButton({ text, testId, onTap, idleColour }: TaskButtonProps) {
  const label = <span style={{ fontSize: sp(32), fontWeight: onTap ? 700 : 400 }}>{text}</span>;
  if (onTap === undefined) {
    // Drawn by hand: a disabled kit button has no fill.
    return (
      <div
        data-testid={testId}
        aria-disabled="true"
        style={{
          width: w(300),
          height: w(100),
          borderRadius: w(50),
          display: "flex",
          alignItems: "center",
          justifyContent: "center",
          background: colourToCss(idleColour),
          color: "#999999",
        }}
      >
        {label}
      </div>
    );
  }
  // The claim and give-up are locked by the controller, so no tap throttle here.
  return (
    <CustomButton
      type={ButtonType.gradient}
      backgroundImage={BUTTON_BG}
      throttle={false}
      width={w(300)}
      height={w(100)}
      radius={w(50)}
      foregroundColor={0xffffffff}
      onPressed={onTap}
      child={<span data-testid={testId}>{label}</span>}
    />
  );
}
