/*
 * Draws the reward popup one page at a time, following the page index the controller holds. A
 * table entry per page says which list and texts to show and what a tap does, and PageSwitcher
 * exchanges the old view for the new one. Taps go to the controller, which either sets another
 * index, so that the observer redraws, or closes the popup.
 */
import { observer } from "mobx-react-lite";
import { useState } from "react";
import { PageSwitcher, type SwitchedPage } from "#common/components/page_switcher/page_switcher.tsx";
import { useController } from "#core/base/use_controller.ts";
import type { RewardsReceivedModel } from "#core/http_services/models/activity/rewards_received_model.ts";
import { I10nUtil } from "#l10n/i10n_util.ts";
import { RewardPage, RewardPopupController } from "./reward_popup_controller.ts";
import { RewardPopupReceivedWidget, RewardScrollStore } from "./reward_popup_received_widget.tsx";

/**
 * Text ids, translated at render and not when the module loads.
 */
const TEXTS = { title: 31044801, walletGrew: 31044803, vipTitle: 31019510, vipSubtitle: 31019511 } as const;

/**
 * The table is built once at load, before any controller exists, so whatever depends on the
 * controller is a function called at render.
 */
interface PageSpec {
  /**
   * Names the page to PageSwitcher, so it must differ between pages that follow one another.
   */
  readonly key: string;
  readonly items: (controller: RewardPopupController) => readonly RewardsReceivedModel[];
  readonly title: number;
  readonly subtitle: (controller: RewardPopupController) => string;
  /**
   * Shows amounts as a number of times, with no total after the subtitle.
   */
  readonly showTimes: boolean;
  /** What a tap on the page or its close icon does. */
  readonly tap: (controller: RewardPopupController) => void;
}

const dismiss = (controller: RewardPopupController) => controller.dismissAndUpdate();

/** The pages by index; an unknown index shows the single page without its subtitle. */
const PAGES: Readonly<Record<number, PageSpec>> = {
  [RewardPage.balance]: {
    key: "balance",
    items: (controller) => controller.balanceList.value,
    title: TEXTS.title,
    subtitle: () => I10nUtil.tr(TEXTS.walletGrew),
    showTimes: false,
    tap: (controller) => controller.onClosure0(),
  },
  [RewardPage.other]: {
    key: "other",
    items: (controller) => controller.otherList.value,
    title: TEXTS.title,
    subtitle: () => "",
    showTimes: false,
    tap: (controller) => controller.onClosure1(),
  },
  [RewardPage.vipRoulette]: {
    key: "vipRoulette",
    items: (controller) => controller.turnplateList.value,
    title: TEXTS.vipTitle,
    subtitle: () => I10nUtil.tr(TEXTS.vipSubtitle),
    showTimes: true,
    tap: dismiss,
  },
  [RewardPage.single]: {
    key: "single",
    items: (controller) => controller.singleList.value,
    title: TEXTS.title,
    // Stays empty when the popup was given no items.
    subtitle: (controller) => controller.singleSubtitle.value,
    showTimes: false,
    tap: dismiss,
  },
};

/**
 * Must stand below PAGES, which the spread reads at load. It keeps the key of the single page.
 */
const UNKNOWN_PAGE: PageSpec = { ...PAGES[RewardPage.single]!, subtitle: () => "" };

/** The page the controller's page index shows. */
function _buildChildWidget(controller: RewardPopupController): SwitchedPage {
  // Index 2 gives the VIP entry; an index outside the table, such as 7, falls back to
  // UNKNOWN_PAGE.
  const spec = PAGES[controller.widgetIndex.value] ?? UNKNOWN_PAGE;
  // The close icon and the panel share this handler, so either one moves on or closes in the same
  // way.
  const tap = () => spec.tap(controller);
  return {
    key: spec.key,
    view: (
      <RewardPopupReceivedWidget
        rewardList={spec.items(controller)}
        title={I10nUtil.tr(spec.title)}
        subtitle={spec.subtitle(controller)}
        showTimes={spec.showTimes}
        onCloseTap={tap}
        onPanelTap={tap}
      />
    ),
  };
}

/** The reward-received popup over the registered reward controller, one page at a time. */
export const RewardPopupDialog = observer(function RewardPopupDialog() {
  const controller = useController(RewardPopupController);
  // The map is created once and changed in place, so it outlives page switches without causing a
  // redraw, and each opened dialog starts with an empty one.
  const [scrollOffsets] = useState(() => new Map<string, number>());
  return (
    <RewardScrollStore.Provider value={scrollOffsets}>
      <div className="reward-popup" data-testid="reward-popup">
        <PageSwitcher page={_buildChildWidget(controller)} className="reward-page" />
      </div>
    </RewardScrollStore.Provider>
  );
});
