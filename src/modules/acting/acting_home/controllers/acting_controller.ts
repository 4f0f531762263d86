import { BaseController } from "#core/base/base_controller.ts";
import { PageEntry } from "#core/base/page_entry.ts";
import { rx } from "#core/base/rx.ts";
import { I10nUtil } from "#l10n/i10n_util.ts";
import type { AgentTopTab } from "#modules/acting/acting_shared/agent_top_tab.ts";

export const AgentTabCode = {
  invite: "INVITE",
  data: "DATA",
  team: "TEAM",
  /** Labelled "Komisi": the commission records. */
  reward: "REWARD",
} as const;

const TABS: readonly (readonly [code: string, text: number])[] = [
  [AgentTabCode.invite, 31011801],
  [AgentTabCode.data, 31011802],
  [AgentTabCode.team, 31011803],
  [AgentTabCode.reward, 31011804],
];

/**
 * The agent home: four tabs changed by tap only. Each shown tab's page has an entry of its own, ended when
 * another tab shows, so every visit of a tab starts with a fresh controller and a fresh load.
 */
export class ActingController extends BaseController {
  readonly tabList: readonly AgentTopTab[] = TABS.map(([code, text]) => ({ code, title: I10nUtil.tr(text) }));
  readonly currentTab = rx<string>(AgentTabCode.invite);
  /** The page entry of the shown tab. */
  readonly tabEntry = rx(new PageEntry(AgentTabCode.invite));

  /** The home loads nothing of its own. */
  async fetchData(): Promise<void> {
    this.setSuccess();
  }

  changeTab(index: number): void {
    const tab = this.tabList[index];
    if (tab === undefined || tab.code === this.currentTab.value) return;
    this.tabEntry.value.remove();
    this.currentTab.value = tab.code;
    this.tabEntry.value = new PageEntry(tab.code);
  }

  override onClose(): void {
    this.tabEntry.value.remove();
    super.onClose();
  }
}
