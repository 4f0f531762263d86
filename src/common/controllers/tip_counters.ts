/*
 * Keeps two counters and a text in observable values and mirrors the counters in a cache, under
 * keys built from the account name. `load` fills all three from the cache, `save` changes one
 * counter and writes it through, and `reset` restores the starting values in memory only. The
 * account is asked for anew by each load and save, so the values in memory follow a change of
 * account only once `load` or `reset` runs.
 */
import { ShareEnum } from "#common/enums/share_enum.ts";
import { type Rx, rx } from "#core/base/rx.ts";
import { accountPasswordKey, logoutTipCountKey, passwordTipCountKey } from "#core/cache/cache_keys.ts";
import type { SafeCache } from "#core/cache/safe_cache.ts";

export interface SaveTipOptions {
  /** The account to store under; the current player's when empty. */
  newAccount?: string;
  /** The new value when 1 or more; otherwise the counter goes up by one. */
  number?: number;
  saveTipType?: ShareEnum;
}

/** The per-account tip counters and the remembered password of the current account. */
export class TipCounters {
  readonly userTipNumber = rx(1);
  readonly logoutTipNumber = rx(1);
  readonly savedPassword = rx("");

  private readonly _account: () => string;
  private readonly _cache: SafeCache;

  constructor(account: () => string, cache: SafeCache) {
    this._account = account;
    this._cache = cache;
  }

  load(): void {
    const account = this._account();
    this.userTipNumber.value = this._cache.get(passwordTipCountKey(account), "int") ?? 1;
    this.logoutTipNumber.value = this._cache.get(logoutTipCountKey(account), "int") ?? 1;
    this.savedPassword.value = this._cache.get(accountPasswordKey(account), "text") ?? "";
  }

  async save({ newAccount = "", number = 0, saveTipType = ShareEnum.USER_TIP_NUMBER }: SaveTipOptions = {}) {
    const account = newAccount || this._account();
    const logout = saveTipType === ShareEnum.LOGIN_OUT_TIP_NUMBER;
    const counter: Rx<number> = logout ? this.logoutTipNumber : this.userTipNumber;
    const key = logout ? logoutTipCountKey(account) : passwordTipCountKey(account);
    // Anything below 1 counts as "not given": with the counter at 1, a plain save stores 2, while
    // `number: 5` stores 5. The step up starts from the value in memory, not the cached one.
    counter.value = number >= 1 ? number : counter.value + 1;
    await this._cache.delete(key);
    await this._cache.set(key, counter.value);
  }

  reset(): void {
    this.userTipNumber.value = 1;
    this.logoutTipNumber.value = 1;
    this.savedPassword.value = "";
  }
}
