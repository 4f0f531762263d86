import { CustomButton } from "#common/components/custom_button/custom_button.tsx";
import { CustomText } from "#common/components/custom_text/custom_text.tsx";
import { sp, w } from "#core/base/design_units.ts";
import { BountyOrderDetailButtonSkin } from "#modules/bounty/bounty_order_detail/skin/bounty_order_skins.tsx";

/** An outlined left button and the gradient main button at the two ends of a row. */
export function RowButtons(props: {
  leftText: string;
  rightText: string;
  onLeft: () => void;
  onRight: () => void;
  rightDisabled?: boolean;
  testId?: string;
}) {
  return (
    <div data-testid={props.testId} style={{ display: "flex", justifyContent: "space-between", gap: w(24) }}>
      <CustomButton
        plain
        semanticLabel={props.leftText}
        onPressed={props.onLeft}
        child={
          <span
            style={{
              width: w(304),
              height: w(80),
              borderRadius: w(24),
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
      <BountyOrderDetailButtonSkin
        text={props.rightText}
        onTap={props.onRight}
        disabled={props.rightDisabled}
      />
    </div>
  );
}
