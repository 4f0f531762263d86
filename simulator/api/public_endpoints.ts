/**
 * What a player may ask before logging in: the device and its guest, login, registration and password
 * recovery, the start-up configuration and the logged-out game home. Every other endpoint needs a login,
 * so a token the platform did not issue, or has ended, is answered with the log-in-again code there.
 */
const PUBLIC_ENDPOINTS: ReadonlySet<string> = new Set([
  "/usercenter-api/device/register",
  "/usercenter-api/device/fireBaseToken",
  "/usercenter-api/user/checkDeviceTouristAccountLogin",
  "/usercenter-api/user/touristRegisterLogin",
  "/usercenter-api/user/login",
  "/usercenter-api/user/register",
  "/usercenter-api/user/sendCaptcha",
  "/usercenter-api/user/modifyPassword",
  "/usercenter-api/user/getUserRegisterVerifyCodeConfig",
  "/usercenter-api/user/getAreaCode",
  "/usercenter-api/activityText/queryByTypeKey",
  "/usercenter-api/channel/getChannelUpgradeInfo",
  "/usercenter-api/channel/getForcedDownloadInfo",
  "/usercenter-api/promotion/getDefaultDownloadDomainsConfig",
  "/gamecenter-api/gameCategory/getCategoryList",
  "/gamecenter-api/game/getHomeGameInfo",
  "/gamecenter-api/game/page/getGameInfo",
  "/gamecenter-api/game/page/getHotGameInfo",
  "/gamecenter-api/game/page/getRecommendedGameInfo",
  "/gamecenter-api/banner/getTowardBanner",
  "/gamecenter-api/common/leftSearch",
  "/assetscenter-api/registrationBonus/existsBonus",
  "/assetscenter-api/userJackpot/getJackpotAllAmount",
  "/assetscenter-api/horseLight/getHistoryHorseLight",
  "/assetscenter-api/floatIcon/getFloatIcon",
]);

export function needsLogin(path: string): boolean {
  return !PUBLIC_ENDPOINTS.has(path);
}
