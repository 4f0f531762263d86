const URL_PATTERN = /^(https?|ftp):\/\/[^\s/$.?#].[^\s]*$/;
const HTML_PATTERN = /<[a-z][\s\S]*>/;

/** Schemes of apps the system opens: Android intents and the e-wallets' own links. */
const SYSTEM_SCHEMES: ReadonlySet<string> = new Set([
  "intent:",
  "dana:",
  "ovo:",
  "gojek:",
  "linkaja:",
  "shopeeid:",
]);

/** An address the web view loads itself. */
export const isUrl = (content: string): boolean => URL_PATTERN.test(content);

/** Content that is shown as an HTML document. */
export const isHtml = (content: string): boolean => !isUrl(content) && HTML_PATTERN.test(content);

export type NavigationTarget = "inPlace" | "system" | "refused";

const WEB_SCHEMES: ReadonlySet<string> = new Set(["http:", "https:", "ftp:"]);

/** Where an address a page navigates to goes: only web addresses, in any letter case, load in place. */
export function navigationTargetOf(address: string): NavigationTarget {
  if (isUrl(address)) return "inPlace";
  const scheme = /^[a-z][a-z0-9+.-]*:/i.exec(address)?.[0].toLowerCase();
  if (scheme === undefined) return "refused";
  if (WEB_SCHEMES.has(scheme)) return isUrl(scheme + address.slice(scheme.length)) ? "inPlace" : "refused";
  return SYSTEM_SCHEMES.has(scheme) ? "system" : "refused";
}

/** The last part of the platform's deposit success path, bare or with an extension. */
const SUCCESS_SEGMENT = /^recharge-success(\.[A-Za-z0-9]+)?$/;

/**
 * The platform's deposit success page: a web address whose path ends in "/recharge-success". The mark
 * in a query, a fragment, a longer name or a folder of a longer path is some other page.
 */
export function isRechargeSuccessAddress(address: string): boolean {
  if (!URL.canParse(address)) return false;
  const { protocol, pathname } = new URL(address);
  if (!WEB_SCHEMES.has(protocol)) return false;
  const last = pathname.replace(/\/+$/, "").split("/").at(-1) ?? "";
  return SUCCESS_SEGMENT.test(last);
}

const webAddress = (address: string): URL | undefined => {
  if (!URL.canParse(address)) return undefined;
  const url = new URL(address);
  return WEB_SCHEMES.has(url.protocol) ? url : undefined;
};

/**
 * Whether `address` lies on the host of one of the `trusted` addresses: the same host and port, in any
 * letter case, and no step down from https to http. A name that only begins or ends like a trusted host
 * is another host.
 */
export function onHostOf(address: string, trusted: readonly string[]): boolean {
  const target = webAddress(address);
  if (target === undefined) return false;
  return trusted.some((text) => {
    const host = webAddress(text);
    if (host === undefined || host.host !== target.host) return false;
    return target.protocol === host.protocol || target.protocol === "https:";
  });
}
