import { afterFirstScreen } from "#common/bindings/after_first_screen.ts";
import { providedAppObject } from "#core/base/app_registry.ts";
import { UserType } from "#core/http_services/models/user/user_info_model.ts";
import { AppRouterNavigation } from "#core/routers/app_router_navigation.ts";
import * as SharedRoutes from "#core/routers/routes/shared_routes.ts";
import * as UserRoutes from "#core/routers/routes/user_routes.ts";
import { I10nUtil } from "#l10n/i10n_util.ts";

const BIND_LOCATION = SharedRoutes.bindOfficialAccount;
const dialogs = () => import("#common/dialog/custom_dialog/custom_dialog.tsx");

/** Pages a guest may open only after binding an official account, with the dialog's message. */
const GATED_MESSAGES: ReadonlyMap<string, number> = new Map([
  [UserRoutes.withdrawal, 31044711],
  [UserRoutes.modifyPassword, 31044713],
]);

function isGuest(): boolean {
  return providedAppObject("auth")?.userInfo.value.userType === UserType.guest;
}

async function bindThenOpen(location: string): Promise<void> {
  const bound = await AppRouterNavigation.safePush<boolean>(BIND_LOCATION);
  if (bound === true) await AppRouterNavigation.safePush(location);
}

/**
 * The guest gate of `safePush`: a guest asking for a gated page is offered the binding page instead, and
 * gets the page after binding. Answers whether the push was diverted.
 */
export function guestGate(location: string): boolean {
  const message = GATED_MESSAGES.get(location);
  if (message === undefined || !isGuest()) return false;
  // The dialog opens after the tap that asked for the page has finished; its code loads with it.
  setTimeout(() => {
    void afterFirstScreen(dialogs).then(({ CustomDialog }) =>
      CustomDialog.show(I10nUtil.tr(message), () => void bindThenOpen(location), {
        title: I10nUtil.tr(31019207),
        confirmText: I10nUtil.tr(31011054),
      }),
    );
  }, 0);
  return true;
}
