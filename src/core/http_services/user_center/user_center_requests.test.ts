import { describe, expect, it } from "vitest";
import { BankCardModel } from "#core/http_services/models/wallet/bank_card_model.ts";
import {
  type SentRequest,
  scriptedTransportPerTest,
} from "#core/http_services/testing/scripted_transport.ts";
import { accountEndpoints } from "./account_endpoints.ts";
import { configTextEndpoints } from "./config_text_endpoints.ts";
import { homeAnnouncementEndpoints } from "./home_announcement_endpoints.ts";
import { profileEndpoints } from "./profile_endpoints.ts";
import { ModifyPasswordRequest } from "./records/password_requests.ts";
import { RegisterRequest } from "./records/register_request.ts";
import { UpdateUserInfoRequest } from "./records/update_user_info.ts";

const transport = scriptedTransportPerTest();

const page = { pageNum: 2, pageSize: 10 };

describe("requests", () => {
  const bodyless = (target: string) => ({ method: "GET", target, body: undefined });
  const posted = (target: string, body: string) => ({ method: "POST", target, body });

  it.each<[string, () => Promise<unknown>, SentRequest]>([
    [
      "password recovery without an area code",
      () =>
        accountEndpoints.modifyPassword(
          ModifyPasswordRequest.create({
            userAccount: "budi@example.com",
            accountType: "EMAIL",
            checkCode: "123456",
            newPassword: "abc12345",
            confirmPassword: "abc12345",
          }),
        ),
      posted(
        "/usercenter-api/user/modifyPassword",
        '{"userAccount":"budi@example.com","accountType":"EMAIL","checkCode":"123456","newPassword":"abc12345","confirmPassword":"abc12345"}',
      ),
    ],
    [
      "password change",
      () =>
        accountEndpoints.updatePasswordApi({
          oldPassword: "old",
          newPassword: "new1",
          confirmPassword: "new1",
        }),
      posted(
        "/usercenter-api/user/updatePassword",
        '{"oldPassword":"old","newPassword":"new1","confirmPassword":"new1"}',
      ),
    ],
    [
      "a guest binding with its typed code and both flags",
      () =>
        accountEndpoints.touristBindUser(
          RegisterRequest.create({
            account: "budi@example.com",
            password: "abc12345",
            accountType: "EMAIL",
            promotionNoticeFlag: true,
            serviceAgreementFlag: true,
            channelId: "2",
            captcha: "123456",
          }),
        ),
      posted(
        "/usercenter-api/user/touristBindUser",
        '{"account":"budi@example.com","password":"abc12345","accountType":"EMAIL","promotionNoticeFlag":true,"serviceAgreementFlag":true,"channelId":"2","captcha":"123456"}',
      ),
    ],
    [
      "password flag",
      accountEndpoints.getUserPasswordIsUpdate,
      bodyless("/usercenter-api/user/getUserPasswordIsUpdate"),
    ],
    [
      "binding switches",
      accountEndpoints.queryTouristBindAccountConfig,
      bodyless("/usercenter-api/user/queryTouristBindAccountConfig"),
    ],
    [
      "need to bind",
      accountEndpoints.getUserNeedBindUser,
      bodyless("/usercenter-api/user/getUserNeedBindUser"),
    ],
    ["binding summary", accountEndpoints.getUserBindInfo, bodyless("/usercenter-api/user/getUserBindInfo")],
    [
      "bank-card limit",
      accountEndpoints.getBankCardLimit,
      bodyless("/usercenter-api/user/getUserBindBankCardLimit"),
    ],
    ["bank cards", accountEndpoints.getBankCardList, bodyless("/usercenter-api/user/getUserBankCardList")],
    [
      "a new bank card, without its blank id and status",
      () =>
        accountEndpoints.addBankCard(
          BankCardModel.create({
            bankId: "31",
            bankName: "BCA",
            bankCardNumber: "1234567890",
            accountName: "BUDI SANTOSO",
          }),
        ),
      posted(
        "/usercenter-api/user/addBankCardInfo",
        '{"bankId":"31","bankName":"BCA","bankCardNumber":"1234567890","accountName":"BUDI SANTOSO"}',
      ),
    ],
    ["holder name", accountEndpoints.geAccountNameApi, bodyless("/usercenter-api/user/getAccountName")],
    [
      "e-wallet accounts",
      accountEndpoints.getUserWalletAccountList,
      bodyless("/usercenter-api/user/getUserWalletInfoList"),
    ],
    [
      "an e-wallet account change",
      () =>
        accountEndpoints.addWalletAccountApi({
          payCategoryId: "21",
          payCategoryName: "DANA",
          walletAccount: "81234567890",
          walletAccountName: "BUDI",
          id: "9",
        }),
      posted(
        "/usercenter-api/user/addUserWalletInfo",
        '{"payCategoryId":"21","payCategoryName":"DANA","walletAccount":"81234567890","walletAccountName":"BUDI","id":"9"}',
      ),
    ],
    [
      "a nickname edit sends only its kind and the nickname",
      () =>
        profileEndpoints.updateUserInfo(
          UpdateUserInfoRequest.create({ editUserInfoType: "UPDATE_USER_NAME", userNickName: "Budi" }),
        ),
      posted(
        "/usercenter-api/user/editUserInfo",
        '{"editUserInfoType":"UPDATE_USER_NAME","userNickName":"Budi"}',
      ),
    ],
    ["avatars", profileEndpoints.getUserAvatarList, bodyless("/usercenter-api/user/getUserAvatarList")],
    ["signatures", profileEndpoints.getUserSign, bodyless("/usercenter-api/user/getUserSign")],
    ["red points", profileEndpoints.getRedSystemInfoFun, bodyless("/usercenter-api/redPoint/getAllInfo")],
    [
      "a seen guide",
      () => profileEndpoints.insertBeginnerGuide("fightGuide"),
      posted("/usercenter-api/beginnerGuide/insertBeginnerGuide", '{"type":"fightGuide"}'),
    ],
    [
      "seen guides",
      profileEndpoints.getBeginnerGuideInfo,
      bodyless("/usercenter-api/beginnerGuide/getBeginnerGuideInfo"),
    ],
    [
      "VIP titles for the VIP page",
      profileEndpoints.getVipTitleConfig,
      bodyless("/usercenter-api/vip/getAllVipTitleConfigs"),
    ],
    [
      "VIP titles for the bonus missions, on the same path",
      profileEndpoints.getVipTitleConfigs,
      bodyless("/usercenter-api/vip/getAllVipTitleConfigs"),
    ],
    ["FAQ", profileEndpoints.getQuestionAnswers, bodyless("/usercenter-api/faq/getFaqInfo")],
    [
      "share link",
      profileEndpoints.getGlobalShareBaseInfo,
      posted("/usercenter-api/floatShare/getShareInvite", "{}"),
    ],
    [
      "share poster",
      profileEndpoints.getGlobalQuickShareInfo,
      posted("/usercenter-api/floatShare/getSharePosterInfo", "{}"),
    ],
    [
      "share text without a phone",
      () => profileEndpoints.getGlobalPromotionContentInfo(null, "PROXY"),
      posted("/usercenter-api/floatShare/getPromotionContent", '{"sourceTypeEnum":"PROXY"}'),
    ],
    [
      "draw share text with a blank phone",
      () => profileEndpoints.getPddPromotionContentInfo(" ", "PDD"),
      posted("/usercenter-api/pdd/getPddPromotionContent", '{"sourceTypeEnum":"PDD"}'),
    ],
    [
      "draw share text with a phone",
      () => profileEndpoints.getPddPromotionContentInfo("81234567890", "PDD"),
      posted("/usercenter-api/pdd/getPddPromotionContent", '{"sourceTypeEnum":"PDD","phone":"81234567890"}'),
    ],
    [
      "draw share poster (failing here without data)",
      () => profileEndpoints.getPddQuickShareInfo().catch(() => undefined),
      posted("/usercenter-api/pdd/getPddSharePosterInfo", "{}"),
    ],
    [
      "home announcements",
      homeAnnouncementEndpoints.getHomePageAnnouncements,
      bodyless("/usercenter-api/notification/getHomePageAnnouncements"),
    ],
    [
      "popup announcements",
      configTextEndpoints.getUserPopUpAnnouncements,
      bodyless("/usercenter-api/announcements/getUserPopUpAnnouncements"),
    ],
    [
      "forced download",
      configTextEndpoints.getForcedDownloadInfo,
      bodyless("/usercenter-api/channel/getForcedDownloadInfo"),
    ],
    [
      "channel upgrade",
      configTextEndpoints.getChannelUpgradeInfo,
      bodyless("/usercenter-api/channel/getChannelUpgradeInfo"),
    ],
    [
      "download domain",
      configTextEndpoints.getDownloadDomainsConfig,
      bodyless("/usercenter-api/promotion/getDefaultDownloadDomainsConfig"),
    ],
    [
      "an activity text, its key percent-encoded in the path",
      () => configTextEndpoints.getActivityTextTypeKey("CHECK IN&RULE=1"),
      bodyless(
        "/usercenter-api/activityText/queryByTypeKey?activityTextConfigTypeEnum=CHECK%20IN%26RULE%3D1",
      ),
    ],
    [
      "agent texts",
      configTextEndpoints.getProxyConfigText,
      bodyless("/usercenter-api/activityText/getProxyConfigText"),
    ],
    [
      "ranking text",
      configTextEndpoints.getRankingBaseConfigText,
      bodyless("/usercenter-api/activityText/getRankingBaseConfigText"),
    ],
    [
      "account messages",
      () => configTextEndpoints.getAccountMessage(page),
      posted("/usercenter-api/notification/getAccountMessage", '{"pageNum":2,"pageSize":10}'),
    ],
    [
      "notifications",
      () => configTextEndpoints.getNotificationMessage(page),
      posted("/usercenter-api/notification/getNotificationMessage", '{"pageNum":2,"pageSize":10}'),
    ],
    [
      "announcements",
      () => configTextEndpoints.getUserAnnouncements(page),
      posted("/usercenter-api/announcements/getUserAnnouncements", '{"pageNum":2,"pageSize":10}'),
    ],
    [
      "unread counts",
      configTextEndpoints.getUserUnReadCount,
      bodyless("/usercenter-api/announcements/getUserUnReadCount"),
    ],
    [
      "one message read",
      () => configTextEndpoints.messageSingleRead({ id: "m1", messageType: "MESSAGE_NOTICE" }),
      posted(
        "/usercenter-api/announcements/readUserAnnouncements",
        '{"id":"m1","messageType":"MESSAGE_NOTICE"}',
      ),
    ],
    [
      "all messages read",
      configTextEndpoints.batchSetHadRead,
      posted("/usercenter-api/announcements/batchSetHadRead", "{}"),
    ],
  ])("%s", async (_name, call, request) => {
    await call();
    expect(transport.sent).toEqual([request]);
  });
});
