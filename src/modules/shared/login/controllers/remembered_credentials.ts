import { CacheKeys } from "#core/cache/cache_keys.ts";
import type { SafeCache } from "#core/cache/safe_cache.ts";

/** The two account tabs. */
export const AccountTab = { email: 0, phone: 1 } as const;

export interface RememberedLogin {
  readonly account: string;
  readonly password: string;
  /** The phone's area code without "+"; "" on the e-mail tab. */
  readonly areaCode: string;
}

const keysOf = (tab: number) =>
  tab === AccountTab.phone
    ? { account: CacheKeys.phoneUserAccount, password: CacheKeys.phonePassword }
    : { account: CacheKeys.emailUserAccount, password: CacheKeys.emailPassword };

/** The login remembered for a tab; an absent value reads as "". Passwords come from the secure store. */
export function readRemembered(cache: SafeCache, tab: number): RememberedLogin {
  const keys = keysOf(tab);
  return {
    account: cache.get(keys.account, "text") ?? "",
    password: cache.get(keys.password, "text") ?? "",
    areaCode: tab === AccountTab.phone ? (cache.get(CacheKeys.phoneAreaCode, "text") ?? "") : "",
  };
}

/**
 * After a login: remembers the login of the tab used when `remember` is ticked and forgets every other,
 * so at most one tab is remembered. The writes are started, not awaited.
 */
export function updateRemembered(
  cache: SafeCache,
  tab: number,
  remember: boolean,
  login: RememberedLogin,
): void {
  const email = keysOf(AccountTab.email);
  const phone = keysOf(AccountTab.phone);
  if (remember && tab === AccountTab.email) {
    void cache.set(email.account, login.account);
    void cache.set(email.password, login.password);
  } else {
    void cache.delete(email.account);
    void cache.delete(email.password);
  }
  if (remember && tab === AccountTab.phone) {
    void cache.set(phone.account, login.account);
    void cache.set(phone.password, login.password);
    void cache.set(CacheKeys.phoneAreaCode, login.areaCode);
  } else {
    void cache.delete(phone.account);
    void cache.delete(phone.password);
    void cache.delete(CacheKeys.phoneAreaCode);
  }
}
