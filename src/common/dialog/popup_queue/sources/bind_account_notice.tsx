import { useContext } from "react";
import { DialogCloseContext } from "#common/dialog/custom_dialog/dialog_close_context.ts";
import { StandardDialogBox } from "#common/dialog/custom_dialog/standard_dialog_box.tsx";
import { AppRouterNavigation } from "#core/routers/app_router_navigation.ts";
import * as SharedRoutes from "#core/routers/routes/shared_routes.ts";
import { I10nUtil } from "#l10n/i10n_util.ts";

export const BIND_ACCOUNT_ROUTE = SharedRoutes.bindOfficialAccount;

interface BindAccountNoticeProps {
  /** The guest balance limit the notice names. */
  readonly balance: number;
  readonly confirmText?: string;
  /** Runs once the binding page reported a bound account and the notice has closed. */
  readonly onBound: () => void;
}

/** The guest withdrawal-limit notice; it stays open until the player has bound an account. */
export function BindAccountNotice({ balance, confirmText, onBound }: BindAccountNoticeProps) {
  const close = useContext(DialogCloseContext);
  const bind = async () => {
    if ((await AppRouterNavigation.safePush<boolean>(BIND_ACCOUNT_ROUTE)) !== true) return;
    close();
    onBound();
  };
  return (
    <StandardDialogBox
      title={I10nUtil.tr(31019207)}
      content={I10nUtil.tr(31044710, [String(balance)])}
      confirmText={confirmText}
      showCancel={false}
      disableClosing={false}
      onConfirm={() => void bind()}
    />
  );
}
