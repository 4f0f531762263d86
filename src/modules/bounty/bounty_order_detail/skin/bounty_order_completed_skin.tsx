/*
 * Draws one winner option as a button whose background and text colours depend on whether it is
 * the marked one. The component keeps no state: it compares the `selected` box with its own
 * choice, and a tap only calls `onTap`. Marking the choice is therefore the caller's job, done by
 * writing the box that the options share.
 */
import { observer } from "mobx-react-lite";
import { ButtonType } from "#common/components/custom_button/button_type.ts";
import { CustomButton } from "#common/components/custom_button/custom_button.tsx";
import { CustomText } from "#common/components/custom_text/custom_text.tsx";
import { StyleUtil } from "#common/utils/style_util.ts";
import { sp, w } from "#core/base/design_units.ts";
import type { Rx } from "#core/base/rx.ts";
import type { VictoriousPartyModel } from "#core/http_services/models/bounty/victorious_party_model.ts";

/** One winner choice of the result form's sheet, lit while it is the marked one. */
export const BountyOrderCompletedBottomSheetVictoryPartySkin = observer(
  function BountyOrderCompletedBottomSheetVictoryPartySkin(props: {
    choice: VictoriousPartyModel;
    selected: Rx<string>;
    onTap: () => void;
  }) {
    const palette = StyleUtil.extensionTheme;
    // The box is read here, during the observer's render, so that a change to the mark can redraw
    // this option. Equality is on `value`, not on the label or the object, so two choices with the
    // same `value` would light up together.
    const lit = props.selected.value === props.choice.value;
    return (
      <span data-testid="order-winner-choice" data-selected={lit}>
        <CustomButton
          type={ButtonType.primary}
          width={w(332)}
          height={w(80)}
          radius={w(20)}
          backgroundColor={lit ? palette.accent : palette.pageBackground}
          onPressed={props.onTap}
          child={
            <CustomText
              text={props.choice.label}
              fontSize={sp(32)}
              color={lit ? 0xffffffff : palette.textPrimary}
            />
          }
        />
      </span>
    );
  },
);
