/*
 * Draws the ranking page from the controller's observable values and sends the player's actions
 * back to it as method calls. BaseView obtains the controller through the binding, and it is
 * passed down as a prop from there. BaseViewStateWrapper stands between the page frame and its
 * content, so tabs, list and claim panel are built through its builder. The components hold no
 * state of their own: the selected tab, the countdown target and the reward live in the
 * controller, and the observers redraw when these change.
 */
import { observer } from "mobx-react-lite";
import { AppBarIconButton } from "#common/components/app_bar/app_bar_icon_button.tsx";
import { BattleCountdownTimer } from "#common/components/countdown/battle_countdown_timer.tsx";
import { CountDownTimerFormat } from "#common/components/countdown/count_down_timer_format.ts";
import { cssUrl } from "#common/components/css_length.ts";
import { CustomImage } from "#common/components/custom_image/custom_image.tsx";
import { CustomScaffoldExtendBody } from "#common/components/scaffold/custom_scaffold_extend_body.tsx";
import { MoneyIconImageConst } from "#common/consts/image_network_const/money_icon_image_const.ts";
import { PrizeRankingImageConst } from "#common/consts/image_network_const/prize_ranking_image_const.ts";
import { colourToCss } from "#common/theme/colour.ts";
import { BaseView } from "#core/base/base_view.tsx";
import { BaseViewStateWrapper } from "#core/base/base_view_state_wrapper.tsx";
import { r, sp, w } from "#core/base/design_units.ts";
import { ServerClock } from "#core/base/server_clock.ts";
import { I10nUtil } from "#l10n/i10n_util.ts";
import { ActivityRankingBinding } from "#modules/activity/prize_ranking/bindings/activity_ranking_binding.ts";
import { AwardRankingController } from "#modules/activity/prize_ranking/controllers/award_ranking_controller.ts";
import {
  claimAmountText,
  claimButtonText,
  RankingTab,
  yesterdayText,
} from "#modules/activity/prize_ranking/controllers/ranking_texts.ts";
import { PrizeOwnedItem } from "#modules/activity/widgets/prize_owned_item.tsx";
import { PrizeRankingList } from "./widgets/prize_ranking_list.tsx";

/**
 * Message keys rather than texts: they are translated during rendering, because the texts are
 * loaded at run time and may not be there yet when this module is imported.
 */
const TEXTS = { title: 31013559, running: 31013545, settled: 31013546, claimable: 31013551, hint: 31038001 };
const HELP = 31012704;
const HELP_ICON = "assets/images/svg/question-icon.svg";
/**
 * Keyed by the codes in the controller's tabList. A further tab needs an entry here and also a
 * branch in the controller, which shows an empty ranking for a code it does not know.
 */
const TAB_ICONS: Readonly<Record<string, string>> = {
  [RankingTab.today]: "assets/images/svg/ranking_today_icon.svg",
  [RankingTab.yesterday]: "assets/images/svg/ranking_yesterday_icon.svg",
};
// Deep enough to read on the tab strip and the panel's cream.
const STRONG_ORANGE = 0xffd45000;
const MUTED_BROWN = 0xff8a5f50;
const RED_ORANGE = 0xffff3d1f;

/**
 * Draws both tabs over one picture that already depends on the selection, so the buttons
 * themselves have no background. Selection is read from the controller and not kept here, which
 * keeps the strip right when the load itself picks yesterday's tab.
 */
const TabBar = observer(function TabBar({ controller }: { controller: AwardRankingController }) {
  const current = controller.currentTab.value;
  const picture =
    current === RankingTab.today ? PrizeRankingImageConst.rankingTab1 : PrizeRankingImageConst.rankingTab2;
  // The relative offset moves the strip down by w(46) without moving the panel below it, so the
  // strip covers the panel's upper edge, and zIndex keeps it on top. The panel's top padding is
  // the same w(46), which keeps its header clear of the strip; change the two together.
  return (
    <div
      role="tablist"
      style={{
        position: "relative",
        top: w(46),
        zIndex: 1,
        height: w(140),
        display: "flex",
        backgroundImage: cssUrl(CustomImage.getProvider(picture).src),
        backgroundSize: "100% 100%",
      }}
    >
      {controller.tabList.map((tab) => {
        // Marks the tab for colour, underline and screen readers alike. A tap on the selected tab
        // is passed on as well, and currentTabUpdate then reads that day again.
        const selected = tab.code === current;
        const colour = selected ? STRONG_ORANGE : MUTED_BROWN;
        return (
          <button
            key={tab.code}
            type="button"
            role="tab"
            aria-selected={selected}
            onClick={() => controller.currentTabUpdate(tab.code)}
            style={{
              flex: 1,
              background: "none",
              border: "none",
              display: "flex",
              flexDirection: "column",
              alignItems: "center",
              justifyContent: "center",
              gap: w(8),
            }}
          >
            <span style={{ display: "flex", alignItems: "center", gap: w(10) }}>
              <CustomImage.asset
                path={TAB_ICONS[tab.code] ?? ""}
                width={w(32)}
                height={w(32)}
                color={colour}
              />
              <span
                style={{
                  fontSize: sp(32),
                  fontWeight: 700,
                  whiteSpace: "nowrap",
                  color: colourToCss(colour),
                }}
              >
                {tab.title}
              </span>
            </span>
            <span
              style={{
                width: w(40),
                height: w(5),
                borderRadius: r(3),
                background: selected ? colourToCss(STRONG_ORANGE) : "transparent",
              }}
            />
          </button>
        );
      })}
    </div>
  );
});

/**
 * For today the countdown runs to tomorrowDateTime, and its end calls midnightReached, which moves
 * that value on and so gives the timer a new endTime: a countdown to 2 March 00:00 is followed by
 * one to 3 March 00:00. For yesterday the date is computed from the server's clock at render, so
 * on 1 March 2025 it reads "28-2-2025".
 */
const PanelHeader = observer(function PanelHeader({ controller }: { controller: AwardRankingController }) {
  const today = controller.currentTab.value === RankingTab.today;
  // Shared by digits and colons so that size and spacing match. The colons override the colour:
  // the digits are white on orange boxes, and the colons take that orange themselves.
  const digits = { fontSize: sp(24), fontWeight: 700, color: "#FFFFFF", padding: `0 ${w(6)}` };
  return (
    <div
      style={{
        display: "flex",
        alignItems: "center",
        justifyContent: "space-between",
        padding: `${w(24)} 0`,
      }}
    >
      <span
        data-testid="ranking-day-state"
        style={{ fontSize: sp(34), fontWeight: 700, color: colourToCss(RED_ORANGE) }}
      >
        {I10nUtil.tr(today ? TEXTS.running : TEXTS.settled)}
      </span>
      {today ? (
        <span data-testid="ranking-countdown">
          <BattleCountdownTimer
            format={CountDownTimerFormat.hoursMinutesSeconds}
            endTime={controller.tomorrowDateTime.value}
            onEnd={() => void controller.midnightReached()}
            digitStyle={digits}
            colonStyle={{ ...digits, color: colourToCss(STRONG_ORANGE) }}
            showBackground
            backgroundColor={STRONG_ORANGE}
          />
        </span>
      ) : (
        <span data-testid="ranking-yesterday" style={{ fontSize: sp(28), color: "#767676" }}>
          {yesterdayText(ServerClock.now())}
        </span>
      )}
    </div>
  );
});

/**
 * Shows yesterday's prize in each of its states. With 12000 unreceived the button is enabled and
 * offers the claim; once the reload reports it received, the amount stays while the button is
 * disabled and its text changes. Without a reward the amount is blank and the text says that
 * nothing can be claimed.
 */
const ClaimPanel = observer(function ClaimPanel({ controller }: { controller: AwardRankingController }) {
  // Taken from yesterdayRanking, the source allowReceiveFlag also uses, so amount, button text and
  // disabled state describe the same reply. currentRanking would follow the selected tab instead.
  const reward = controller.yesterdayRanking.value.reward;
  // Says whether the prize can be claimed, not whether a claim is running, so the button stays
  // enabled during one; handleReceiveReward itself drops the extra taps.
  const allow = controller.allowReceiveFlag;
  return (
    <div style={{ marginTop: w(24) }}>
      <PrizeOwnedItem
        title={I10nUtil.tr(TEXTS.claimable)}
        amount={claimAmountText(reward)}
        icon={MoneyIconImageConst.rpLockIcon}
        amountColor={STRONG_ORANGE}
        disabled={!allow}
        onTap={() => void controller.handleReceiveReward()}
        hint={I10nUtil.tr(TEXTS.hint)}
        buttonText={claimButtonText(reward, allow)}
      />
    </div>
  );
});

/**
 * Stacks the tab strip and the panel at one common width. The claim panel belongs to yesterday's
 * tab and is shown there even when nothing can be claimed, in its disabled form. The panel rounds
 * its bottom corners only, since the strip lies over its top.
 */
const RankingContent = observer(function RankingContent({
  controller,
}: {
  controller: AwardRankingController;
}) {
  return (
    <div style={{ width: w(690), margin: `0 auto ${w(120)}` }}>
      <TabBar controller={controller} />
      <div
        data-testid="ranking-panel"
        style={{
          background: "#FFF9F0",
          borderRadius: `0 0 ${r(24)} ${r(24)}`,
          padding: `${w(46)} ${w(24)} ${w(30)}`,
        }}
      >
        <PanelHeader controller={controller} />
        <PrizeRankingList controller={controller} />
        {controller.currentTab.value === RankingTab.yesterday && <ClaimPanel controller={controller} />}
      </div>
    </div>
  );
});

/**
 * The title and the help button sit outside BaseViewStateWrapper, so the rules can be opened
 * whatever state the load is in. The content is given as a builder function, which leaves it to
 * the wrapper when to create it; the controller reports success once both days have been read.
 */
const AwardRankingPage = observer(function AwardRankingPage({
  controller,
}: {
  controller: AwardRankingController;
}) {
  return (
    <CustomScaffoldExtendBody
      title={I10nUtil.tr(TEXTS.title)}
      backgroundImage={PrizeRankingImageConst.rankingBg}
      backgroundColor={0xffff8a1f}
      topPadding={w(330)}
      actions={
        <AppBarIconButton
          label={I10nUtil.tr(HELP)}
          onPressed={() => controller.toRankingRule()}
          icon={<CustomImage.asset path={HELP_ICON} width={sp(44)} height={sp(44)} color={0xffffffff} />}
        />
      }
      body={
        <BaseViewStateWrapper
          controller={controller}
          builder={() => <RankingContent controller={controller} />}
        />
      }
    />
  );
});

/** The daily betting ranking: today's and yesterday's ranks, the player's own row and yesterday's prize. */
export default function AwardRankingView() {
  // The type and the binding belong together: the binding registers its factory under
  // AwardRankingController, the same key that is named here.
  return (
    <BaseView
      controllerType={AwardRankingController}
      bindingBuilder={() => ActivityRankingBinding}
      disposeController
      buildPage={(controller) => <AwardRankingPage controller={controller} />}
    />
  );
}
