/*
 * Turns the held VIP record into the texts and fill fractions of the two progress bars. fetchData
 * refreshes the record through the auth controller and then reports success, which the progress
 * block waits for before it reads the getters. Nothing is cached here, so the getters follow the
 * record.
 */
import type { AuthController } from "#common/controllers/auth_controller.ts";
import { BaseController } from "#core/base/base_controller.ts";
import { betProgress, depositProgress, type VipProgress } from "./vip_progress.ts";

/**
 * Any object with these two members will do as the source.
 */
export type VipCardAuth = Pick<AuthController, "vipInfo" | "upDtaUserDetailsAndUserWallet">;

/** The VIP card's progress block: refreshes the player's details and wallet each time it is shown. */
export class VipInfoCardController extends BaseController {
  private readonly _auth: VipCardAuth;

  constructor(auth: VipCardAuth) {
    super();
    this._auth = auth;
  }

  async fetchData(): Promise<void> {
    await this._auth.upDtaUserDetailsAndUserWallet();
    // The controller can be closed while the refresh is pending, and a closed one must not change
    // its status.
    if (this.closed) return;
    this.setSuccess();
  }

  /** Read afresh from the held VIP record each time. */
  get deposit(): VipProgress {
    return depositProgress(this._auth.vipInfo.value);
  }

  get bet(): VipProgress {
    return betProgress(this._auth.vipInfo.value);
  }

  get rechargeAmountValue(): string {
    return this.deposit.percentText;
  }

  get ratioAmountValue(): string {
    return this.deposit.ratioText;
  }

  get percentRationAmount(): number {
    return this.deposit.fraction;
  }

  get betAmountValue(): string {
    return this.bet.percentText;
  }

  get ratioBetAmountValue(): string {
    return this.bet.ratioText;
  }

  get percentRationBetAmount(): number {
    return this.bet.fraction;
  }
}
