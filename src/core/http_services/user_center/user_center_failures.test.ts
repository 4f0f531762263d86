import { describe, expect, it } from "vitest";
import { ServiceDataError } from "#core/http_services/endpoint.ts";
import { RankingBaseConfigTextResponse } from "#core/http_services/models/activity/ranking_base_config_text_response.ts";
import { ProxyConfigTextResponse } from "#core/http_services/models/agent/proxy_config_text_response.ts";
import { GameAnnouncements } from "#core/http_services/models/message/game_announcements.ts";
import { MessageInfoModel } from "#core/http_services/models/message/message_info_model.ts";
import { UserPopUpAnnouncementsModel } from "#core/http_services/models/message/user_pop_up_announcements_model.ts";
import { ForceUpDataModel } from "#core/http_services/models/popup/force_up_data_model.ts";
import { BindAccountConfigModel } from "#core/http_services/models/user/bind_account_config_model.ts";
import { UserBindModel } from "#core/http_services/models/user/user_bind_model.ts";
import { VipTitleConfigResponse } from "#core/http_services/models/vip/vip_title_config_response.ts";
import { VipTittleConfig } from "#core/http_services/models/vip/vip_tittle_config.ts";
import { BankCardModel } from "#core/http_services/models/wallet/bank_card_model.ts";
import { WalletAccountModel } from "#core/http_services/models/wallet/wallet_account_model.ts";
import {
  commandTable,
  FailedReply,
  failedReplyBody,
  type ReadCase,
  readTable,
} from "#core/http_services/testing/scripted_suites.ts";
import { scripted, scriptedTransportPerTest } from "#core/http_services/testing/scripted_transport.ts";
import { accountEndpoints } from "./account_endpoints.ts";
import { configTextEndpoints } from "./config_text_endpoints.ts";
import { homeAnnouncementEndpoints } from "./home_announcement_endpoints.ts";
import { profileEndpoints } from "./profile_endpoints.ts";
import { AccountInfoResponse } from "./records/account_info_response.ts";
import { ChannelUpgradeInfo } from "./records/channel_upgrade_info.ts";
import { LoginResponse } from "./records/login_records.ts";
import { ModifyPasswordRequest, UpdatePasswordRequest } from "./records/password_requests.ts";
import { QuestionAnswerResponse } from "./records/question_answer_response.ts";
import { MineVoResponse, RewardVoResponse } from "./records/red_system_response.ts";
import { RegisterRequest } from "./records/register_request.ts";
import {
  GlobalShareApplicationInfoResponse,
  GlobalShareBaseInfoResponse,
  ShareApplicationPromotionInfoResponse,
} from "./records/share_info_responses.ts";
import { UpdateUserInfoRequest } from "./records/update_user_info.ts";
import { UserNeedBindUserResponse } from "./records/user_need_bind_user_response.ts";
import { WalletAccountRequest } from "./records/wallet_account_request.ts";

const transport = scriptedTransportPerTest();

const page = { pageNum: 2, pageSize: 10 };

const SYSTEM_ERROR = "系统错误";

/** A refusal that carries data: a command keeps the server's code all the same. */
const refusedWithData = '{"code":10063,"message":"refused","data":{"reason":"limit"}}';

/** Every reply that is not a decodable success gives the same failure value. */
const failureTable = (rows: Record<string, ReadCase>, failure: (name: string) => unknown) =>
  readTable(transport, rows, Object.values(FailedReply), (_reply, name) => failure(name));

const messages = (call: () => Promise<unknown>): ReadCase => ({
  call,
  data: '{"currentPage":"2","pageSize":10,"total":11,"records":[{"announcementsId":"m1","readFlag":false}]}',
  value: {
    currentPage: 2,
    pageSize: 10,
    total: 11,
    records: [MessageInfoModel.create({ announcementsId: "m1", readFlag: false })],
  },
  bad: '{"records":[{"params":[1]}]}',
});

describe("methods whose failure is no value", () => {
  failureTable(
    {
      getUserPasswordIsUpdate: {
        call: accountEndpoints.getUserPasswordIsUpdate,
        data: "true",
        value: true,
        bad: '"true"',
      },
      getUserBindInfo: {
        call: accountEndpoints.getUserBindInfo,
        data: '{"phoneBind":true,"walletBindCount":2,"bankCardBindCountLimit":3.0}',
        value: UserBindModel.create({ phoneBind: true, walletBindCount: "2", bankCardBindCountLimit: 3 }),
        bad: '{"phone":81234}',
      },
      getBankCardLimit: { call: accountEndpoints.getBankCardLimit, data: "3", value: 3, bad: '"3"' },
      geAccountNameApi: {
        call: accountEndpoints.geAccountNameApi,
        data: '{"accountName":12345}',
        value: AccountInfoResponse.create({ accountName: "12345", isEdit: true }),
        bad: '{"isEdit":"no"}',
      },
      getRedSystemInfoFun: {
        call: profileEndpoints.getRedSystemInfoFun,
        data: '{"mineRedPointVO":{"vipRedPoint":true},"awardRedPointVO":{}}',
        value: {
          mineRedPointVO: MineVoResponse.create({ vipRedPoint: true }),
          awardRedPointVO: RewardVoResponse.create(),
        },
        bad: '{"mineRedPointVO":{}}',
      },
      getGlobalPromotionContentInfo: {
        call: () => profileEndpoints.getGlobalPromotionContentInfo(null, "PROXY"),
        data: '{"shareTitle":"Gabung"}',
        value: ShareApplicationPromotionInfoResponse.create({ shareTitle: "Gabung" }),
        bad: '{"icon":1}',
      },
      getPddPromotionContentInfo: {
        call: () => profileEndpoints.getPddPromotionContentInfo("81234", "PDD"),
        data: '{"shareContent":"Bantu"}',
        value: ShareApplicationPromotionInfoResponse.create({ shareContent: "Bantu" }),
        bad: "[]",
      },
      getDownloadDomainsConfig: {
        call: configTextEndpoints.getDownloadDomainsConfig,
        data: '"https://d.example"',
        value: "https://d.example",
        bad: "5",
      },
      getActivityTextTypeKey: {
        call: () => configTextEndpoints.getActivityTextTypeKey("CHECK_IN_RULE"),
        data: '"<p>rule</p>"',
        value: "<p>rule</p>",
        bad: '{"text":"x"}',
      },
      getProxyConfigText: {
        call: configTextEndpoints.getProxyConfigText,
        data: '{"rulesDescription":"r","caucusDescription":3}',
        value: ProxyConfigTextResponse.create({ rulesDescription: "r", caucusDescription: "3" }),
        bad: '["r"]',
      },
      getRankingBaseConfigText: {
        call: configTextEndpoints.getRankingBaseConfigText,
        data: '{"help":7}',
        value: RankingBaseConfigTextResponse.create({ help: "7" }),
        bad: '"help"',
      },
      getAccountMessage: messages(() => configTextEndpoints.getAccountMessage(page)),
      getNotificationMessage: messages(() => configTextEndpoints.getNotificationMessage(page)),
      getUserAnnouncements: messages(() => configTextEndpoints.getUserAnnouncements(page)),
      getUserUnReadCount: {
        call: configTextEndpoints.getUserUnReadCount,
        data: '{"systemNoticeRedPoint":1,"messageRedPoint":2.0,"accountRedPoint":0}',
        value: { systemNoticeRedPoint: 1, messageRedPoint: 2, accountRedPoint: 0 },
        bad: '{"systemNoticeRedPoint":1,"messageRedPoint":2}',
      },
    },
    () => undefined,
  );
});

describe("methods whose failure is an empty list", () => {
  failureTable(
    {
      getBankCardList: {
        call: accountEndpoints.getBankCardList,
        data: '[{"bankName":"BCA","bankCardNumber":"1234567890"}]',
        value: [BankCardModel.create({ bankName: "BCA", bankCardNumber: "1234567890" })],
        bad: '[{"bankName":7}]',
      },
      getUserWalletAccountList: {
        call: accountEndpoints.getUserWalletAccountList,
        data: '[{"id":7,"payCategoryId":21,"isBind":true}]',
        value: [WalletAccountModel.create({ id: "7", payCategoryId: "21", isBind: true })],
        bad: '[{"isBind":"true"}]',
      },
      getUserAvatarList: {
        call: profileEndpoints.getUserAvatarList,
        data: '[{"id":"1","enable":true,"userAvatarUrl":"/a.png"}]',
        value: [{ id: "1", enable: true, userAvatarUrl: "/a.png" }],
        bad: '[{"id":"1","enable":true,"userAvatarUrl":"/a.png"},{"id":"2","userAvatarUrl":"/b.png"}]',
      },
      getUserSign: { call: profileEndpoints.getUserSign, data: '["Siap!"]', value: ["Siap!"], bad: "[1]" },
      getVipTitleConfig: {
        call: profileEndpoints.getVipTitleConfig,
        data: '[{"id":"1","minLevel":6.0,"maxLevel":10.9}]',
        value: [VipTitleConfigResponse.create({ id: "1", minLevel: 6, maxLevel: 10 })],
        bad: '[{"id":"1"},{"name":"no id"}]',
      },
      getVipTitleConfigs: {
        call: profileEndpoints.getVipTitleConfigs,
        data: '[{"id":"1","bonusTaskReduce":2}]',
        value: [VipTittleConfig.create({ id: "1", bonusTaskReduce: 2 })],
        bad: '[{"minLevel":"1"}]',
      },
      getQuestionAnswers: {
        call: profileEndpoints.getQuestionAnswers,
        data: '[{"id":"1","faqConfigVOList":[{"id":"11","problem":"P","answer":"A","headerNumber":2.7}]}]',
        value: [
          QuestionAnswerResponse.create({
            id: "1",
            faqConfigVOList: [
              { id: "11", problem: "P", answer: "A", isExpanded: undefined, headerNumber: 2 },
            ],
          }),
        ],
        bad: '[{"faqConfigVOList":[{"id":"11","problem":"P"}]}]',
      },
      getHomePageAnnouncements: {
        call: homeAnnouncementEndpoints.getHomePageAnnouncements,
        data: '[{"id":15,"title":"Halo"}]',
        value: [GameAnnouncements.create({ id: "15", title: "Halo" })],
        bad: '[{"title":15}]',
      },
      getUserPopUpAnnouncements: {
        call: configTextEndpoints.getUserPopUpAnnouncements,
        data: '[{"id":"801","displaysTime":5.5}]',
        value: [UserPopUpAnnouncementsModel.create({ id: "801", displaysTime: 5 })],
        bad: '[{"title":"no id"}]',
      },
    },
    () => [],
  );
});

describe("methods whose failure is a record with its defaults", () => {
  const defaults: Record<string, unknown> = {
    touristBindUser: { token: "" },
    queryTouristBindAccountConfig: { bindEmail: 0, bindPhone: 0 },
    getUserNeedBindUser: { needBindUser: false, balance: 0 },
    getGlobalShareBaseInfo: { shareUrl: "", ownInviteCode: "" },
    getGlobalQuickShareInfo: GlobalShareApplicationInfoResponse.create(),
    getChannelUpgradeInfo: { upgradeUrl: "", forceUpgrade: false, remark: "", version: "" },
  };
  const poster =
    '{"shareUrl":"u","promotionSoftwareInfoVOList":[{"name":"WhatsApp","jumpLink":"wa://"}],"phoneList":["812"]}';
  const posterValue = GlobalShareApplicationInfoResponse.create({
    shareUrl: "u",
    promotionSoftwareInfoVOList: [{ name: "WhatsApp", icon: "", jumpLink: "wa://", webJumpLink: "" }],
    phoneList: ["812"],
  });
  failureTable(
    {
      touristBindUser: {
        call: () => accountEndpoints.touristBindUser(RegisterRequest.create()),
        data: '{"token":"t-1"}',
        value: LoginResponse.create({ token: "t-1" }),
        bad: '{"token":1}',
      },
      queryTouristBindAccountConfig: {
        call: accountEndpoints.queryTouristBindAccountConfig,
        data: '{"bindEmail":1.0}',
        value: BindAccountConfigModel.create({ bindEmail: 1 }),
        bad: '{"bindEmail":"1"}',
      },
      getUserNeedBindUser: {
        call: accountEndpoints.getUserNeedBindUser,
        data: '{"needBindUser":true,"balance":12.5}',
        value: UserNeedBindUserResponse.create({ needBindUser: true, balance: 12.5 }),
        bad: '{"balance":"12.5"}',
      },
      getGlobalShareBaseInfo: {
        call: profileEndpoints.getGlobalShareBaseInfo,
        data: '{"shareUrl":"u","ownInviteCode":"AB12"}',
        value: GlobalShareBaseInfoResponse.create({ shareUrl: "u", ownInviteCode: "AB12" }),
        bad: '{"ownInviteCode":12}',
      },
      getGlobalQuickShareInfo: {
        call: profileEndpoints.getGlobalQuickShareInfo,
        data: poster,
        value: posterValue,
        bad: '{"phoneList":[812]}',
      },
      getChannelUpgradeInfo: {
        call: configTextEndpoints.getChannelUpgradeInfo,
        data: '{"forceUpgrade":true,"version":"1.2.0"}',
        value: ChannelUpgradeInfo.create({ forceUpgrade: true, version: "1.2.0" }),
        bad: '{"version":120}',
      },
    },
    (name) => defaults[name],
  );
});

describe("methods that fail without data", () => {
  it("getPddQuickShareInfo", async () => {
    const poster = '{"shareUrl":"u","phoneList":["812"]}';
    transport.answer(scripted.success(poster));
    await expect(profileEndpoints.getPddQuickShareInfo()).resolves.toEqual(
      GlobalShareApplicationInfoResponse.create({ shareUrl: "u", phoneList: ["812"] }),
    );
    for (const reply of Object.values(FailedReply)) {
      transport.answer(
        failedReplyBody(reply, {
          call: profileEndpoints.getPddQuickShareInfo,
          data: poster,
          value: undefined,
          bad: '{"phoneList":[812]}',
        }),
      );
      await expect(profileEndpoints.getPddQuickShareInfo(), reply).rejects.toBeInstanceOf(ServiceDataError);
    }
  });
});

describe("the forced-download notice", () => {
  // An answer without data withdraws the notice; a failed request leaves the one in force.
  readTable(
    transport,
    {
      getForcedDownloadInfo: {
        call: configTextEndpoints.getForcedDownloadInfo,
        data: '{"forced":true,"jumpUrl":"https://d.example"}',
        value: ForceUpDataModel.create({ forced: true, jumpUrl: "https://d.example" }),
        bad: '{"forced":1}',
      },
    },
    Object.values(FailedReply),
    (reply) => (reply === FailedReply.noData ? ForceUpDataModel.create() : undefined),
  );
});

/** Commands whose reply data the app keeps raw: what each reply gives. */
interface Command {
  call: () => Promise<unknown>;
  success: unknown;
  noData: unknown;
  refused: unknown;
  /** A reply that could not be read. */
  failed: unknown;
}

describe.each<[string, Record<string, Command>]>([
  [
    "the envelope when the code is 0, else no value",
    Object.fromEntries(
      (
        [["modifyPassword", () => accountEndpoints.modifyPassword(ModifyPasswordRequest.create())]] as const
      ).map(([name, call]) => [
        name,
        {
          call,
          success: { code: 0, message: "success", data: true },
          noData: { code: 0, message: "success" },
          refused: undefined,
          failed: undefined,
        },
      ]),
    ),
  ],
  [
    "the envelope, always",
    Object.fromEntries(
      (
        [
          ["updatePasswordApi", () => accountEndpoints.updatePasswordApi(UpdatePasswordRequest.create())],
          ["addBankCard", () => accountEndpoints.addBankCard(BankCardModel.create({ accountName: "BUDI" }))],
          ["addWalletAccountApi", () => accountEndpoints.addWalletAccountApi(WalletAccountRequest.create())],
          ["insertBeginnerGuide", () => profileEndpoints.insertBeginnerGuide("fightGuide")],
          ["getBeginnerGuideInfo", profileEndpoints.getBeginnerGuideInfo],
        ] as const
      ).map(([name, call]) => [
        name,
        {
          call,
          success: { code: 0, message: "success", data: true },
          noData: { code: 0, message: "success" },
          refused: { code: 10063, message: SYSTEM_ERROR },
          failed: { code: -1, message: SYSTEM_ERROR },
        },
      ]),
    ),
  ],
  [
    "a code",
    {
      messageSingleRead: {
        call: () => configTextEndpoints.messageSingleRead({ id: "m1", messageType: "MESSAGE_NOTICE" }),
        success: 0,
        noData: 0,
        refused: undefined,
        failed: undefined,
      },
      batchSetHadRead: {
        call: configTextEndpoints.batchSetHadRead,
        success: 0,
        noData: 0,
        refused: 10063,
        failed: -1,
      },
    },
  ],
])("commands that yield %s", (_convention, rows) => {
  it.each(Object.entries(rows))("%s", async (_name, row) => {
    for (const [body, expected] of [
      [scripted.success("true"), row.success],
      [scripted.noData, row.noData],
      [refusedWithData, row.refused],
      [scripted.notJson, row.failed],
    ] as const) {
      transport.answer(body);
      await expect(row.call()).resolves.toEqual(expected);
    }
  });
});

describe("an edit that spends a change: nothing for no data and a refusal, a lost reply for data that does not read", () => {
  commandTable(
    transport,
    {
      updateUserInfo: {
        call: () => profileEndpoints.updateUserInfo(UpdateUserInfoRequest.create({ editUserInfoType: "X" })),
        data: '{"editNum":3.0}',
        value: { editNum: 3 },
        bad: '{"editNum":"3"}',
      },
    },
    () => undefined,
  );
});
