/*
 * Supplies the shared parts of the larger dialogs: the outer card with its button, a white inner
 * card and a large amount. A dialog passes its content as the frame's children, usually with the
 * amount inside the inner card. None of the parts keeps state, but their sizes depend on one
 * another, as the paddings of both cards decide how wide the amount may be.
 */
import type { ReactNode } from "react";
import { cssUrl } from "#common/components/css_length.ts";
import { ButtonType } from "#common/components/custom_button/button_type.ts";
import { CustomButton } from "#common/components/custom_button/custom_button.tsx";
import { CustomImage } from "#common/components/custom_image/custom_image.tsx";
import type { LinearGradient } from "#common/components/gradient/gradient_helper.ts";
import { CustomShrinkFitText } from "#common/components/text_effects/custom_shrink_fit_text.tsx";
import { PddImageConst } from "#common/consts/image_network_const/pdd_image_const.ts";
import type { Colour } from "#common/theme/colour.ts";
import { sp, w } from "#core/base/design_units.ts";
import { rupiahOf } from "#modules/activity/pdd/pdd_home/controllers/pdd_figures.ts";
import { PddColours } from "./pdd_colours.ts";

export interface PddDialogFrameProps {
  /**
   * Stacked in a centred column above the button, with the same gap of 24 between them as before
   * the button.
   */
  children: ReactNode;
  buttonText: string;
  /**
   * The label on it is white whatever the gradient, so the colours must be dark enough for that.
   */
  buttonGradient: LinearGradient;
  /**
   * The frame only calls this and does not close the dialog.
   */
  onButton: () => void;
  /** Under the button. */
  footer?: ReactNode;
}

/** The cream card of the draw's two larger dialogs, its artwork across the top and one main button. */
export function PddDialogFrame({
  children,
  buttonText,
  buttonGradient,
  onButton,
  footer,
}: PddDialogFrameProps) {
  // `border-box` keeps the side paddings of 40 within the 600, which leaves 520 for the content.
  // The artwork is scaled to the card's width with its proportions kept, and the cream colour
  // shows wherever the picture does not reach.
  return (
    <div
      style={{
        width: w(600),
        padding: `${w(60)} ${w(40)} ${w(36)}`,
        borderRadius: w(32),
        backgroundColor: PddColours.cream,
        backgroundImage: cssUrl(CustomImage.getProvider(PddImageConst.pddPopupBg).src),
        backgroundSize: "100% auto",
        backgroundRepeat: "no-repeat",
        display: "flex",
        flexDirection: "column",
        alignItems: "center",
        gap: w(24),
        boxSizing: "border-box",
      }}
    >
      {children}
      <CustomButton
        width={w(460)}
        height={w(88)}
        radius={w(44)}
        onPressed={onButton}
        type={ButtonType.gradient}
        gradient={buttonGradient}
        child={<span style={{ color: "#ffffff", fontSize: sp(32), fontWeight: 700 }}>{buttonText}</span>}
      />
      {footer}
    </div>
  );
}

/** The inner card of a dialog. */
export function PddInnerCard({ children }: { children: ReactNode }) {
  // `stretch` overrides the frame's centring, so the card takes the full 520 instead of shrinking
  // to its content. Its padding of 28 on each side leaves 464 inside.
  return (
    <div
      style={{
        alignSelf: "stretch",
        padding: w(28),
        borderRadius: w(24),
        background: "#ffffff",
        display: "flex",
        flexDirection: "column",
        alignItems: "center",
        gap: w(16),
      }}
    >
      {children}
    </div>
  );
}

/** A dialog's amount in rupiah, bold, shrunk to fit the inner card. */
export function DialogAmount({ amount, colour, testId }: { amount: number; colour: Colour; testId: string }) {
  // The limit of 464 is the frame's 600 less twice 40 and twice 28, so it has to follow if either
  // padding changes. The text starts at size 52 and may shrink no further than 24.
  return (
    <div data-testid={testId}>
      <CustomShrinkFitText
        text={rupiahOf(amount)}
        maxWidth={w(464)}
        fontSize={sp(52)}
        minFontSize={sp(24)}
        color={colour}
        alignment="center"
      />
    </div>
  );
}
