import { format } from "date-fns";
import type { ReceiveOptions } from "#common/utils/common_receive_util.ts";
import { BaseController } from "#core/base/base_controller.ts";
import { container } from "#core/base/container.ts";
import { InFlight } from "#core/base/in_flight.ts";
import { rx } from "#core/base/rx.ts";
import type { RegisterGiftBonusInfoResponse } from "#core/http_services/assets_center/records/activity/register_gift_bonus_info_response.ts";
import type { RegisterGiftModel } from "#core/http_services/models/activity/register_gift_model.ts";
import { progressText, TaskStatus, taskPage } from "./register_gift_looks.ts";

export const REGISTRATION_BONUS = "REGISTRATION_BONUS";

const WHOLE_NUMBER = /^-?\d+$/;

export interface RegisterGiftPeers {
  /** The tasks, or none when the reply was refused or unreadable. */
  readonly registerGiftFun: () => Promise<RegisterGiftBonusInfoResponse | undefined>;
  /** Refreshes the logged-in player's details. */
  readonly getUserDetails: () => Promise<void>;
  readonly receiveFun: (type: string, options: ReceiveOptions) => Promise<void>;
  /** Opens a task's page; settles when it closes. */
  readonly push: (route: string) => Promise<unknown>;
  /** How long a claim waits for a second tap that replaces it. */
  readonly claimDebounceMs: number;
}

/** The registration gift: the new player's tasks, their rewards and claims, and the deadline. */
export class RegisterGiftController extends BaseController {
  static get to(): RegisterGiftController {
    return container.find(RegisterGiftController);
  }

  readonly taskList = rx<readonly RegisterGiftModel[]>([]);
  readonly progressText = rx("");
  readonly endDateText = rx("");
  readonly bonusUnit = rx("");
  readonly bonusValue = rx("");
  private readonly _peers: RegisterGiftPeers;
  private _claimTimer: ReturnType<typeof setTimeout> | undefined;
  /** Tasks whose claim is on its way or whose paid state has not been read back yet. */
  private readonly _claiming = new InFlight<string>();

  constructor(peers: RegisterGiftPeers) {
    super();
    this._peers = peers;
  }

  override onClose(): void {
    super.onClose();
    clearTimeout(this._claimTimer);
  }

  async fetchData(): Promise<void> {
    this.initFun();
    this.setSuccess();
  }

  initFun(): void {
    void this._peers.getUserDetails();
    void this.loadRegistrationBonusByUserId();
  }

  async loadRegistrationBonusByUserId(): Promise<void> {
    const reply = await this._peers.registerGiftFun();
    if (reply === undefined) return;
    this.bonusUnit.value = reply.unit;
    this.bonusValue.value = reply.value;
    const tasks = reply.registrationBonusDetailsList;
    this.progressText.value = progressText(tasks);
    this.taskList.value = tasks;
    // An end time that is not a whole number leaves the end line as it was.
    if (reply.endTime === "") this.endDateText.value = "";
    else if (WHOLE_NUMBER.test(reply.endTime))
      this.endDateText.value = format(new Date(Number(reply.endTime)), "dd-MM-yyyy");
  }

  /** The tap on a task's button. */
  async onTap(task: RegisterGiftModel): Promise<void> {
    if (task.status === TaskStatus.received || task.status === TaskStatus.expired) return;
    if (task.status === TaskStatus.waiting) {
      this.receiveBonus(task);
      return;
    }
    const route = taskPage(task.taskType);
    if (route === undefined || this.closed) return;
    await this._peers.push(route);
    if (!this.closed) await this.loadRegistrationBonusByUserId();
  }

  /** The claim runs once taps have paused; a later tap within the wait replaces an earlier one. */
  receiveBonus(task: RegisterGiftModel): void {
    clearTimeout(this._claimTimer);
    this._claimTimer = setTimeout(() => void this._claim(task.id), this._peers.claimDebounceMs);
  }

  // A refused claim may be tried again once it has ended; a paid one, or one whose reply got lost, is
  // read again first, so a paid task then reads as received.
  private async _claim(id: string): Promise<void> {
    await this._claiming.run(async () => {
      let paid = false;
      await this._peers.receiveFun(REGISTRATION_BONUS, {
        rewardId: id,
        successFun: () => {
          paid = true;
        },
        reread: () => this.loadRegistrationBonusByUserId(),
        signal: this.signal,
      });
      if (paid && !this.closed) await this.loadRegistrationBonusByUserId();
    }, id);
  }
}
