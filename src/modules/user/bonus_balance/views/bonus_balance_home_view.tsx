/*
 * Shows the bonus missions page: a titled frame with a rules button, and inside it a skeleton that
 * gives way to the tabs, the VIP title banner and one pane per tab. The exported view names the
 * controller type and the binding that registers it, and the controller then travels down as a
 * prop. Tapping a tab calls the controller, which changes `currentTab`; the tab row and the
 * content both observe that value and redraw. Loading is left to the controller, so no component
 * here requests data.
 */
import { observer } from "mobx-react-lite";
import type { ReactNode } from "react";
import { RedDotWidget } from "#common/components/badges/red_dot_widget.tsx";
import { CustomButton } from "#common/components/custom_button/custom_button.tsx";
import { CustomImage } from "#common/components/custom_image/custom_image.tsx";
import { TitledPage } from "#common/components/scaffold/titled_page.tsx";
import { CustomShimmerBox, CustomShimmerView } from "#common/components/states/custom_shimmer.tsx";
import { colourToCss } from "#common/theme/colour.ts";
import { StyleUtil } from "#common/utils/style_util.ts";
import { BaseView } from "#core/base/base_view.tsx";
import { BaseViewStateWrapper } from "#core/base/base_view_state_wrapper.tsx";
import { sp, w } from "#core/base/design_units.ts";
import { I10nUtil } from "#l10n/i10n_util.ts";
import { BonusBalanceHomeBinding } from "#modules/user/bonus_balance/bindings/bonus_balance_home_binding.ts";
import {
  BonusMissionController,
  ENDED_TAB,
  PROGRESS_TAB,
} from "#modules/user/bonus_balance/controllers/bonus_mission_controller.ts";
import { BonusBalanceGradeMultipleSkin } from "#modules/user/bonus_balance/widgets/bonus_balance_grade_multiple_skin.tsx";
import {
  BonusMissionEndedView,
  BonusMissionProsesView,
} from "#modules/user/bonus_balance/widgets/bonus_mission_list_view.tsx";

const QUESTION = "assets/images/svg/question-icon.svg";

/**
 * Follows the order of the real content: two tabs, the banner, then mission cards. The blocks are
 * 690 wide with 30 of padding on either side, which makes 750 design units across.
 */
function BonusBalanceSkeleton() {
  return (
    <CustomShimmerView
      child={
        <div style={{ padding: w(30) }}>
          <div style={{ display: "flex", gap: w(30) }}>
            <CustomShimmerBox width={w(158)} height={w(60)} radius={100} />
            <CustomShimmerBox width={w(158)} height={w(60)} radius={100} />
          </div>
          <CustomShimmerBox width={w(690)} height={w(88)} radius={16} margin={`${w(30)} 0 0`} />
          {[0, 1, 2].map((card) => (
            <CustomShimmerBox key={card} width={w(690)} height={w(357)} radius={20} margin={`${w(20)} 0 0`} />
          ))}
        </div>
      }
    />
  );
}

/**
 * An observer of its own, as it reads `currentTab` itself. A tap on the selected tab goes to the
 * controller too, which ignores it.
 */
const TabRow = observer(function TabRow({ controller }: { controller: BonusMissionController }) {
  const theme = StyleUtil.extensionTheme;
  return (
    <div role="tablist" style={{ display: "flex", gap: w(20), paddingLeft: w(30) }}>
      {controller.tabs.map((tab) => {
        // Compared by the tab's `index` field, not its place in the array, so the highlight would
        // survive a reordering of `tabs`.
        const current = tab.index === controller.currentTab.value;
        return (
          <button
            key={tab.index}
            type="button"
            role="tab"
            aria-selected={current}
            data-testid={`bonus-tab-${tab.index}`}
            onClick={() => controller.setTabIndexAndUpData(tab.index)}
            style={{
              position: "relative",
              height: w(60),
              padding: `${w(10)} ${w(35)}`,
              borderRadius: w(30),
              border: "none",
              background: colourToCss(current ? theme.panelBackground : theme.pageBackground),
              fontSize: sp(28),
              fontWeight: current ? 700 : 400,
              color: colourToCss(current ? theme.tabSelectedText : theme.textSecondary),
            }}
          >
            {I10nUtil.tr(tab.titleId)}
            {tab.index === PROGRESS_TAB && (
              <RedDotWidget redDotKey="bonusTaskRedPoint" isPositioned top={0} right={w(6)} />
            )}
          </button>
        );
      })}
    </div>
  );
});

/**
 * Hides a pane with `display` and does not unmount it, so its elements and component state survive
 * a switch; the reload on a switch comes from the controller, not from mounting. `minHeight: 0`
 * lets the pane shrink below the height of its content, without which a long list would push past
 * the page.
 */
function TabPane({ shown, children }: { shown: boolean; children: ReactNode }) {
  return (
    <div style={{ flex: 1, minHeight: 0, display: shown ? "flex" : "none", flexDirection: "column" }}>
      {children}
    </div>
  );
}

const BonusBalanceContent = observer(function BonusBalanceContent({
  controller,
}: {
  controller: BonusMissionController;
}) {
  // One value drives both panes, so showing one hides the other.
  const tab = controller.currentTab.value;
  return (
    <div style={{ height: "100%", display: "flex", flexDirection: "column", paddingTop: w(30) }}>
      <TabRow controller={controller} />
      <BonusBalanceGradeMultipleSkin title={controller.currentTitle.value} />
      {/* The tabs do not swipe; the one not shown keeps its list. */}
      <TabPane shown={tab === PROGRESS_TAB}>
        <BonusMissionProsesView controller={controller} />
      </TabPane>
      <TabPane shown={tab === ENDED_TAB}>
        <BonusMissionEndedView controller={controller} />
      </TabPane>
    </div>
  );
});

const BonusBalanceHomePage = observer(function BonusBalanceHomePage({
  controller,
}: {
  controller: BonusMissionController;
}) {
  // The frame is told not to scroll because the content fills its height and gives the panes what
  // the tabs and banner leave over. The rules button sits outside the state wrapper, so it is
  // there while the skeleton shows. The controller reports success even when a request failed, so
  // a failed first page also ends up in this builder, and the list's `failed` flag has to tell the
  // difference.
  return (
    <TitledPage
      title={I10nUtil.tr(31011201)}
      scrolls={false}
      actions={
        <span style={{ marginRight: w(30), paddingTop: w(24), display: "flex" }}>
          <CustomButton
            plain
            semanticLabel={I10nUtil.tr(31013589)}
            onPressed={() => controller.openBonusDescription()}
            child={CustomImage.asset({ path: QUESTION, width: w(38), height: w(38) })}
          />
        </span>
      }
    >
      <BaseViewStateWrapper
        controller={controller}
        loadingWidget={<BonusBalanceSkeleton />}
        builder={() => <BonusBalanceContent controller={controller} />}
      />
    </TitledPage>
  );
});

/** The bonus missions page. */
export default function BonusBalanceHomeView() {
  // The binding provides the registration from which the container can build the controller named
  // beside it, so the two props belong together.
  return (
    <BaseView
      controllerType={BonusMissionController}
      bindingBuilder={() => BonusBalanceHomeBinding}
      disposeController
      buildPage={(controller) => <BonusBalanceHomePage controller={controller} />}
    />
  );
}
