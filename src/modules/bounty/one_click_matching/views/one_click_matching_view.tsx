/*
 * Draws the matching page from the state of one controller, which is handed down to every part.
 * Before a search the player picks a stake range and starts; while it runs the title counts down
 * and reports its end to the controller; once cards arrive they replace the avatars and the panel.
 * The parts are observers that keep no state of their own: taps call the controller, and the
 * changed values redraw whichever parts read them. A three-step guide is spread over the page, the
 * amount panel and the start button.
 */
import { observer } from "mobx-react-lite";
import { CommonAppBar } from "#common/components/app_bar/common_app_bar.tsx";
import { BattleCountdownTimer } from "#common/components/countdown/battle_countdown_timer.tsx";
import { CountDownTimerFormat } from "#common/components/countdown/count_down_timer_format.ts";
import { CustomButton } from "#common/components/custom_button/custom_button.tsx";
import { CustomText } from "#common/components/custom_text/custom_text.tsx";
import { ShowGuideController } from "#common/guide/show_guide_controller.ts";
import { SingleStepShowGuideWidget } from "#common/guide/widgets/single_step_show_guide_widget.tsx";
import { colourToCss, withOpacity } from "#common/theme/colour.ts";
import { StyleUtil } from "#common/utils/style_util.ts";
import { BaseView } from "#core/base/base_view.tsx";
import { BaseViewStateWrapper } from "#core/base/base_view_state_wrapper.tsx";
import { sp, w } from "#core/base/design_units.ts";
import { useController } from "#core/base/use_controller.ts";
import { I10nUtil } from "#l10n/i10n_util.ts";
import { OneClickMatchingBinding } from "#modules/bounty/one_click_matching/bindings/one_click_matching_binding.ts";
import { OneClickMatchingController } from "#modules/bounty/one_click_matching/controllers/one_click_matching_controller.ts";
import { rangeChipText, rangeLineText } from "#modules/bounty/one_click_matching/models/match_amount_text.ts";
import { MatchStatusEnum } from "#modules/bounty/one_click_matching/models/match_status.ts";
import {
  OneClickMatchingButtonSkin,
  OneClickMatchingContentSkin,
} from "#modules/bounty/one_click_matching/skin/one_click_matching_skins.tsx";
import { BountyBreathingAvatarView } from "#modules/bounty/one_click_matching/widgets/bounty_breathing_avatar_view.tsx";
import { MatchChampionWidget } from "#modules/bounty/one_click_matching/widgets/match_champion_widget.tsx";

/**
 * Text ids for I10nUtil.tr. The state titles are not among them: the title takes its id from the
 * controller.
 */
const TEXTS = {
  cancel: 31010404,
  online: 31018522,
  myAmount: 31018523,
  find: 31018524,
  range: 31018527,
} as const;
/**
 * Colours handed to components are numbers with the alpha in the top byte, so 0xffffffff is opaque
 * white and 0x00000000 fully transparent. Inline styles need CSS strings instead, hence "#ffffff"
 * or colourToCss there.
 */
const WHITE = 0xffffffff;
const FADED = withOpacity(WHITE, 0.6);

type Props = { controller: OneClickMatchingController };

/**
 * The countdown is mounted only while matching, so leaving that state removes it together with its
 * onEnd, which is what reports the time-out. The brackets around it are bare text and take their
 * look from the outer span, which is why that span repeats the title's size, weight and colour.
 * The range line shows in every state but beforeMatch; rangeLineText brings its own colon, so 1000
 * to 20000 follows the label as ": 1.000-20.000".
 */
const Title = observer(function Title({ controller }: Props) {
  const status = controller.matchStatus.value;
  return (
    <div data-testid="matching-title" style={{ textAlign: "center" }}>
      <span
        style={{
          display: "inline-flex",
          alignItems: "center",
          color: "#ffffff",
          fontWeight: 700,
          fontSize: sp(32),
        }}
      >
        <CustomText
          text={I10nUtil.tr(controller.matchStatusTextId.value)}
          fontSize={sp(32)}
          fontWeight={700}
          color={WHITE}
          maxLines={1}
        />
        {status === MatchStatusEnum.matching && (
          <span data-testid="matching-countdown" style={{ display: "inline-flex" }}>
            (
            <BattleCountdownTimer
              format={CountDownTimerFormat.minutesSeconds}
              endTime={new Date(controller.matchEndsAt.value)}
              onEnd={() => controller.matchTimeout()}
              digitStyle={{ fontSize: sp(32), fontWeight: 700, color: "#ffffff" }}
              colonStyle={{ fontSize: sp(32), fontWeight: 700, color: "#ffffff" }}
            />
            )
          </span>
        )}
      </span>
      {status !== MatchStatusEnum.beforeMatch && (
        <div data-testid="matching-range">
          <CustomText
            text={`${I10nUtil.tr(TEXTS.range)}${rangeLineText(controller.myAmount.value)}`}
            fontSize={sp(22)}
            color={FADED}
          />
        </div>
      )}
    </div>
  );
});

/**
 * The cancel button shows in each state except beforeMatch, so it can also be tapped while cards
 * or a failure are showing. What a tap means in each state is left to cancelMatch; its result is
 * not awaited here.
 */
const Action = observer(function Action({ controller }: Props) {
  // Before a search there is nothing to cancel, so an empty span takes the button's place.
  if (controller.matchStatus.value === MatchStatusEnum.beforeMatch) return <span style={{ width: w(118) }} />;
  return (
    <CustomButton
      plain
      throttle={false}
      onPressed={() => void controller.cancelMatch()}
      child={
        // Off the screen's edge, as the back arrow is at the other end.
        <span style={{ display: "block", paddingRight: w(30) }}>
          <CustomText text={I10nUtil.tr(TEXTS.cancel)} fontSize={sp(28)} color={FADED} />
        </span>
      }
    />
  );
});

/**
 * The panel holds the stake ranges and the button that starts the search. It is itself the guide's
 * second step and contains the third, marked as the last one. The non-null assertions on steps[1]
 * and steps[2] rely on matchGuide having at least three steps; shortening the guide means changing
 * the indexes here and in Page.
 */
const AmountPanel = observer(function AmountPanel({ controller }: Props) {
  const guides = useController(ShowGuideController).guides;
  const palette = StyleUtil.extensionTheme;
  // Without a list from the server the panel still draws, with no chips but with its heading and
  // its button.
  const ranges = controller.matchPageInfo.value.bountyMatchAmountVOList ?? [];
  return (
    <SingleStepShowGuideWidget
      config={{ step: guides.matchGuide.steps[1]!, radius: 30 }}
      child={
        <div
          data-testid="matching-amount-panel"
          style={{
            minHeight: w(600),
            boxSizing: "border-box",
            padding: w(30),
            borderRadius: `${w(40)} ${w(40)} 0 0`,
            background: colourToCss(palette.oneClickMatchingBackgroundPanel),
            display: "flex",
            flexDirection: "column",
          }}
        >
          <CustomText text={I10nUtil.tr(TEXTS.myAmount)} fontSize={sp(32)} fontWeight={700} />
          <div
            style={{
              display: "flex",
              flexWrap: "wrap",
              gap: `${w(20)} ${w(24)}`,
              margin: `${w(30)} 0`,
              flex: 1,
              alignContent: "flex-start",
            }}
          >
            {ranges.map((range) => {
              // The controller decides what counts as selected, and a tap hands it the whole range
              // object, not an index. The key joins both bounds, for example "1000-20000", so it
              // is unique only while no two ranges share the same pair.
              const selected = controller.isSelected(range);
              return (
                <CustomButton
                  key={`${range.minAmount}-${range.maxAmount}`}
                  plain
                  throttle={false}
                  onPressed={() => controller.changMatchPageInfoAmount(range)}
                  child={
                    <span
                      data-testid="matching-range-chip"
                      data-selected={selected}
                      style={{
                        minWidth: w(194),
                        height: w(80),
                        padding: `0 ${w(20)}`,
                        boxSizing: "border-box",
                        borderRadius: w(20),
                        display: "inline-flex",
                        alignItems: "center",
                        justifyContent: "center",
                        fontWeight: 500,
                        background: colourToCss(
                          selected ? palette.accent : palette.oneClickMatchingBackgroundRaised,
                        ),
                        color: colourToCss(selected ? palette.textOnAccent : palette.textPrimary),
                        fontSize: sp(26),
                      }}
                    >
                      {rangeChipText(range)}
                    </span>
                  }
                />
              );
            })}
          </div>
          <SingleStepShowGuideWidget
            config={{ step: guides.matchGuide.steps[2]!, radius: 30, isLastStep: true }}
            child={
              <OneClickMatchingButtonSkin
                text={I10nUtil.tr(TEXTS.find)}
                onTap={() => void controller.toMatch()}
              />
            }
          />
        </div>
      }
    />
  );
});

/**
 * Chooses between two layouts. With cards, the carousel takes the whole area and the breathing
 * avatars are unmounted, which closes their controller; when the list empties they mount again
 * with a new one. Without cards, the avatars and the online count stay through the search, and
 * only the amount panel depends on the status.
 */
const Body = observer(function Body({ controller }: Props) {
  // The choice follows the card list and not the status, so the list has to be emptied to get back
  // to the avatars. The top padding keeps the cards clear of the app bar, which Page lays over
  // this area.
  if (controller.matchCardList.value.length > 0) {
    return (
      <div
        style={{
          paddingTop: StyleUtil.totalHeight,
          height: "100%",
          boxSizing: "border-box",
          overflowY: "auto",
        }}
      >
        <MatchChampionWidget
          cards={controller.matchCardList}
          onChallenge={(card) => void controller.matchBountyGameArenaId(card)}
        />
      </div>
    );
  }
  // Compared with undefined below rather than tested for truth, so that a count of 0 shows as "0"
  // and only a missing one as "-".
  const ringCount = controller.matchPageInfo.value.ringCount;
  return (
    <div style={{ height: "100%", display: "flex", flexDirection: "column", overflowY: "auto" }}>
      <div style={{ position: "relative", flexShrink: 0 }}>
        <BountyBreathingAvatarView />
        <div
          data-testid="matching-online"
          style={{
            position: "absolute",
            inset: 0,
            display: "flex",
            flexDirection: "column",
            alignItems: "center",
            justifyContent: "center",
            pointerEvents: "none",
          }}
        >
          {/* Without a count from the server nothing stands for it. */}
          <CustomText
            text={ringCount === undefined ? "-" : String(ringCount)}
            fontSize={sp(66)}
            fontWeight={700}
            color={StyleUtil.extensionTheme.accent}
          />
          <div style={{ width: w(260), textAlign: "center" }}>
            <CustomText
              text={I10nUtil.tr(TEXTS.online, [""])}
              fontSize={sp(24)}
              maxLines={2}
              textAlign="center"
              color={WHITE}
            />
          </div>
        </div>
      </div>
      {controller.matchStatus.value === MatchStatusEnum.beforeMatch && (
        <AmountPanel controller={controller} />
      )}
    </div>
  );
});

/**
 * Three layers share the page: the body, the guide's first step and the app bar. The guide layer
 * lies over the body, so it ignores pointer events to let taps reach the chips and cards beneath.
 * The bar comes last with a zIndex and sits outside the state wrapper, so the title and the cancel
 * action are drawn whatever the wrapper shows in place of the body.
 */
const Page = observer(function Page({ controller }: Props) {
  // This part uses step 0; steps 1 and 2 belong to the amount panel, which exists only before a
  // match.
  const guides = useController(ShowGuideController).guides;
  return (
    <OneClickMatchingContentSkin>
      <div style={{ position: "absolute", inset: 0 }}>
        <BaseViewStateWrapper controller={controller} builder={() => <Body controller={controller} />} />
      </div>
      {/* The guide's first step shows the whole page. */}
      <div style={{ position: "absolute", inset: 0, pointerEvents: "none" }}>
        <SingleStepShowGuideWidget
          config={{ step: guides.matchGuide.steps[0]!, radius: 0 }}
          child={<div style={{ height: "100vh" }} />}
        />
      </div>
      <div style={{ position: "absolute", top: 0, left: 0, right: 0, zIndex: 1 }}>
        <CommonAppBar
          backgroundColor={0x00000000}
          titleColor={WHITE}
          titleWidget={<Title controller={controller} />}
          actions={<Action controller={controller} />}
        />
      </div>
    </OneClickMatchingContentSkin>
  );
});

/** One-click matching: the stake range, the search and the arena owners it found. */
export default function OneClickMatchingView() {
  // The binding supplies the controller, and buildPage receives the one instance that the title,
  // action and body all read.
  return (
    <BaseView
      controllerType={OneClickMatchingController}
      bindingBuilder={() => OneClickMatchingBinding}
      disposeController
      buildPage={(controller) => <Page controller={controller} />}
    />
  );
}
