import { observer } from "mobx-react-lite";
import { useFormValue } from "#common/components/text_field/custom_form.tsx";
import { colourToCss } from "#common/theme/colour.ts";
import { StyleUtil } from "#common/utils/style_util.ts";
import { r } from "#core/base/design_units.ts";

export interface CircleCheckBoxProps {
  /** The flag field of the enclosing form. */
  name: string;
  /** What a screen reader names the box. */
  label: string;
}

/** A round tick box bound to a flag of the enclosing form; no value shows as unticked. */
export const CircleCheckBox = observer(function CircleCheckBox({ name, label }: CircleCheckBoxProps) {
  const [value, setValue] = useFormValue(name);
  const ticked = value === true;
  const palette = StyleUtil.extensionTheme;
  return (
    <span
      style={{
        position: "relative",
        display: "inline-block",
        width: r(36),
        height: r(36),
        flexShrink: 0,
        borderRadius: "50%",
        boxSizing: "border-box",
        border: ticked ? "none" : `${r(2)} solid ${colourToCss(palette.accountBorderMuted)}`,
        backgroundColor: ticked ? colourToCss(palette.primaryVariant) : "transparent",
      }}
    >
      <input
        type="checkbox"
        checked={ticked}
        aria-label={label}
        onChange={() => setValue(!ticked)}
        style={{ position: "absolute", inset: 0, width: "100%", height: "100%", margin: 0, opacity: 0 }}
      />
      {ticked && (
        <svg
          viewBox="0 0 24 24"
          aria-hidden="true"
          style={{ width: "100%", height: "100%", display: "block" }}
        >
          <path
            d="M6 12.5l4 4 8-9"
            fill="none"
            stroke={colourToCss(palette.iconDark)}
            strokeWidth={2.5}
            strokeLinecap="round"
            strokeLinejoin="round"
          />
        </svg>
      )}
    </span>
  );
});
