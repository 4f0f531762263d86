import type { ReactNode } from "react";
import { onPressedFun } from "#common/components/custom_button/custom_button.tsx";
import { CustomText } from "#common/components/custom_text/custom_text.tsx";
import type { Colour } from "#common/theme/colour.ts";
import { sp, w } from "#core/base/design_units.ts";
import { TITLE_SIZE, TITLE_TOP } from "./app_bar_title_line.ts";
import "./app_bar_text_action.css";

/** Room between a text action and the screen's edge. */
const EDGE_INSET = w(30);

export interface AppBarTextActionProps {
  readonly text: string;
  /** In design units. */
  readonly fontSize: number;
  readonly fontWeight?: number;
  readonly colour?: Colour;
  readonly onTap: () => void;
  readonly testId?: string;
  /** Told to screen readers and tests; the tap still runs, as the page decides what it does then. */
  readonly disabled?: boolean;
  /** Taps share the page's throttle window. */
  readonly throttle?: boolean;
  /** Puts a guide's markers around the action. */
  readonly guide?: (action: ReactNode) => ReactNode;
}

/** A text action of the app bar's end: on the title's line, clear of the screen's edge. */
export function AppBarTextAction(props: AppBarTextActionProps) {
  const action = (
    <button
      type="button"
      className="app-bar-text-action"
      data-testid={props.testId}
      aria-disabled={props.disabled}
      onClick={() => onPressedFun(props.onTap, props.throttle ?? false)}
      style={{ padding: `0 ${EDGE_INSET}` }}
    >
      <CustomText
        text={props.text}
        fontSize={sp(props.fontSize)}
        fontWeight={props.fontWeight}
        color={props.colour}
      />
    </button>
  );
  return (
    <div className="app-bar-text-action-line" style={{ marginTop: TITLE_TOP, height: TITLE_SIZE }}>
      {props.guide === undefined ? action : props.guide(action)}
    </div>
  );
}
