import { EnvConfig } from "#common/config/env_config.ts";
import { type WalletPayContext, WalletPayUtil } from "#common/utils/wallet_pay_util.ts";
import { rx } from "#core/base/rx.ts";
import { AppRouterNavigation } from "#core/routers/app_router_navigation.ts";
import * as UserRoutes from "#core/routers/routes/user_routes.ts";
import { openExternalUrl } from "#platform/external_url.ts";
import { logger } from "#platform/logger.ts";
import type { WebViewEvents, WebViewHost, WebViewHostFactory } from "#platform/web_view_host.ts";
import { FULLSCREEN_BLOCKER_SCRIPT } from "./fullscreen_blocker_script.ts";
import { sanitizeHtml } from "./sanitize_html.ts";
import { isHtml, isRechargeSuccessAddress, isUrl, navigationTargetOf, onHostOf } from "./web_view_address.ts";

const TAG = "[WebView]";
export const RECHARGE_SUCCESS_ROUTE = UserRoutes.rechargeSuccess;

export const NavigationAction = { allow: "allow", cancel: "cancel" } as const;
export type NavigationAction = (typeof NavigationAction)[keyof typeof NavigationAction];

/** What the state reaches outside itself; tests give their own. */
export interface WebViewStateDeps {
  readonly createHost: WebViewHostFactory;
  readonly openWalletPay: typeof WalletPayUtil.openWalletPay;
  /** Opens a page and completes when it has closed. */
  readonly push: (route: string) => Promise<unknown>;
  readonly openInSystem: (address: string) => void;
  readonly loadLimitMs: number;
  /** An address that also counts as a deposit success, for trying the flow by hand; empty in a release. */
  readonly successTestAddress: string;
  /** The app's own server: its success page counts wherever the payment went on the way. */
  readonly ownAddress: string;
}

export const defaultWebViewStateDeps = (createHost: WebViewHostFactory): WebViewStateDeps => ({
  createHost,
  openWalletPay: (link, options) => WalletPayUtil.openWalletPay(link, options),
  push: (route) => AppRouterNavigation.safePush(route),
  openInSystem: openExternalUrl,
  loadLimitMs: 10_000,
  successTestAddress: EnvConfig.successTestAddress,
  ownAddress: EnvConfig.config.apiBaseUrl,
});

/** The state of one embedded web view: its platform view, the loading look and the success push. */
export class _CustomBattleInAppWebViewState implements WebViewEvents {
  readonly url: string;
  readonly loading = rx(false);
  /** Set while the platform may not show the last address here; the element says so instead. */
  readonly blocked = rx(false);
  readonly blockerScript = FULLSCREEN_BLOCKER_SCRIPT;
  _controller: WebViewHost | undefined;
  /** Set while a push of the deposit success page is pending. */
  _navigating = false;
  _loadTimer: ReturnType<typeof setTimeout> | undefined;
  _mounted = false;
  private readonly _deps: WebViewStateDeps;
  private readonly _context: WalletPayContext;

  constructor(url: string, closeHolder: () => void, deps: WebViewStateDeps) {
    this.url = url;
    this._deps = deps;
    // The element's first frame comes before its view starts, and shows the loading look already.
    this.loading.value = true;
    const state = this;
    this._context = {
      get mounted() {
        return state._mounted;
      },
      closeHolder,
    };
  }

  isUrl(): boolean {
    return isUrl(this.url);
  }

  isHtml(): boolean {
    return isHtml(this.url);
  }

  /** Starts the view over `area`; the first frame already shows the loading look. */
  start(area: HTMLElement): void {
    this._mounted = true;
    this.loading.value = true;
    this._controller = this._deps.createHost({ userScript: this.blockerScript, events: this });
    this._controller.create(area, this.isUrl() ? this.url : undefined);
  }

  end(): void {
    this._mounted = false;
    clearTimeout(this._loadTimer);
    this._loadTimer = undefined;
    this._controller?.clearCache();
    this._controller?.release();
    this._controller = undefined;
  }

  onCreated(): void {
    if (!this.isUrl() && this.isHtml()) this._controller?.loadHtml(sanitizeHtml(this.url));
  }

  onLoadStart(address: string): void {
    this.loading.value = true;
    this.blocked.value = false;
    if (this._isPaymentSuccess(address) || this._isSuccessTestAddress(address)) void this._pushSuccess();
  }

  onLoadStop(): void {
    this.loading.value = false;
  }

  onLoadError(description: string): void {
    this.loading.value = false;
    logger.debug(TAG, `WebView Error: ${description}`);
  }

  onConsoleMessage(message: string): void {
    logger.debug(TAG, `WebView console: ${message}`);
  }

  onNavigation(address: string): void {
    void this.handleNavigation(address);
  }

  onBlocked(address: string): void {
    this.loading.value = false;
    this.blocked.value = true;
    // The host alone: a payment address may carry the order's keys in its query.
    logger.debug(TAG, `not shown here: ${URL.canParse(address) ? new URL(address).host : "?"}`);
  }

  /** Decides a navigation a page started: a wallet app, the view itself, the system, or nothing. */
  async handleNavigation(address: string): Promise<NavigationAction> {
    if (address === "") return NavigationAction.allow;
    if (await this._handedToWallet(address)) {
      this._controller?.stopLoading();
      return NavigationAction.cancel;
    }
    if (!this._mounted) return NavigationAction.cancel;
    const target = navigationTargetOf(address);
    if (target === "inPlace") {
      this.loading.value = true;
      this.startLoadingTimeout();
      this._controller?.loadUrl(address);
    } else if (target === "system") {
      this._openInSystem(address);
    } else {
      logger.debug(TAG, `navigation refused: ${address.split(":")[0]}:`);
    }
    return NavigationAction.cancel;
  }

  /** The loading look ends at the latest when the limit runs out; the load itself goes on. */
  startLoadingTimeout(): void {
    clearTimeout(this._loadTimer);
    this._loadTimer = setTimeout(() => {
      this._loadTimer = undefined;
      if (this._mounted && this.loading.value) this.loading.value = false;
    }, this._deps.loadLimitMs);
  }

  /**
   * The success page counts on the host of the page this view was handed (the payment page of the
   * order) or of the app's own server; any other site may name a page so and claims no payment.
   */
  private _isPaymentSuccess(address: string): boolean {
    return isRechargeSuccessAddress(address) && onHostOf(address, [this.url, this._deps.ownAddress]);
  }

  private _isSuccessTestAddress(address: string): boolean {
    const { successTestAddress } = this._deps;
    return successTestAddress !== "" && address === successTestAddress;
  }

  private async _handedToWallet(address: string): Promise<boolean> {
    try {
      return await this._deps.openWalletPay(address, { context: this._context });
    } catch (error) {
      // No app outside a browser took it: the page shows it instead.
      logger.debug(TAG, "wallet app not opened", error);
      return false;
    }
  }

  private _openInSystem(address: string): void {
    try {
      this._deps.openInSystem(address);
    } catch (error) {
      logger.debug(TAG, "not handed to the system", error);
    }
  }

  private async _pushSuccess(): Promise<void> {
    if (this._navigating) return;
    this._navigating = true;
    try {
      await this._deps.push(RECHARGE_SUCCESS_ROUTE);
    } finally {
      this._navigating = false;
    }
  }
}
