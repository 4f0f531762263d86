/*
 * Lays out the card with the collected amount, the cash-out button, the progress bar and the
 * remaining amount. The card itself is no observer: it hands the controller on, and three small
 * observers each read the values they show. A change in the reward record therefore redraws those
 * parts and not the card, its background or the button. Whether cashing out is possible is not
 * checked here, as the button calls the controller in every state.
 */
import { observer } from "mobx-react-lite";
import { cssUrl } from "#common/components/css_length.ts";
import { ButtonType } from "#common/components/custom_button/button_type.ts";
import { CustomButton } from "#common/components/custom_button/custom_button.tsx";
import { CustomImage } from "#common/components/custom_image/custom_image.tsx";
import { CustomShrinkFitText } from "#common/components/text_effects/custom_shrink_fit_text.tsx";
import { HighlightedText } from "#common/components/text_effects/highlighted_text.tsx";
import { PddImageConst } from "#common/consts/image_network_const/pdd_image_const.ts";
import { sp, w } from "#core/base/design_units.ts";
import { I10nUtil } from "#l10n/i10n_util.ts";
import type { PddController } from "#modules/activity/pdd/pdd_home/controllers/pdd_controller.ts";
import { cardPercentOf, rupiahOf } from "#modules/activity/pdd/pdd_home/controllers/pdd_figures.ts";
import { marked, PddButtonGradients, PddColours } from "./pdd_colours.ts";
import { ProgressBand } from "./progress_band.tsx";

/**
 * Translation keys; `remaining` takes the marked amount.
 */
const TEXTS = { cashOut: 31013610, remaining: 31013607 } as const;
/**
 * Alpha byte first, then red 255, green 60 and blue 26, so it is close to the dialogs'
 * `AMOUNT_RED` but not equal to it.
 */
const AMOUNT_COLOUR = 0xffff3c1a;

/**
 * The limit of 420 leaves room for the button beside it: the card's 690 less twice 30 of padding
 * is 630, and less the button's 180 is 450. A longer amount shrinks from size 52 down to 24 at the
 * least.
 */
const CardAmount = observer(function CardAmount({ controller }: { controller: PddController }) {
  return (
    <div data-testid="pdd-card-amount">
      <CustomShrinkFitText
        text={rupiahOf(controller.rewardInfo.value.currentTaskAmount)}
        maxWidth={w(420)}
        fontSize={sp(52)}
        minFontSize={sp(24)}
        color={AMOUNT_COLOUR}
        alignment="centerLeft"
      />
    </div>
  );
});

const CardProgress = observer(function CardProgress({ controller }: { controller: PddController }) {
  // The percentage is worked out from this record, while the fill comes from the controller's own
  // `currentProgressValue`.
  const info = controller.rewardInfo.value;
  // The width of 630 is the card's content width and must follow its padding. Past the target the
  // bar disappears and only the percentage stays; exactly at the target it is drawn full.
  return (
    <ProgressBand
      progress={controller.currentProgressValue}
      text={cardPercentOf(info)}
      width={630}
      emptyBeyondFull
      textColour={PddColours.darkGrey}
    />
  );
});

const CardRemaining = observer(function CardRemaining({ controller }: { controller: PddController }) {
  // Read inside this observer so that the text follows the controller. The markers belong to the
  // value: "125.000" becomes "%s125.000%s" in both the sentence and the keywords.
  const remaining = marked(controller.remainingAmount);
  return (
    <div data-testid="pdd-card-remaining">
      <HighlightedText
        text={I10nUtil.tr(TEXTS.remaining, [remaining])}
        keywords={[remaining]}
        style={{ fontSize: sp(26), color: PddColours.lightBrown }}
        highlightStyle={{ fontSize: sp(26), color: PddColours.accent, fontWeight: 700 }}
        textAlign="center"
      />
    </div>
  );
});

/** The amount collected, the cash-out button, the progress towards the target and what is left. */
export function WithdrawCashCard({ controller }: { controller: PddController }) {
  // The artwork spans the card's width and the white ground fills the rest. `stretch` makes the
  // top row as wide as the content, since the centred column would otherwise shrink it and leave
  // no space to push the amount and the button apart. The button does not wait for
  // `withdrawAmount`, whose result `void` discards.
  return (
    <div
      data-testid="pdd-cash-card"
      style={{
        width: w(690),
        margin: "0 auto",
        padding: `${w(36)} ${w(30)} ${w(30)}`,
        boxSizing: "border-box",
        borderRadius: w(24),
        backgroundColor: "#ffffff",
        backgroundImage: cssUrl(CustomImage.getProvider(PddImageConst.pddCashBg).src),
        backgroundSize: "100% auto",
        backgroundRepeat: "no-repeat",
        display: "flex",
        flexDirection: "column",
        alignItems: "center",
      }}
    >
      <div
        style={{
          alignSelf: "stretch",
          display: "flex",
          alignItems: "center",
          justifyContent: "space-between",
        }}
      >
        <CardAmount controller={controller} />
        <CustomButton
          type={ButtonType.gradient}
          gradient={PddButtonGradients.orange}
          width={w(180)}
          height={w(68)}
          radius={w(34)}
          onPressed={() => void controller.withdrawAmount()}
          child={
            <span style={{ color: "#ffffff", fontSize: sp(30), fontWeight: 700 }}>
              {I10nUtil.tr(TEXTS.cashOut)}
            </span>
          }
        />
      </div>
      <div style={{ height: w(35) }} />
      <CardProgress controller={controller} />
      <div style={{ height: w(16) }} />
      <CardRemaining controller={controller} />
    </div>
  );
}
