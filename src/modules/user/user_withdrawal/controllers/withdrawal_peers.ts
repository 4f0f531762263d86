import type { AuthController } from "#common/controllers/auth_controller.ts";
import type { GlobalController } from "#common/controllers/global_controller.ts";

/** The standard confirm box with a cancel button. */
export interface WithdrawalDialog {
  readonly content: string;
  readonly cancelText: string;
  readonly confirmText: string;
  readonly onConfirm: () => void;
}

/** What the withdrawal controller uses of the application; its binding hands the registered ones in. */
export interface WithdrawalPeers {
  readonly global: Pick<GlobalController, "loadHistoryHorseLight">;
  readonly auth: Pick<AuthController, "_getUserWallet" | "walletRead">;
  readonly showToast: (text: string) => void;
  readonly showDialog: (dialog: WithdrawalDialog) => void;
  /** Closes the dialog on top, if any. */
  readonly dismissDialog: () => void;
  /** Closes the withdrawal page. */
  readonly pop: () => void;
}

export interface WithdrawalConfig {
  /** How long the success toast shows before the page closes. */
  readonly closeAfterSuccessMs: number;
}

export const defaultWithdrawalConfig: WithdrawalConfig = { closeAfterSuccessMs: 1000 };
