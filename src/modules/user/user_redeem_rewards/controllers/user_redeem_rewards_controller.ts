import { UNANSWERED_TEXT } from "#common/utils/unanswered_reply.ts";
import { BaseController } from "#core/base/base_controller.ts";
import { rx } from "#core/base/rx.ts";
import { assetsCenterFor } from "#core/http_services/assets_center/assets_center_service.ts";
import { WalletBalanceRequest } from "#core/http_services/assets_center/records/statement_requests.ts";
import { LostReply } from "#core/http_services/lost_reply.ts";
import type { RewardsReceivedModel } from "#core/http_services/models/activity/rewards_received_model.ts";
import type { WalletBalanceModel } from "#core/http_services/models/wallet/wallet_statement_models.ts";
import { I10nUtil } from "#l10n/i10n_util.ts";
import { showRedeemTasks } from "#modules/user/user_redeem_rewards/widgets/redeem_tasks_widget.tsx";
import { logger } from "#platform/logger.ts";
import { knownRows, redeemedSince } from "./redeemed_since.ts";

/** A redeem code has exactly this many letters and digits. */
export const REDEEM_CODE_LENGTH = 8;
/** The newest statement rows, read before a redemption and again after its reply got lost. */
const STATEMENT_ROWS = WalletBalanceRequest.create({ pageNum: 1, pageSize: 20 });

/** What the page shows outside itself: the amount dialog of granted rewards, toasts. */
export interface RedeemPeers {
  openAmountRewardDialog(rewards: readonly RewardsReceivedModel[]): Promise<void>;
  showToast(text: string): void;
}

/** The redeem-code page: the code as typed, the activity description and the draw. */
export class UserRedeemRewardsController extends BaseController {
  readonly redeemWinnings = rx("");
  readonly descriptionText = rx("");
  readonly isExchanging = rx(false);
  readonly peers: RedeemPeers;

  constructor(peers: RedeemPeers) {
    super();
    this.peers = peers;
  }

  async fetchData(): Promise<void> {
    await this._redeemCodeDescription();
    this.setSuccess();
  }

  async _redeemCodeDescription(): Promise<void> {
    const text = await assetsCenterFor(this.requests).redeemCodeDescription();
    this.descriptionText.value = text;
  }

  setRedeemWinnings(code: string | undefined): void {
    this.redeemWinnings.value = code ?? "";
  }

  get isComplete(): boolean {
    return this.redeemWinnings.value.length === REDEEM_CODE_LENGTH;
  }

  /** Draws the code as typed: unmet conditions win over rewards. */
  async exchange(): Promise<void> {
    if (this.isExchanging.value || !this.isComplete) return;
    this.isExchanging.value = true;
    let known: ReadonlySet<string> | undefined;
    try {
      // A code redeems once, so the draw goes out even when the rows cannot be read.
      known = await this._statementRows().then((rows) => rows && knownRows(rows));
      const reply = await assetsCenterFor(this.requests).redeemCodeDraw(this.redeemWinnings.value);
      if (reply.redeemCodeConditions.length > 0) {
        void showRedeemTasks(reply.redeemCodeConditions);
        return;
      }
      const rewards = [...reply.redeemCodeAmountTypes, ...reply.redeemCodeTurnplateTypes];
      if (rewards.length > 0) void this.peers.openAmountRewardDialog(rewards);
    } catch (error) {
      if (error instanceof LostReply) await this._afterLostReply(known);
      else logger.debug("请求失败: ", error);
    } finally {
      this.isExchanging.value = false;
    }
  }

  /**
   * No endpoint tells whether a code was redeemed, so after a lost reply the newest cash statement rows
   * are read: a redemption row that was not there before the draw shows its rewards as a paid draw does.
   * Without the rows from before, no row can be told to be this draw's, so none is shown.
   */
  private async _afterLostReply(known: ReadonlySet<string> | undefined): Promise<void> {
    this.peers.showToast(I10nUtil.tr(UNANSWERED_TEXT));
    const rows = known && (await this._statementRows());
    const paid = rows === undefined || known === undefined ? [] : redeemedSince(rows, known);
    if (paid.length > 0) void this.peers.openAmountRewardDialog(paid);
  }

  /** The newest cash statement rows; none when they could not be read. */
  private async _statementRows(): Promise<readonly WalletBalanceModel[] | undefined> {
    try {
      return (await assetsCenterFor(this.requests).getUserCashStatement(STATEMENT_ROWS)).records;
    } catch (error) {
      logger.debug("[UserRedeemRewards]", "statement not read", error);
      return undefined;
    }
  }
}
