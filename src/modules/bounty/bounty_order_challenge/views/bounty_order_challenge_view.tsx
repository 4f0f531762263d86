/*
 * Draws the page on which a player confirms a challenge, using the arena held by the controller.
 * BaseView hands the controller to Page, whose state wrapper shows the skeleton, the empty widget
 * or Body, following the state that the controller's fetchData sets. Body lays out the nickname,
 * the amount rows and a footer with the total and the create button. Copying and creating go back
 * to the controller, while the question icons open the help dialog directly. The parts the guide
 * explains are wrapped in GuideStep, which takes its step settings from the shared guide
 * controller.
 */
import { observer } from "mobx-react-lite";
import type { ReactNode } from "react";
import { CommonAppBar } from "#common/components/app_bar/common_app_bar.tsx";
import { CustomButton } from "#common/components/custom_button/custom_button.tsx";
import { CustomImage } from "#common/components/custom_image/custom_image.tsx";
import { CustomText } from "#common/components/custom_text/custom_text.tsx";
import { CustomEmptyWidget } from "#common/components/states/custom_empty_widget.tsx";
import { ShowGuideController } from "#common/guide/show_guide_controller.ts";
import { SingleStepShowGuideWidget } from "#common/guide/widgets/single_step_show_guide_widget.tsx";
import { type Colour, colourToCss } from "#common/theme/colour.ts";
import { CurrencyUtil } from "#common/utils/currency_util.ts";
import { StyleUtil } from "#common/utils/style_util.ts";
import { BaseView } from "#core/base/base_view.tsx";
import { BaseViewStateWrapper } from "#core/base/base_view_state_wrapper.tsx";
import { sp, w } from "#core/base/design_units.ts";
import { useController } from "#core/base/use_controller.ts";
import { I10nUtil } from "#l10n/i10n_util.ts";
import { BountyOrderChallengeBinding } from "#modules/bounty/bounty_order_challenge/bindings/bounty_order_challenge_binding.ts";
import {
  BountyOrderChallengeController,
  ChallengeGuideStep,
} from "#modules/bounty/bounty_order_challenge/controllers/bounty_order_challenge_controller.ts";
import { BountyOrderChallengeButtonSkin } from "#modules/bounty/bounty_order_challenge/skin/bounty_order_challenge_button_skin.tsx";
import { showChallengeHelpDialog } from "#modules/bounty/bounty_order_challenge/widgets/challenge_help_dialog.tsx";
import { ChallengeSkeleton } from "#modules/bounty/bounty_order_challenge/widgets/challenge_skeleton.tsx";
import { WIN_GREEN } from "#modules/bounty/widgets/bounty_game_info.tsx";

/**
 * Text ids, translated during rendering. The three Help ids go to the help dialog, which renders
 * their text as HTML, so they are not interchangeable with the plain labels here.
 */
const TEXTS = {
  title: 31014101,
  nickname: 31014102,
  item: 31014103,
  deposit: 31014104,
  stake: 31013396,
  unit: 31013397,
  winnings: 31018301,
  total: 31018303,
  challengeHim: 31018530,
  depositHelp: 31019627,
  stakeHelp: 31019630,
  winningsHelp: 31019631,
} as const;
/**
 * The default colour in Money; on this page only the winnings row passes another one, WIN_GREEN.
 */
const MONEY_RED: Colour = 0xfffe3a3a;
const QUESTION_ICON = "assets/images/svg/question-icon.svg";
const COPY_ICON = "assets/images/svg/copy.svg";

type Props = { controller: BountyOrderChallengeController };

/** One challenge guide step over `child`. */
function GuideStep({ step, child, last = false }: { step: number; child: ReactNode; last?: boolean }) {
  // The step number indexes the steps of challengeChampionGuide, so that table needs an entry for
  // each ChallengeGuideStep value used here. The `!` satisfies the compiler only and checks
  // nothing at run time.
  const guide = useController(ShowGuideController);
  return (
    <SingleStepShowGuideWidget
      config={{
        step: guide.guides.challengeChampionGuide.steps[step]!,
        isLastStep: last,
        radius: 20,
        // A tap on step n asks for n + 1, so nickname 3 leads to deposit 4, then stake 5, winnings
        // 6 and total 7. The total is marked last and finishes the guide instead of asking for
        // step 8. The ChallengeGuideStep values therefore have to stay consecutive.
        onTap: () => (last ? guide.finishPermanentGuide() : guide.implementPermanentGuide(step + 1)),
      }}
      child={child}
    />
  );
}

/**
 * An amount followed by its unit in smaller type. The amount is printed as given, so formatting is
 * the caller's job: AmountRow formats its value first, and the footer passes the text made by
 * totalOf, or "-".
 */
function Money({
  amount,
  fontSize,
  color = MONEY_RED,
}: {
  amount: string;
  /**
   * In design units. It is converted with sp below, so a caller that passes an already converted
   * size would have it scaled twice.
   */
  fontSize: number;
  /**
   * AmountRow forwards its own optional colour, which may be undefined. A default applies to
   * undefined as well as to a missing prop, so the deposit and stake rows still come out in
   * MONEY_RED.
   */
  color?: Colour;
}) {
  // Baseline alignment keeps the unit, fixed at 24, on the same text line as amounts of 30, 40 or
  // 44.
  return (
    <span style={{ display: "inline-flex", alignItems: "baseline", gap: w(4) }}>
      <CustomText text={amount} fontSize={sp(fontSize)} fontWeight={700} color={color} />
      <CustomText text={I10nUtil.tr(TEXTS.unit, [""])} fontSize={sp(24)} color={color} />
    </span>
  );
}

/**
 * One amount line: label and question button on the left, money on the right. The label text also
 * serves as the semantic label of the button, whose only content is an icon.
 */
function AmountRow(props: {
  label: number;
  help: number;
  /**
   * The unformatted text from the arena. It goes through currencyHandle with that function's
   * default options, whereas totalOf switches off convertUnit and limitLengthFlag, so a row and
   * the total can be written in different styles. The winnings row passes an empty string when the
   * arena has no expectWinAmount.
   */
  amount: string;
  /**
   * Sets the amount at 40 instead of 30; the winnings row uses it to stand out.
   */
  large?: boolean;
  color?: Colour;
  testId: string;
}) {
  const palette = StyleUtil.extensionTheme;
  return (
    <div
      data-testid={props.testId}
      style={{
        display: "flex",
        alignItems: "center",
        justifyContent: "space-between",
        padding: `${w(20)} 0`,
      }}
    >
      <span style={{ display: "inline-flex", alignItems: "center", gap: w(10) }}>
        <CustomText text={I10nUtil.tr(props.label)} fontSize={sp(28)} color={palette.textLabel} />
        <CustomButton
          plain
          throttle={false}
          semanticLabel={I10nUtil.tr(props.label)}
          onPressed={() => showChallengeHelpDialog(props.help)}
          child={<CustomImage.asset path={QUESTION_ICON} width={w(28)} height={w(28)} />}
        />
      </span>
      <Money
        amount={CurrencyUtil.currencyHandle(props.amount)}
        fontSize={props.large ? 40 : 30}
        color={props.color}
      />
    </div>
  );
}

/**
 * As an observer, Body redraws when observable state read during its render changes. The elements
 * passed to GuideStep as `child` are created in this same render, so reads inside them, such as
 * creating.busy(), belong to Body even though GuideStep is not an observer itself.
 */
const Body = observer(function Body({ controller }: Props) {
  const palette = StyleUtil.extensionTheme;
  const arena = controller.bountyOrderChallengeGame.value;
  // fetchData fills the arena before it calls setSuccess and calls setEmpty when there is none, so
  // in the success state an arena is expected. The check also narrows the type for the rest of the
  // render.
  if (arena === undefined) return null;
  // Drawn above and below the deposit and stake pair, which sets it apart from the item line and
  // the winnings.
  const line = `1px solid ${colourToCss(palette.bountyOrderChallengeBorderRaised)}`;
  // Added up again on each read of the getter. Decimal arithmetic keeps it exact: a stake of "0.1"
  // and a deposit of "0.2" add up to 0.3. If either text is not a number the result is undefined
  // and the footer shows "-".
  const total = controller.total;
  // The upper part takes the remaining height and scrolls, while the footer with the total and the
  // create button stays in view below it. The button is disabled as long as a create command is
  // running.
  return (
    <div style={{ display: "flex", flexDirection: "column", height: "100%" }}>
      <div style={{ flex: 1, overflowY: "auto", padding: w(30) }}>
        <div style={{ display: "flex", alignItems: "center", gap: w(24) }}>
          {arena.bountyGameIcon !== "" && (
            <CustomImage.circle path={arena.bountyGameIcon} diameter={w(150)} />
          )}
          <GuideStep
            step={ChallengeGuideStep.nickname}
            child={
              <div data-testid="challenge-nickname">
                <CustomText text={I10nUtil.tr(TEXTS.nickname)} fontSize={sp(30)} fontWeight={700} />
                <span style={{ display: "flex", alignItems: "center", gap: w(10), marginTop: w(10) }}>
                  <CustomText
                    text={arena.gameNickName}
                    fontSize={sp(28)}
                    maxLines={2}
                    color={palette.textLabel}
                  />
                  <CustomButton
                    plain
                    throttle={false}
                    semanticLabel={arena.gameNickName}
                    // The player copies the opponent's in-game nickname to add him in the game.
                    onPressed={() => void controller.copyBountyOrderData(arena.gameNickName)}
                    child={
                      <CustomImage.asset
                        path={COPY_ICON}
                        width={w(28)}
                        height={w(28)}
                        color={palette.inputIcon}
                      />
                    }
                  />
                </span>
              </div>
            }
          />
        </div>
        <div
          style={{
            marginTop: w(30),
            padding: `${w(10)} ${w(30)}`,
            borderRadius: w(20),
            background: colourToCss(palette.panelBackground),
          }}
        >
          <div style={{ display: "flex", justifyContent: "space-between", padding: `${w(20)} 0` }}>
            <CustomText text={I10nUtil.tr(TEXTS.item)} fontSize={sp(28)} color={palette.textLabel} />
            <CustomText text={arena.bountyGameName} fontSize={sp(28)} fontWeight={700} maxLines={1} />
          </div>
          <div style={{ borderTop: line, borderBottom: line }}>
            <GuideStep
              step={ChallengeGuideStep.deposit}
              child={
                <AmountRow
                  testId="challenge-deposit"
                  label={TEXTS.deposit}
                  help={TEXTS.depositHelp}
                  amount={arena.guaranteeAmount}
                />
              }
            />
            <GuideStep
              step={ChallengeGuideStep.stake}
              child={
                <AmountRow
                  testId="challenge-stake"
                  label={TEXTS.stake}
                  help={TEXTS.stakeHelp}
                  amount={arena.challengeAmount}
                />
              }
            />
          </div>
          <GuideStep
            step={ChallengeGuideStep.winnings}
            child={
              <AmountRow
                testId="challenge-winnings"
                label={TEXTS.winnings}
                help={TEXTS.winningsHelp}
                amount={arena.expectWinAmount ?? ""}
                color={WIN_GREEN}
                large
              />
            }
          />
        </div>
      </div>
      <GuideStep
        step={ChallengeGuideStep.total}
        last
        child={
          <div
            style={{
              height: w(190),
              padding: `0 ${w(30)}`,
              display: "flex",
              alignItems: "center",
              justifyContent: "space-between",
              background: colourToCss(palette.panelBackground),
            }}
          >
            <span
              data-testid="challenge-total"
              style={{ display: "inline-flex", alignItems: "baseline", gap: w(12) }}
            >
              <CustomText text={I10nUtil.tr(TEXTS.total)} fontSize={sp(28)} color={palette.textLabel} />
              <Money amount={total ?? "-"} fontSize={44} />
            </span>
            <BountyOrderChallengeButtonSkin
              text={I10nUtil.tr(TEXTS.challengeHim)}
              disabled={controller.creating.busy()}
              onTap={() => void controller.createBountyGameOrder()}
            />
          </div>
        }
      />
    </div>
  );
});

/**
 * The app bar sits outside the state wrapper, so it stays in place while the skeleton, the empty
 * widget or Body changes beneath it. `minHeight: 0` lets the area under the bar shrink below its
 * content's height; without it a long Body could stretch the column instead of scrolling inside.
 */
const Page = observer(function Page({ controller }: Props) {
  const palette = StyleUtil.extensionTheme;
  return (
    <div
      data-testid="bounty-order-challenge"
      style={{
        display: "flex",
        flexDirection: "column",
        height: "100%",
        background: colourToCss(palette.pageBackground),
      }}
    >
      <CommonAppBar title={I10nUtil.tr(TEXTS.title)} titleColor={palette.textPrimary} centerTitle />
      <div style={{ flex: 1, minHeight: 0 }}>
        <BaseViewStateWrapper
          controller={controller}
          loadingWidget={<ChallengeSkeleton />}
          emptyWidget={<CustomEmptyWidget topSpace={200} />}
          builder={() => <Body controller={controller} />}
        />
      </div>
    </div>
  );
});

/** The confirmation of a challenge: the arena's amounts, the total and the create button. */
export default function BountyOrderChallengeView() {
  // The controller belongs to this page and is disposed with it. Work still running at that
  // moment, such as the loading delay or a create command, is covered by the controller's own
  // `closed` checks.
  return (
    <BaseView
      controllerType={BountyOrderChallengeController}
      bindingBuilder={() => BountyOrderChallengeBinding}
      disposeController
      buildPage={(controller) => <Page controller={controller} />}
    />
  );
}
