/*
 * Draws the games tab from the state of one BountyGameController, which is passed down to the
 * picker, entries, filters and arena list. The components are MobX observers, so a change to an
 * observable they read while rendering redraws them. The base wrapper decides when the content is
 * built; the content then starts a guide, hands its scroll element to the controller and asks for
 * the next page near the bottom. Taps on arenas and on retry also go back to the controller.
 */
import { observer } from "mobx-react-lite";
import { useEffect } from "react";
import { showModalBottomSheet } from "#common/components/bottom_sheet/modal_bottom_sheet.tsx";
import { CustomText } from "#common/components/custom_text/custom_text.tsx";
import { CustomEmptyWidget } from "#common/components/states/custom_empty_widget.tsx";
import { ShowGuideController } from "#common/guide/show_guide_controller.ts";
import type { GuideStepConfig } from "#common/guide/widgets/guide_step_config.ts";
import { MultiStepShowGuideWidget } from "#common/guide/widgets/multi_step_show_guide_widget.tsx";
import { StyleUtil } from "#common/utils/style_util.ts";
import { BaseViewStateWrapper, ErrorStateView } from "#core/base/base_view_state_wrapper.tsx";
import { h, sp } from "#core/base/design_units.ts";
import { useController } from "#core/base/use_controller.ts";
import { I10nUtil } from "#l10n/i10n_util.ts";
import type { BountyGameController } from "#modules/bounty/bounty_game/controllers/bounty_game_controller.ts";
import { BountyArenaRow } from "#modules/bounty/bounty_game/widgets/bounty_arena_row.tsx";
import { BountyFilterSheet } from "#modules/bounty/bounty_game/widgets/bounty_filter_sheet.tsx";
import { BountyGameEntries } from "#modules/bounty/bounty_game/widgets/bounty_game_entries.tsx";
import { BountyGameLoading } from "#modules/bounty/bounty_game/widgets/bounty_game_loading.tsx";
import { BountyGamePickBox } from "#modules/bounty/bounty_game/widgets/bounty_game_pick_box.tsx";
import { BountyQuickFilterHeader } from "#modules/bounty/bounty_game/widgets/bounty_quick_filter_header.tsx";
import "./bounty_game_view.css";

/** How close to the end a scroll counts as the end. */
const END_SLACK_PX = 4;

/**
 * Picks between error, empty state and rows. A failure shows the error only while the list is
 * empty; rows that are already loaded stay on screen.
 */
const ArenaList = observer(function ArenaList({ controller }: { controller: BountyGameController }) {
  if (controller.arenaFailed.value && controller.onlineBountyGameArenaList.value.length === 0) {
    return <ErrorStateView actionLabel={I10nUtil.tr(31042101)} onAction={() => controller.reloadArenas()} />;
  }
  const rows = controller.onlineBountyGameArenaList.value;
  if (rows.length === 0) return <CustomEmptyWidget textAlign="center" />;
  // "none" draws nothing, "loading" draws the loading text, and any other state draws the closing
  // text followed by "~".
  const footer = controller.footer;
  return (
    <>
      {rows.map((row) => (
        <BountyArenaRow
          key={row.bountyGameArenaVO.id}
          row={row}
          onTap={() => void controller.toBountyChallengeDetailView(row)}
        />
      ))}
      {footer === "none" ? null : (
        <div data-testid="bounty-arena-footer" style={{ textAlign: "center", padding: h(24) }}>
          <CustomText
            text={footer === "loading" ? I10nUtil.tr(31013432) : `${I10nUtil.tr(31018203)}~`}
            fontSize={sp(24)}
            color={StyleUtil.extensionTheme.textSecondary}
          />
        </div>
      )}
    </>
  );
});

/** The guide steps that point at the whole tab. */
function wholeTabSteps(controller: BountyGameController, guide: ShowGuideController): GuideStepConfig[] {
  // The fixed indexes 14, 0 and 7 must exist in their guides. The "!" only satisfies the type
  // checker and does not test anything at run time.
  const guides = guide.guides;
  return [
    {
      step: guides.createArenaGuide.steps[14]!,
      isLastStep: true,
      onTap: () => guide.finishPermanentGuide(),
    },
    {
      step: guides.challengeChampionGuide.steps[0]!,
      // Reads the first arena at the moment of the tap, so it follows the list as it is then. With
      // an empty list the tap opens nothing.
      onTap: () => {
        const first = controller.onlineBountyGameArenaList.value[0];
        if (first !== undefined) void controller.toBountyChallengeDetailView(first);
      },
    },
    { step: guides.fightGuide.steps[7]!, isLastStep: true },
  ];
}

const GamesContent = observer(function GamesContent({ controller }: { controller: BountyGameController }) {
  const guide = useController(ShowGuideController);
  const fightGuide = guide.guides.fightGuide;
  // Runs after the content has mounted, and again only if the guide object changes.
  useEffect(() => {
    fightGuide.start();
  }, [fightGuide]);
  const tabs = controller.gameCommonList.value;
  const index = controller.selectedGameIndex.value;
  // The index must point into the list: with 3 games, 0 to 2 pass, while -1 and 3 render nothing.
  // The hooks stay above this return because React needs them to run in the same order on every
  // render.
  if (tabs.length === 0 || index < 0 || index >= tabs.length) return null;
  // The sheet works on the same controller as the quick filter header, so both act on one set of
  // state.
  const openSheet = () => void showModalBottomSheet(<BountyFilterSheet controller={controller} />);
  // This box is the scroll container of the tab. The quick filter header sticks to its top while
  // the arenas scroll beneath, so the header has to stay inside it.
  const content = (
    <div
      data-testid="bounty-games-tab"
      ref={(element) => {
        // React passes null when the element goes away, which is stored as undefined so that the
        // controller does not keep a detached element.
        controller.scrollController.current = element ?? undefined;
      }}
      style={{ height: "100%", overflowY: "auto" }}
      onScroll={(event) => {
        const box = event.currentTarget;
        // With a scrollHeight of 2000 and a clientHeight of 800, the condition holds from a
        // scrollTop of 1196. It is tested on every scroll event, so loadNextPage can be called
        // several times in a row near the end.
        if (box.scrollTop + box.clientHeight >= box.scrollHeight - END_SLACK_PX) controller.loadNextPage();
      }}
    >
      <BountyGamePickBox controller={controller} />
      <div style={{ height: h(30) }} />
      <BountyGameEntries controller={controller} />
      <div style={{ position: "sticky", top: 0, zIndex: 1, marginTop: h(20) }}>
        <BountyQuickFilterHeader controller={controller} openSheet={openSheet} />
      </div>
      <ArenaList controller={controller} />
    </div>
  );
  // The guide wraps the scroll box from outside, so its steps refer to the whole tab and not to a
  // single row.
  return (
    <div className="bounty-games-frame">
      <MultiStepShowGuideWidget configs={wholeTabSteps(controller, guide)} child={content} />
    </div>
  );
});

/** The games tab: loading skeleton, error with retry, or the games, entries, filters and arenas. */
export const BountyGameView = observer(function BountyGameView({
  controller,
}: {
  controller: BountyGameController;
}) {
  // The content is given as a function, so GamesContent cannot mount, nor its effect start the
  // guide, before the wrapper calls it.
  return (
    <BaseViewStateWrapper
      controller={controller}
      loadingWidget={<BountyGameLoading />}
      builder={() => <GamesContent controller={controller} />}
    />
  );
});
