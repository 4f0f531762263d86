/*
 * Draws the end of a text field: a clear button while there is text, an eye button in password
 * mode, and a gap whose width the caller picks. Nothing is remembered here: the flags arrive as
 * props and presses go back out through `onClear` and `onToggleObscured`, so the icons change once
 * the parent updates its own state and renders again. Both buttons cancel the mouse press, which
 * leaves the focus in the input while the click still runs.
 */
import type { MouseEvent, ReactNode } from "react";
import type { CssLength } from "#common/components/css_length.ts";
import { BoxFit } from "#common/components/custom_image/box_fit.ts";
import { CustomImage } from "#common/components/custom_image/custom_image.tsx";
import { type Colour, colourToCss } from "#common/theme/colour.ts";
import { r, sp, w } from "#core/base/design_units.ts";
import { I10nUtil } from "#l10n/i10n_util.ts";

const CLEAR_TEXT = 31013706;
const SHOW_PASSWORD_TEXT = 31090301;
const HIDE_PASSWORD_TEXT = 31090302;

const VISIBILITY = "assets/images/svg/visibility.svg";
const VISIBILITY_OFF = "assets/images/svg/visibility_off.svg";

// A press on an icon must not take the focus, and with it the keyboard, from the input.
const keepFocus = (event: MouseEvent) => event.preventDefault();

/**
 * Hidden from screen readers, as the button around it carries the label.
 */
function ClearIcon({ color }: { color: Colour }) {
  return (
    <svg viewBox="0 0 24 24" aria-hidden="true" style={{ width: sp(38), height: sp(38), display: "block" }}>
      <path d="M6 6l12 12M18 6L6 18" stroke={colourToCss(color)} strokeWidth={2} strokeLinecap="round" />
    </svg>
  );
}

/**
 * `type="button"` keeps a click from submitting a form the field may stand in.
 */
function ClearButton({ iconColor, onClear }: { iconColor: Colour; onClear: () => void }) {
  return (
    <button
      type="button"
      className="text-field-icon-button"
      aria-label={I10nUtil.tr(CLEAR_TEXT)}
      onMouseDown={keepFocus}
      onClick={onClear}
    >
      <ClearIcon color={iconColor} />
    </button>
  );
}

export interface FieldSuffixProps {
  passwordMode: boolean;
  obscured: boolean;
  hasText: boolean;
  iconColor: Colour;
  /**
   * Follows the icons; in password mode it is also there while the field is empty.
   */
  trailingGap: CssLength;
  /** Kept free while the field is empty, so the hint ends before a control laid over the field. */
  emptyTrailingGap?: CssLength | undefined;
  onClear: () => void;
  onToggleObscured: () => void;
}

/** The icons at the end of a `CustomTextField`: clear while it holds text, and the password's eye. */
export function FieldSuffix(props: FieldSuffixProps): ReactNode {
  const { passwordMode, obscured, hasText, iconColor, trailingGap } = props;
  const clear = hasText ? <ClearButton iconColor={iconColor} onClear={props.onClear} /> : null;
  const gap = <span style={{ width: trailingGap, flexShrink: 0 }} />;
  // Decided before the empty case, so an empty password field still shows its eye and
  // `emptyTrailingGap` plays no part.
  if (passwordMode) {
    return (
      <div
        style={{
          display: "inline-flex",
          alignItems: "center",
          justifyContent: "flex-end",
          paddingRight: r(26),
        }}
      >
        {clear}
        <button
          type="button"
          className="text-field-icon-button"
          aria-label={I10nUtil.tr(obscured ? SHOW_PASSWORD_TEXT : HIDE_PASSWORD_TEXT)}
          aria-pressed={!obscured}
          onMouseDown={keepFocus}
          onClick={props.onToggleObscured}
        >
          <CustomImage
            path={obscured ? VISIBILITY : VISIBILITY_OFF}
            width={w(38)}
            fit={BoxFit.fitWidth}
            color={iconColor}
          />
        </button>
        {gap}
      </div>
    );
  }
  if (!hasText) return <span style={{ width: props.emptyTrailingGap ?? 0, height: 0, flexShrink: 0 }} />;
  return (
    <div style={{ display: "inline-flex", alignItems: "center" }}>
      {clear}
      {gap}
    </div>
  );
}
