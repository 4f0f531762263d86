/*
 * Draws the delete button in one fixed size and colour pair; the caller supplies the text, the tap
 * action and the disabled state, and the button asks for no confirmation itself.
 */
import { CustomButton } from "#common/components/custom_button/custom_button.tsx";
import { CustomText } from "#common/components/custom_text/custom_text.tsx";
import { sp, w } from "#core/base/design_units.ts";

const FILL = 0xff222126;
/**
 * Goes to the button's foreground and to the label text.
 */
const LABEL = 0xffff3d48;

/** The dark button that removes an arena. */
export function BountyArenaDeleteButtonSkin(props: { text: string; onTap: () => void; disabled?: boolean }) {
  return (
    <CustomButton
      width={w(690)}
      height={w(92)}
      radius={w(30)}
      backgroundColor={FILL}
      foregroundColor={LABEL}
      disabled={props.disabled}
      onPressed={props.onTap}
      child={<CustomText text={props.text} fontSize={sp(30)} fontWeight={600} color={LABEL} />}
    />
  );
}
