import { reaction } from "mobx";
import { BaseController } from "#core/base/base_controller.ts";
import { container } from "#core/base/container.ts";
import { rx } from "#core/base/rx.ts";
import type { ExchangeBonusInfoResponse } from "#core/http_services/assets_center/records/activity/exchange_bonus_info_response.ts";
import type { ExchangeTaskInfoResponse } from "#core/http_services/assets_center/records/activity/exchange_task_info_response.ts";
import { unlessCancelled } from "#core/http_services/endpoint.ts";

/** Which section the page's card holds. */
export const ExchangeSection = { none: "none", ratio: "ratio", task: "task" } as const;
export type ExchangeSection = (typeof ExchangeSection)[keyof typeof ExchangeSection];

export interface ExchangeSections {
  /** Makes the section's controller, which copies the page's record as it is now. */
  open(section: ExchangeSection): void;
  close(section: ExchangeSection): void;
}

export interface ExchangePeers {
  readonly getBonusExchangeInfo: () => Promise<ExchangeBonusInfoResponse | undefined>;
  readonly getExchangeTaskInfo: () => Promise<ExchangeTaskInfoResponse | undefined>;
  readonly toExchangeRule: () => void;
  /** Run when the player leaves the page: the red dots and the player's details. */
  readonly refreshOnLeave: () => void;
  readonly sections: ExchangeSections;
}

/** The exchange page: its two records and the section they select. */
export class ExchangeController extends BaseController {
  /** The registered page controller. */
  static get to(): ExchangeController {
    return container.find(ExchangeController);
  }

  readonly bonusExchangeInfo = rx<ExchangeBonusInfoResponse | undefined>(undefined);
  readonly exchangeTaskInfo = rx<ExchangeTaskInfoResponse | undefined>(undefined);
  readonly requestOk = rx(false);
  /** The section on screen; its controller lives exactly as long as it is chosen. */
  readonly section = rx<ExchangeSection>(ExchangeSection.none);
  private readonly _peers: ExchangePeers;
  private _stopSection: (() => void) | undefined;

  constructor(peers: ExchangePeers) {
    super();
    this._peers = peers;
  }

  override onInit(): void {
    this._stopSection = reaction(
      () => this.chooseSection(),
      (next) => {
        const previous = this.section.value;
        this._peers.sections.close(previous);
        this._peers.sections.open(next);
        this.section.value = next;
      },
    );
  }

  override onClose(): void {
    super.onClose();
    this._stopSection?.();
    this._peers.sections.close(this.section.value);
  }

  /** The task while one runs, else the exchange while its information is there, once loaded. */
  chooseSection(): ExchangeSection {
    if (!this.requestOk.value) return ExchangeSection.none;
    if (this.exchangeTaskInfo.value !== undefined) return ExchangeSection.task;
    if (this.bonusExchangeInfo.value !== undefined) return ExchangeSection.ratio;
    return ExchangeSection.none;
  }

  async fetchData(): Promise<void> {
    await this.initFun();
    this.setSuccess();
  }

  /** Both records one after the other; also the reload after a claim or a give-up. */
  async initFun(): Promise<void> {
    await this.getBonusExchangeInfo();
    await this.getExchangeTaskInfo();
    this.requestOkUpdate();
  }

  async getBonusExchangeInfo(): Promise<void> {
    const info = await this._peers.getBonusExchangeInfo().catch(unlessCancelled(() => undefined));
    this.bonusExchangeInfo.value = info;
  }

  async getExchangeTaskInfo(): Promise<void> {
    const task = await this._peers.getExchangeTaskInfo().catch(unlessCancelled(() => undefined));
    this.exchangeTaskInfo.value = task;
  }

  requestOkUpdate(): void {
    this.requestOk.value = true;
  }

  toExchangeRule(): void {
    this._peers.toExchangeRule();
  }

  /** The page's leave action, before it closes. */
  leavePage(): void {
    this._peers.refreshOnLeave();
  }
}
