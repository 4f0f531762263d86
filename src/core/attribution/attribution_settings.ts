/**
 * Keys and event tokens of the two attribution services. They come from the services' accounts and
 * are build settings, never part of the repository; an unset value reads as "".
 */
export const AttributionSettings = {
  appsFlyerDevKey: (): string => import.meta.env.VITE_APPSFLYER_DEV_KEY ?? "",
  adjustAppToken: (): string => import.meta.env.VITE_ADJUST_APP_TOKEN ?? "",
  adjustRegisterToken: (): string => import.meta.env.VITE_ADJUST_REGISTER_TOKEN ?? "",
  adjustLoginToken: (): string => import.meta.env.VITE_ADJUST_LOGIN_TOKEN ?? "",
  adjustRechargeToken: (): string => import.meta.env.VITE_ADJUST_RECHARGE_TOKEN ?? "",
  adjustFirstRechargeToken: (): string => import.meta.env.VITE_ADJUST_FIRST_RECHARGE_TOKEN ?? "",
};
