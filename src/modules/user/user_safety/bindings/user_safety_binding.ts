/*
 * Wires the account-security controllers to the app: navigation, toasts, dialogs and each other.
 * The binding only registers factories; the router and the shared controllers are looked up when a
 * factory runs. The add-card controller also needs two sibling controllers, which it borrows from
 * the same container and gives back when it closes.
 */
import { createElement } from "react";
import { AuthController } from "#common/controllers/auth_controller.ts";
import { GlobalController } from "#common/controllers/global_controller.ts";
import { CustomDialog } from "#common/dialog/custom_dialog/custom_dialog.tsx";
import { LoadingUtil } from "#common/dialog/loading/loading_util.ts";
import { PersonalInformationDialog } from "#common/dialog/personal_information/personal_information_dialog.tsx";
import { ShareEnum } from "#common/enums/share_enum.ts";
import { ThrottleUtil } from "#common/utils/throttle_util.ts";
import { appObject } from "#core/base/app_registry.ts";
import type { Binding } from "#core/base/binding.ts";
import { container, type InstanceType } from "#core/base/container.ts";
import { SafeCache } from "#core/cache/safe_cache.ts";
import { AppRouterNavigation } from "#core/routers/app_router_navigation.ts";
import { AddBankController } from "#modules/user/user_safety/controllers/add_bank_controller.ts";
import { BankController } from "#modules/user/user_safety/controllers/bank_controller.ts";
import { EditWalletAccountController } from "#modules/user/user_safety/controllers/edit_wallet_account_controller.ts";
import { ModifyPasswordController } from "#modules/user/user_safety/controllers/modify_password_controller.ts";
import type { SafetyPeers } from "#modules/user/user_safety/controllers/safety_peers.ts";
import { UserSafetyController } from "#modules/user/user_safety/controllers/user_safety_controller.ts";
import { WalletAccountController } from "#modules/user/user_safety/controllers/wallet_account_controller.ts";
import { selectBankModal } from "#modules/user/user_safety/widgets/select_bank_dialog.tsx";

function safetyPeers(): SafetyPeers {
  // Read on each call, and the calls sit inside the factories, so the router must be registered by
  // the time a controller is made, not when the binding runs.
  const navigator = appObject("router").navigator;
  return {
    // Two ways to open a page: safePush goes through AppRouterNavigation, push straight to the
    // navigator.
    safePush: (location, extra) => AppRouterNavigation.safePush(location, extra),
    push: (location, extra) => navigator.push(location, extra),
    pop: (result) => void navigator.pop(result),
    showToast: (text) => LoadingUtil.showToast(text),
    debounce: (action) => ThrottleUtil.debounce(action),
  };
}

/**
 * A registered controller, and how to delete it again when it was made only for the borrower (the add
 * page opened from the withdrawal page has no security or card-list page below it).
 */
function borrow<T>(type: InstanceType<T>): [T, () => void] {
  // Must be asked before find, which may itself make the instance; asked afterwards, a controller
  // made just for the borrower would look like one that was already there.
  const existed = container.isPrepared(type);
  const instance = container.find(type);
  const release = () => {
    // Deletes only what this borrow brought in. The second isPrepared check keeps find from making
    // a new instance merely to compare it, and the identity check spares one that has since taken
    // its place.
    if (!existed && container.isPrepared(type) && container.find(type) === instance) container.delete(type);
  };
  return [instance, release];
}

function addBankController(): AddBankController {
  // Each sibling is borrowed on its own, as one may exist without the other: opened above the card
  // list alone, the page leaves BankController in place and removes only UserSafetyController.
  const [bankController, releaseBank] = borrow(BankController);
  const [userSafetyController, releaseSafety] = borrow(UserSafetyController);
  return new AddBankController({
    ...safetyPeers(),
    bankController,
    userSafetyController,
    selectBankModal: (banks, onChangeBank, currentBankId) =>
      void selectBankModal(banks, onChangeBank, currentBankId),
    // Called from the add-card controller's onClose, so the siblings remain available for the
    // refresh after a save.
    releasePeers: () => {
      releaseBank();
      releaseSafety();
    },
  });
}

function modifyPasswordController(): ModifyPasswordController {
  return new ModifyPasswordController({
    ...safetyPeers(),
    auth: AuthController.controller,
    global: GlobalController.controller,
    cache: SafeCache._instance,
    // Built with createElement because a .ts file cannot hold JSX.
    showAccountCard: () =>
      void CustomDialog.showCustom(
        createElement(PersonalInformationDialog, { saveTipType: ShareEnum.USER_TIP_NUMBER }),
      ),
  });
}

/** The controllers of every account-security page, each made when a page first asks for it. */
export const UserSafetyBinding: Binding = {
  dependencies(): void {
    container.lazyPut(UserSafetyController, () => new UserSafetyController(safetyPeers()));
    // This controller's push is the safePush variant, unlike the push that the other controllers
    // receive from safetyPeers.
    container.lazyPut(BankController, () => new BankController({ push: safetyPeers().safePush }));
    container.lazyPut(AddBankController, addBankController);
    container.lazyPut(WalletAccountController, () => new WalletAccountController(safetyPeers()));
    container.lazyPut(
      EditWalletAccountController,
      () =>
        new EditWalletAccountController({
          ...safetyPeers(),
          // Refreshes the account list only if its controller already exists; otherwise it
          // resolves without a request, and no list controller is made just to be reloaded.
          reloadAccounts: async () => {
            if (container.isPrepared(WalletAccountController))
              await container.find(WalletAccountController).getWalletAccountList();
          },
        }),
    );
    container.lazyPut(ModifyPasswordController, modifyPasswordController);
  },
};
