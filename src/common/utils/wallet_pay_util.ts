import { ExternalAppLauncher } from "#platform/external_app_launcher.ts";
import { logger } from "#platform/logger.ts";

const TAG = "[WalletPayUtil]";

/** One e-wallet: its links are those in which `pattern` occurs anywhere. */
export interface WalletPayRule {
  /** Only for the diagnostic line. */
  readonly name: string;
  readonly pattern: RegExp;
}

/** The view that met a link: whether it is still shown, and how it closes the page that holds it. */
export interface WalletPayContext {
  readonly mounted: boolean;
  closeHolder(): void;
}

/** The system's side of a hand-off. */
export interface WalletLauncher {
  canOpen(uri: string): Promise<boolean>;
  open(uri: string): Promise<void>;
}

const systemLauncher: WalletLauncher = {
  canOpen: (uri) => ExternalAppLauncher.canOpen(uri),
  open: (uri) => ExternalAppLauncher.openNonBrowser(uri),
};

const rule = (name: string, pattern: string): WalletPayRule => ({ name, pattern: new RegExp(pattern, "i") });

let defaultRules: readonly WalletPayRule[] | undefined;

export interface OpenWalletPayOptions {
  readonly rules?: readonly WalletPayRule[];
  readonly context?: WalletPayContext;
}

/** Opens e-wallet payment links in the wallet's own app. */
export const WalletPayUtil = {
  launcher: systemLauncher as WalletLauncher,

  /** The five wallets, first match wins. */
  get defaultRules(): readonly WalletPayRule[] {
    defaultRules ??= [
      rule("DANA", String.raw`dana\.id`),
      rule("OVO", String.raw`ovo\.id|ovo\.co\.id`),
      rule("GoPay", String.raw`gopay\.co\.id|app\.gopay\.co\.id`),
      rule("LinkAja", String.raw`linkaja\.id`),
      rule("ShopeePay", String.raw`shopee(pay)?\.co\.id`),
    ];
    return defaultRules;
  },

  /**
   * True when a wallet app took the link; the page that met it is then closed. A launch that fails (no
   * app but a browser takes it) yields false, so the payment page shows the link and no order is lost.
   */
  async openWalletPay(link: string, options: OpenWalletPayOptions = {}): Promise<boolean> {
    const { rules = WalletPayUtil.defaultRules, context } = options;
    const wallet = rules.find(({ pattern }) => pattern.test(link));
    if (wallet === undefined) return false;
    logger.debug(TAG, `${wallet.name} link: ${link}`);
    let uri: string;
    try {
      uri = new URL(link).href;
    } catch {
      return false;
    }
    try {
      if (!(await WalletPayUtil.launcher.canOpen(uri))) return false;
      await WalletPayUtil.launcher.open(uri);
    } catch (error) {
      logger.debug(TAG, `${wallet.name} app not opened`, error);
      return false;
    }
    if (context?.mounted) context.closeHolder();
    return true;
  },
};
