import { observer } from "mobx-react-lite";
import { type ReactNode, useLayoutEffect, useRef, useState } from "react";
import { useController } from "#core/base/use_controller.ts";
import { I10nUtil } from "#l10n/i10n_util.ts";
import { RewardPage, RewardPopupController } from "./reward_popup_controller.ts";
import { RewardPopupReceivedWidget, RewardScrollStore } from "./reward_popup_received_widget.tsx";

const TEXTS = { title: 31044801, walletGrew: 31044803, vipTitle: 31019510, vipSubtitle: 31019511 } as const;

interface Page {
  readonly key: string;
  readonly view: ReactNode;
}

/** The page a page index shows; an unknown index shows the single page without its subtitle. */
function _buildChildWidget(controller: RewardPopupController): Page {
  const title = I10nUtil.tr(TEXTS.title);
  const close = () => controller.dismissAndUpdate();
  const page = (key: string, view: ReactNode): Page => ({ key, view });
  switch (controller.widgetIndex.value) {
    case RewardPage.balance:
      return page(
        "balance",
        <RewardPopupReceivedWidget
          rewardList={controller.balanceList.value}
          title={title}
          subtitle={I10nUtil.tr(TEXTS.walletGrew)}
          showTimes={false}
          onCloseTap={() => controller.onClosure0()}
          onPanelTap={() => controller.onClosure0()}
        />,
      );
    case RewardPage.other:
      return page(
        "other",
        <RewardPopupReceivedWidget
          rewardList={controller.otherList.value}
          title={title}
          subtitle=""
          showTimes={false}
          onCloseTap={() => controller.onClosure1()}
          onPanelTap={() => controller.onClosure1()}
        />,
      );
    case RewardPage.vipRoulette:
      return page(
        "vipRoulette",
        <RewardPopupReceivedWidget
          rewardList={controller.turnplateList.value}
          title={I10nUtil.tr(TEXTS.vipTitle)}
          subtitle={I10nUtil.tr(TEXTS.vipSubtitle)}
          showTimes
          onCloseTap={close}
          onPanelTap={close}
        />,
      );
    default:
      return page(
        "single",
        <RewardPopupReceivedWidget
          rewardList={controller.singleList.value}
          title={title}
          subtitle={controller.widgetIndex.value === RewardPage.single ? controller.singleSubtitle.value : ""}
          showTimes={false}
          onCloseTap={close}
          onPanelTap={close}
        />,
      );
  }
}

/**
 * Swaps pages by their key: the new page fades and scales in while the old one fades and scales out.
 * The first page shows at once.
 */
function PageSwitcher({ page }: { page: Page }) {
  const firstKey = useRef(page.key).current;
  const last = useRef(page);
  const [leaving, setLeaving] = useState<Page | undefined>(undefined);
  useLayoutEffect(() => {
    if (last.current.key !== page.key) setLeaving(last.current);
    last.current = page;
  });
  const pages = leaving === undefined || leaving.key === page.key ? [page] : [leaving, page];
  return pages.map(({ key, view }) => {
    const gone = key !== page.key;
    const motion = gone ? " leaving" : key === firstKey ? "" : " entering";
    return (
      <div
        key={key}
        className={`reward-page${motion}`}
        aria-hidden={gone || undefined}
        onAnimationEnd={(event) => {
          // Pictures inside animate too; only the page's own exit ends it.
          if (gone && event.target === event.currentTarget) setLeaving(undefined);
        }}
      >
        {view}
      </div>
    );
  });
}

/** The reward-received popup over the registered reward controller, one page at a time. */
export const RewardPopupDialog = observer(function RewardPopupDialog() {
  const controller = useController(RewardPopupController);
  const [scrollOffsets] = useState(() => new Map<string, number>());
  return (
    <RewardScrollStore.Provider value={scrollOffsets}>
      <div className="reward-popup" data-testid="reward-popup">
        <PageSwitcher page={_buildChildWidget(controller)} />
      </div>
    </RewardScrollStore.Provider>
  );
});
