import * as UserRoutes from "#core/routers/routes/user_routes.ts";
import { logger } from "#platform/logger.ts";
import type { BaseResultBean } from "./base_result_bean.ts";
import type { HttpServiceConfig } from "./http_service_config.ts";
import type { JsonValue } from "./json_value.ts";

const TAG = "[ErrorHandler]";
// The jackpot total is polled; its failures stay quiet.
const QUIET_PATH = "/assetscenter-api/userJackpot/getJackpotAllAmount";
export const RECHARGE_ROUTE = UserRoutes.recharge;

/** A reply as the error handler sees it. */
export interface ReplyInfo {
  readonly path: string;
  readonly status: number;
  readonly body: JsonValue;
}

/** A business failure: the call ends with the reply's code. */
export class BusinessFailure extends Error {
  override readonly name = "BusinessFailure";
  readonly reply: ReplyInfo;

  constructor(reply: ReplyInfo, serverMessage: string) {
    super(serverMessage);
    this.reply = reply;
  }
}

/** The texts of a low-balance dialog, by text id. */
export interface LowBalanceTexts {
  readonly content: number;
  readonly confirm: number;
}

/**
 * What the handler does for the player. The login state, the navigation and the overlays live above
 * this layer, so start-up and the features that own them install these; until then each only logs.
 */
export interface ErrorHandlerActions {
  /** Ends the login (token, socket). */
  logout(): Promise<void>;
  /** Opens the login page. */
  toLogin(): void;
  /** Pushes a page from the root navigator (the deposit page of the low-balance dialogs). */
  safePush(route: string): void;
  /** The toast for a business code; `message` fills the text's "%s". */
  showToastByCode(code: number, message: string): void;
  /** The standard confirm dialog; confirming runs `onConfirm`. */
  showLowBalanceDialog(texts: LowBalanceTexts, onConfirm: () => void): void;
  /** The bounty minimum-balance dialog, with the refusing reply; its action runs `onDeposit`. */
  showMinBalanceDialog(onDeposit: () => void, reply: ReplyInfo): void;
}

function notInstalled(name: string): () => void {
  return () => logger.debug(TAG, `${name} is not installed`);
}

const defaultActions: ErrorHandlerActions = {
  logout: async () => notInstalled("logout")(),
  toLogin: notInstalled("toLogin"),
  safePush: notInstalled("safePush"),
  showToastByCode: notInstalled("showToastByCode"),
  showLowBalanceDialog: notInstalled("showLowBalanceDialog"),
  showMinBalanceDialog: notInstalled("showMinBalanceDialog"),
};

const toRecharge = () => ErrorHandler.actions.safePush(RECHARGE_ROUTE);

/** Reacts to a non-zero business code: logout, login, the low-balance dialogs or a toast. */
export class ErrorHandler {
  static actions: ErrorHandlerActions = { ...defaultActions };

  /** Puts every action back to its logging default. */
  static resetActions(): void {
    ErrorHandler.actions = { ...defaultActions };
  }

  // Kept from the transport's settings; the handler reads nothing of them.
  readonly config: HttpServiceConfig;

  constructor(config: HttpServiceConfig) {
    this.config = config;
  }

  /**
   * Returns for 0 and for the three dialog codes (the call keeps its code); for any other code shows
   * the toast and throws a `BusinessFailure`.
   */
  async validateBusinessResult(result: BaseResultBean<unknown>, reply: ReplyInfo): Promise<void> {
    const actions = ErrorHandler.actions;
    const code = result.code;
    if (code === 0) return;
    if (code === -6) {
      await actions.logout();
      actions.toLogin();
    } else if (code === -5) {
      actions.toLogin();
    }
    switch (code) {
      case 30028:
        actions.showLowBalanceDialog({ content: 31018525, confirm: 31012714 }, toRecharge);
        return;
      case 120025:
        actions.showLowBalanceDialog({ content: 31014111, confirm: 31013399 }, toRecharge);
        return;
      case 30043:
        actions.showMinBalanceDialog(toRecharge, reply);
        return;
    }
    const message = result.message ?? "";
    if (!reply.path.includes(QUIET_PATH)) actions.showToastByCode(code, message);
    throw new BusinessFailure(reply, message);
  }
}
