import { BaseController } from "#core/base/base_controller.ts";
import { container } from "#core/base/container.ts";
import type { RouteExtra } from "#core/base/page_entry.ts";
import { type Rx, rx } from "#core/base/rx.ts";
import { BankCardModel } from "#core/http_services/models/wallet/bank_card_model.ts";
import { userCenterFor } from "#core/http_services/user_center/user_center_service.ts";
import * as UserRoutes from "#core/routers/routes/user_routes.ts";

export const ADD_BANK_ROUTE = UserRoutes.bindUserAddBank;

/** How the bank-card pages open another page; resolves when that page closes. */
export interface BankNavigation {
  readonly push: (location: string, extra?: RouteExtra) => Promise<unknown>;
}

/** The player's bank cards and how many he may bind: their one holder, which the withdrawal page reads. */
export class BankController extends BaseController {
  static get controller(): BankController {
    return container.find(BankController);
  }

  readonly bankCardList: Rx<readonly BankCardModel[]> = rx<readonly BankCardModel[]>([]);
  /** 0 until loaded, so no card can be added before the limit is known. */
  readonly bankCardLimit = rx(0);
  protected readonly navigation: BankNavigation;

  constructor(navigation: BankNavigation) {
    super();
    this.navigation = navigation;
  }

  async fetchData(): Promise<void> {
    await this.initFun();
    this.setSuccess();
  }

  async initFun(): Promise<void> {
    await this.getUserBankCardList();
    await this.getUserBindBankCardLimit();
  }

  async getUserBankCardList(): Promise<void> {
    this.bankCardList.value = await userCenterFor(this.requests).getBankCardList();
  }

  async getUserBindBankCardLimit(): Promise<void> {
    const limit = await userCenterFor(this.requests).getBankCardLimit();
    if (limit !== undefined) this.bankCardLimit.value = limit;
  }

  /** Opens the add-or-edit page for `bankCardModel`, or for a new card; reloads when it closes. */
  async toAddBankPage({ bankCardModel }: { bankCardModel?: BankCardModel } = {}): Promise<void> {
    await this.navigation.push(ADD_BANK_ROUTE, { bankCardModel: bankCardModel ?? BankCardModel.create() });
    await this.initFun();
  }
}
