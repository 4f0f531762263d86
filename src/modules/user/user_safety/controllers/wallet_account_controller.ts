import { BaseController } from "#core/base/base_controller.ts";
import { rx } from "#core/base/rx.ts";
import type { WalletAccountModel } from "#core/http_services/models/wallet/wallet_account_model.ts";
import { userCenterFor } from "#core/http_services/user_center/user_center_service.ts";
import * as UserRoutes from "#core/routers/routes/user_routes.ts";
import type { SafetyPeers } from "./safety_peers.ts";

export const EDIT_WALLET_ROUTE = UserRoutes.bindEditWalletAccount;

/** The first 4 and the last 3 characters around " **** "; "****" under 8 characters. */
export function hideWalletNumber(number: string): string {
  if (number.length < 8) return "****";
  return `${number.slice(0, 4)} **** ${number.slice(-3)}`;
}

/** The e-wallet kinds with the account bound to each, in the server's order. */
export class WalletAccountController extends BaseController {
  readonly walletAccountList = rx<readonly WalletAccountModel[]>([]);
  readonly #peers: Pick<SafetyPeers, "push">;

  constructor(peers: Pick<SafetyPeers, "push">) {
    super();
    this.#peers = peers;
  }

  async fetchData(): Promise<void> {
    await this.getWalletAccountList();
    this.setSuccess();
  }

  async getWalletAccountList(): Promise<void> {
    this.walletAccountList.value = await userCenterFor(this.requests).getUserWalletAccountList();
  }

  hideWalletNumber(number: string): string {
    return hideWalletNumber(number);
  }

  /** Opens the add-or-edit page; the list reloads in place when it closes, saved or not. */
  async toAddWalletAccount(account: WalletAccountModel): Promise<void> {
    await this.#peers.push(EDIT_WALLET_ROUTE, { walletAccountModel: account });
    await this.getWalletAccountList();
  }
}
