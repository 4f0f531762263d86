import { CustomButton } from "#common/components/custom_button/custom_button.tsx";
import { CustomText } from "#common/components/custom_text/custom_text.tsx";
import { sp, w } from "#core/base/design_units.ts";
import { BountyOrderDetailButtonSkin } from "#modules/bounty/bounty_order_detail/skin/bounty_order_skins.tsx";
import { BountyGradientButton } from "#modules/bounty/widgets/bounty_gradient_button.tsx";

/** Each button's size in design units; with a gap the two stand that far apart in the row's middle. */
export interface RowButtonSize {
  readonly width: number;
  readonly height: number;
  readonly gap?: number;
}

/** The detail page's panels: the main button's own size, at the two ends of the row. */
const PANEL_SIZE: RowButtonSize = { width: 304, height: 80 };
/** The order dialogs' pair, side by side in the middle of the card. */
export const DIALOG_BUTTONS: RowButtonSize = { width: 260, height: 100, gap: 42 };
const RADIUS = 24;
/** The least room between two buttons spread to the row's ends. */
const SPREAD_GAP = 24;

/** An outlined left button and the gradient main button in a row; the panels' size unless told. */
export function RowButtons(props: {
  leftText: string;
  rightText: string;
  onLeft: () => void;
  onRight: () => void;
  rightDisabled?: boolean;
  testId?: string;
  size?: RowButtonSize;
}) {
  const size = props.size ?? PANEL_SIZE;
  return (
    <div
      data-testid={props.testId}
      style={{
        display: "flex",
        justifyContent: size.gap === undefined ? "space-between" : "center",
        gap: w(size.gap ?? SPREAD_GAP),
      }}
    >
      <CustomButton
        plain
        semanticLabel={props.leftText}
        onPressed={props.onLeft}
        child={
          <span
            style={{
              width: w(size.width),
              height: w(size.height),
              borderRadius: w(RADIUS),
              border: "1px solid #FF3D48",
              background: "#ffffff",
              display: "flex",
              alignItems: "center",
              justifyContent: "center",
              boxSizing: "border-box",
            }}
          >
            <CustomText text={props.leftText} fontSize={sp(28)} color={0xfffe3a3a} />
          </span>
        }
      />
      {props.size === undefined ? (
        <BountyOrderDetailButtonSkin
          text={props.rightText}
          onTap={props.onRight}
          disabled={props.rightDisabled}
        />
      ) : (
        <BountyGradientButton
          text={props.rightText}
          onTap={props.onRight}
          width={size.width}
          height={size.height}
          radius={RADIUS}
          disabled={props.rightDisabled}
        />
      )}
    </div>
  );
}
