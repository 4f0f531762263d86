/*
 * Builds the agent home: the tab bar on top and the page of the shown tab below. A tap calls
 * changeTab on the controller, which replaces the current code and the page entry; the observer
 * then redraws with the matching page. That page receives the entry through PageEntryContext, so
 * its lifetime follows the tab and not the home.
 */
import { observer } from "mobx-react-lite";
import type { ComponentType } from "react";
import { colourToCss } from "#common/theme/colour.ts";
import { StyleUtil } from "#common/utils/style_util.ts";
import { BaseView } from "#core/base/base_view.tsx";
import { PageEntryContext } from "#core/base/page_entry_context.ts";
import ActingDataView from "#modules/acting/acting_data/views/acting_data_view.tsx";
import { ActingBinding } from "#modules/acting/acting_home/bindings/acting_binding.ts";
import { ActingController, AgentTabCode } from "#modules/acting/acting_home/controllers/acting_controller.ts";
import { ActingPageTabSkin } from "#modules/acting/acting_home/skin/acting_page_tab_skin.tsx";
import ActingInviteView from "#modules/acting/acting_invite/views/acting_invite_view.tsx";
import ActingRewardView from "#modules/acting/acting_reward/views/acting_reward_view.tsx";
import ActingTeamView from "#modules/acting/acting_team/views/acting_team_view.tsx";

/**
 * Keyed by the tab codes of ActingController; a tab added there needs its page here, or the
 * invitation page shows in its place.
 */
const TAB_PAGES: Readonly<Record<string, ComponentType>> = {
  [AgentTabCode.invite]: ActingInviteView,
  [AgentTabCode.data]: ActingDataView,
  [AgentTabCode.team]: ActingTeamView,
  [AgentTabCode.reward]: ActingRewardView,
};

/**
 * The provider is keyed by the entry's location, which is the tab code, so a change of tab
 * unmounts the old page and mounts the new one under its own entry.
 */
const ActingPage = observer(function ActingPage({ controller }: { controller: ActingController }) {
  const entry = controller.tabEntry.value;
  const TabPage = TAB_PAGES[controller.currentTab.value] ?? ActingInviteView;
  return (
    <div
      data-testid="acting-home"
      style={{
        height: "100%",
        display: "flex",
        flexDirection: "column",
        background: colourToCss(StyleUtil.extensionTheme.pageBackground),
      }}
    >
      <ActingPageTabSkin
        tabs={controller.tabList}
        current={controller.currentTab.value}
        onTap={(index) => controller.changeTab(index)}
      />
      <div style={{ flex: 1, minHeight: 0, position: "relative" }}>
        <PageEntryContext.Provider key={entry.location} value={entry}>
          <TabPage />
        </PageEntryContext.Provider>
      </div>
    </div>
  );
});

/** The agent tab of the bottom bar. */
export default function ActingView() {
  return (
    <BaseView
      controllerType={ActingController}
      bindingBuilder={() => ActingBinding}
      disposeController
      buildPage={(controller) => <ActingPage controller={controller} />}
    />
  );
}
