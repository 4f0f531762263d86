import type { ActivityTextController } from "#common/controllers/activity_text_controller.ts";
import { ActivityTextKey } from "#common/controllers/activity_text_controller.ts";
import { drawnAfter } from "#common/utils/drawn_after.ts";
import { BaseController } from "#core/base/base_controller.ts";
import { container } from "#core/base/container.ts";
import { rx } from "#core/base/rx.ts";
import { VipTittleConfig } from "#core/http_services/models/vip/vip_tittle_config.ts";
import { BonusMissionList, type BonusPageLoader } from "./bonus_mission_list.ts";

export interface BonusMissionTab {
  readonly index: number;
  readonly titleId: number;
}

export interface BonusMissionPeers {
  readonly getCurrentBonusTaskInfo: BonusPageLoader;
  readonly getFinishBonusTaskInfo: BonusPageLoader;
  getVipTitleConfigs(): Promise<readonly VipTittleConfig[]>;
  vipLevel(): number;
  getRedSystemInfo(): Promise<void>;
  openRules(controller: BonusMissionController): void;
}

export const PROGRESS_TAB = 0;
export const ENDED_TAB = 1;

/** The bonus missions page: missions in progress and ended ones, the VIP title banner and the rules. */
export class BonusMissionController extends BaseController {
  static get container(): BonusMissionController {
    return container.find(BonusMissionController);
  }

  readonly tabs: readonly BonusMissionTab[] = [
    { index: PROGRESS_TAB, titleId: 31013565 },
    { index: ENDED_TAB, titleId: 31013566 },
  ];
  readonly currentTab = rx(PROGRESS_TAB);
  readonly vipLevel = rx(0);
  readonly progress: BonusMissionList;
  readonly ended: BonusMissionList;
  readonly titles = rx<readonly VipTittleConfig[]>([]);
  readonly currentTitle = rx<VipTittleConfig>(VipTittleConfig.create());
  readonly activityText: ActivityTextController;
  private readonly _peers: BonusMissionPeers;

  constructor(peers: BonusMissionPeers, activityText: ActivityTextController) {
    super();
    this._peers = peers;
    this.activityText = activityText;
    this.progress = new BonusMissionList(peers.getCurrentBonusTaskInfo, () => this.closed);
    this.ended = new BonusMissionList(peers.getFinishBonusTaskInfo, () => this.closed);
  }

  async fetchData(): Promise<void> {
    this.setVipLevel();
    await Promise.allSettled([
      this.getVipTitleConfigsData(),
      this.getProgressList(),
      this.activityText.getActivityTextFun(ActivityTextKey.bonusMission),
    ]);
    if (!this.closed) this.setSuccess();
  }

  setVipLevel(): void {
    this.vipLevel.value = this._peers.vipLevel();
  }

  getProgressList(): Promise<void> {
    return this.progress.loadPage();
  }

  getEndedList(): Promise<void> {
    return this.ended.loadPage();
  }

  _loadProgressMore(): Promise<void> {
    return this.progress.loadMore();
  }

  _loadEndedMore(): Promise<void> {
    return this.ended.loadMore();
  }

  /** A list told its scroll position: at its end it loads more. */
  onListScroll(tab: number, position: number, maxScrollExtent: number): void {
    // A fraction of a pixel short of the end counts as the end.
    if (maxScrollExtent - position > 1) return;
    void (tab === ENDED_TAB ? this._loadEndedMore() : this._loadProgressMore());
  }

  async getVipTitleConfigsData(): Promise<void> {
    const titles = await this._peers.getVipTitleConfigs();
    this.titles.value = titles;
    if (titles.length > 0) this.setCurrentVipTitleConfig();
  }

  setCurrentVipTitleConfig(): void {
    const level = this.vipLevel.value;
    this.currentTitle.value =
      this.titles.value.find((title) => title.minLevel <= level && level <= title.maxLevel) ??
      VipTittleConfig.create();
  }

  /** Another tab reloads from page 1 every time; the tab left behind drops its late replies. */
  setTabIndexAndUpData(index: number): void {
    if (index === this.currentTab.value) return;
    void this._peers.getRedSystemInfo();
    (index === ENDED_TAB ? this.progress : this.ended).drop();
    this.currentTab.value = index;
    void (index === ENDED_TAB ? this.ended : this.progress).reload();
  }

  /**
   * After a card's action: the missions in progress again from page 1. Settles once they are drawn, or
   * when the page closes, so a card's claim never waits on a page that has gone.
   */
  updateProgressList(): Promise<void> {
    return drawnAfter(this.progress.reload(), this.signal);
  }

  openBonusDescription(): void {
    this._peers.openRules(this);
  }

  override onClose(): void {
    this.progress.drop();
    this.ended.drop();
    super.onClose();
  }
}
