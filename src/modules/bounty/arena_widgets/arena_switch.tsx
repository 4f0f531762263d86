/*
 * Draws a switch that holds no state of its own: the colour and the knob's place follow `value`,
 * and a tap only reports the opposite value. The switch moves once the parent passes the new value
 * back in.
 */
import { colourToCss } from "#common/theme/colour.ts";
import { StyleUtil } from "#common/utils/style_util.ts";
import { r, w } from "#core/base/design_units.ts";

/**
 * The knob is 48 wide in a track of 96 with a gap of 4, so "on" puts its left edge at 96 - 48 - 4
 * = 44.
 */
const KNOB = 0xffffffff;

/** An on/off switch; `disabled` while the change it started is on its way. */
export function ArenaSwitch(props: {
  value: boolean;
  onChanged: (value: boolean) => void;
  disabled?: boolean;
  testId?: string;
}) {
  const palette = StyleUtil.extensionTheme;
  return (
    <button
      type="button"
      role="switch"
      aria-checked={props.value}
      data-testid={props.testId}
      disabled={props.disabled}
      onClick={(event) => {
        // Keeps the tap from also triggering a clickable parent, such as a card around the switch.
        event.stopPropagation();
        props.onChanged(!props.value);
      }}
      style={{
        position: "relative",
        flexShrink: 0,
        width: w(96),
        height: w(56),
        padding: 0,
        border: "none",
        borderRadius: r(28),
        background: colourToCss(props.value ? palette.accent : palette.divider),
        transition: "background 150ms",
      }}
    >
      <span
        style={{
          position: "absolute",
          top: w(4),
          left: props.value ? w(44) : w(4),
          width: w(48),
          height: w(48),
          borderRadius: "50%",
          background: colourToCss(KNOB),
          transition: "left 150ms",
        }}
      />
    </button>
  );
}
