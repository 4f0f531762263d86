/*
 * Runs the user-centre endpoints against an in-process simulator and checks both ends: what the
 * endpoint returns and what the simulated world then holds. The first suite decodes the
 * simulator's fixtures, the second calls each listed method once in a fixed order, and the third
 * follows single behaviours such as limits, refusals and read marks. The tests share one platform,
 * one cached token and one toast mock, which `beforeEach` resets. Calls act as the player whose
 * token is in `SafeCache`, so a test that changes player or token must store the new token before
 * its next call.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { CacheKeys } from "#core/cache/cache_keys.ts";
import { SafeCache } from "#core/cache/safe_cache.ts";
import { RankingBaseConfigTextResponse } from "#core/http_services/models/activity/ranking_base_config_text_response.ts";
import { ProxyConfigTextResponse } from "#core/http_services/models/agent/proxy_config_text_response.ts";
import { GameAnnouncements } from "#core/http_services/models/message/game_announcements.ts";
import { MessageInfoModel } from "#core/http_services/models/message/message_info_model.ts";
import { UserPopUpAnnouncementsModel } from "#core/http_services/models/message/user_pop_up_announcements_model.ts";
import { ForceUpDataModel } from "#core/http_services/models/popup/force_up_data_model.ts";
import { BindAccountConfigModel } from "#core/http_services/models/user/bind_account_config_model.ts";
import { VipTitleConfigResponse } from "#core/http_services/models/vip/vip_title_config_response.ts";
import { VipTittleConfig } from "#core/http_services/models/vip/vip_tittle_config.ts";
import { BankCardModel } from "#core/http_services/models/wallet/bank_card_model.ts";
import { fixtureLoss, lostIn } from "#core/http_services/testing/conventions.ts";
import { simulatedPlatformPerSuite } from "#core/http_services/testing/simulated_platform.ts";
import { ErrorHandler } from "#core/https/error_handler.ts";
import { field, type Kind, readerOf } from "#core/https/json_codec.ts";
import { parseJson } from "#core/https/json_value.ts";
import { GUEST, issueToken, newPlayer, type SimPlayer } from "#simulator/api/user_center_auth/auth_state.ts";
import { captchaKey, lastCaptcha } from "#simulator/api/user_center_auth/captcha_handler.ts";
import { accountName, bindAccountConfig } from "#simulator/fixtures/user_center/accounts.ts";
import * as texts from "#simulator/fixtures/user_center/config_texts.ts";
import { messageTabs } from "#simulator/fixtures/user_center/messages.ts";
import * as profile from "#simulator/fixtures/user_center/profile.ts";
import * as share from "#simulator/fixtures/user_center/share.ts";
import { accountEndpoints } from "./account_endpoints.ts";
import { configTextEndpoints } from "./config_text_endpoints.ts";
import { homeAnnouncementEndpoints } from "./home_announcement_endpoints.ts";
import { profileEndpoints } from "./profile_endpoints.ts";
import { AccountInfoResponse } from "./records/account_info_response.ts";
import { ChannelUpgradeInfo } from "./records/channel_upgrade_info.ts";
import { ModifyPasswordRequest } from "./records/password_requests.ts";
import { QuestionAnswerResponse } from "./records/question_answer_response.ts";
import { RedSystemResponse } from "./records/red_system_response.ts";
import { RegisterRequest } from "./records/register_request.ts";
import {
  GlobalShareApplicationInfoResponse,
  GlobalShareBaseInfoResponse,
  PddShareApplicationInfoResponse,
  ShareApplicationPromotionInfoResponse,
} from "./records/share_info_responses.ts";
import { UpdateUserInfoRequest } from "./records/update_user_info.ts";
import { UserAvatarListResponse } from "./records/user_avatar_list_response.ts";
import { signInEndpoints } from "./sign_in_endpoints.ts";

/**
 * Shared by the whole file, so state written by one test stays until `platform.sim.reset()` runs
 * in `beforeEach`.
 */
const platform = simulatedPlatformPerSuite();
/**
 * Stands in for the app's toast. Several endpoints return only undefined, an empty list or an
 * empty reply when refused, so the code passed here is how the tests tell which refusal occurred.
 */
const toast = vi.fn<(code: number, message: string) => void>();

/** Makes a player in the simulator's world and logs the app in as that player. */
async function signIn(init: Partial<SimPlayer>): Promise<SimPlayer> {
  // The returned object is the simulator's own record, not a snapshot: tests change its fields to
  // set up a case and read them to see what an endpoint did.
  const player = newPlayer(platform.sim.world.auth, init);
  // Storing the token is what switches the player. A second `signIn` in a test replaces the
  // guest's token, and later calls act as the new player.
  await SafeCache._instance.set(CacheKeys.token, issueToken(platform.sim.world.auth, player.userId));
  return player;
}

/**
 * Replaced before each test, so read it inside a test body; while the tables of `it.each` are
 * being built it is still unset.
 */
let guest: SimPlayer;

// The order matters. The world is reset before the guest is made, since the player and its token
// live in that world. The handlers are reset before the toast mock is installed, or the reset
// would take the mock out again. The mock itself outlives a test, so its calls are cleared;
// otherwise an earlier refusal would break the check that no toast was shown.
beforeEach(async () => {
  platform.sim.reset();
  guest = await signIn({ userType: GUEST, touristName: "Guest1" });
  ErrorHandler.resetActions();
  toast.mockClear();
  ErrorHandler.actions.showToastByCode = toast;
});

// Guards against drift between fixtures and models: a field the simulator sends but the model does
// not read would otherwise vanish without an error.
describe("the simulator's user-centre fixtures", () => {
  // A row is a label, the reader the app uses and the raw fixture. Fixtures keyed by name are
  // turned into lists with `Object.values`, and the message tabs are also flattened, so one list
  // reader covers their entries.
  it.each<[string, Kind<unknown>, unknown]>([
    ["avatars", field.list(UserAvatarListResponse), profile.userAvatars],
    ["signatures", field.list(field.text()), profile.userSigns],
    ["red points", RedSystemResponse, profile.redPoints],
    ["FAQ", field.list(QuestionAnswerResponse), profile.faqGroups],
    ["share link", GlobalShareBaseInfoResponse, share.shareInviteOf("INV1")],
    ["share poster", GlobalShareApplicationInfoResponse, share.sharePosterOf("INV1")],
    ["draw share poster", PddShareApplicationInfoResponse, share.pddSharePosterOf("INV1")],
    [
      "share texts",
      field.list(ShareApplicationPromotionInfoResponse),
      Object.values(share.promotionContentsOf("INV1")),
    ],
    ["home announcements", field.list(GameAnnouncements), texts.homeAnnouncements(Date.now())],
    ["popup announcements", field.list(UserPopUpAnnouncementsModel), texts.popUpAnnouncements],
    ["forced download", ForceUpDataModel, texts.forcedDownloadInfo],
    ["channel upgrade", ChannelUpgradeInfo, texts.channelUpgradeInfo],
    ["download domain", field.text(), texts.downloadDomain],
    ["activity texts", field.list(field.text()), Object.values(texts.activityTexts)],
    ["agent texts", ProxyConfigTextResponse, texts.proxyConfigText],
    ["ranking text", RankingBaseConfigTextResponse, texts.rankingConfigText],
    ["messages", field.list(MessageInfoModel), Object.values(messageTabs(Date.now())).flat()],
    ["binding switches", BindAccountConfigModel, bindAccountConfig],
    ["holder name", AccountInfoResponse, accountName],
  ])("%s decode without loss", (_name, kind, fixture) => {
    // The result lists what was lost, so comparing it with an empty list makes a failure print the
    // lost parts instead of a bare false.
    expect(fixtureLoss(kind, fixture)).toEqual([]);
  });

  // Two models read the same VIP list and neither has to cover it alone, so a loss check on one
  // model could report fields that the other one reads.
  it("VIP titles decode without loss between the two readers of the list", () => {
    // Going through text and `parseJson` gives the value the form in which a real reply reaches
    // the readers, rather than plain JavaScript objects.
    const raw = parseJson(JSON.stringify(profile.vipTitles));
    // Both readings are written back to JSON and merged entry by entry. They come from the same
    // raw list, so equal indexes mean the same title. For a key that both models write, the value
    // of `VipTittleConfig` is kept.
    const bothReaders = readerOf(field.list(VipTitleConfigResponse))(raw).map((vipPage, index) => ({
      ...VipTitleConfigResponse.toJson(vipPage),
      ...VipTittleConfig.toJson(readerOf(field.list(VipTittleConfig))(raw)[index]!),
    }));
    expect(lostIn(raw, bothReaders)).toEqual([]);
  });
});

/**
 * Ten per page is more than the simulator's tabs hold here (the notification tab has two
 * messages), so the first page shows a whole tab.
 */
const page = { pageNum: 1, pageSize: 10 };
/**
 * A binding request the simulator accepts. The refusal tests spread it and change one field, so a
 * refusal can be put down to that field. The binding tests send this captcha without calling
 * `sendCaptureCode` first, unlike the password recovery tests, which must read the code that was
 * sent.
 */
const bindRequest = RegisterRequest.create({
  account: "budi@example.com",
  password: "abc12345",
  accountType: "EMAIL",
  promotionNoticeFlag: true,
  serviceAgreementFlag: true,
  channelId: "2",
  captcha: "123456",
});
/**
 * Stricter than a check for a list: `getBankCardList` answers a failed call with an empty list, so
 * for fixture-backed lists emptiness has to count as failure.
 */
const nonEmpty = (value: unknown) => Array.isArray(value) && value.length > 0;
/**
 * Refused calls such as `updateUserInfo` give undefined. Values like 0, false or an empty list
 * pass, so this proves only that an answer came.
 */
const present = (value: unknown) => value !== undefined && value !== null;
/**
 * For methods that return the reply envelope, where code 0 is success. An undefined value gives
 * false instead of throwing, because `modifyPassword` returns undefined when refused.
 */
const succeeded = (value: unknown) => (value as { code?: number } | undefined)?.code === 0;

/**
 * Pairs a call with the check of its result, keyed by method name. Because the keys come from the
 * endpoint table, a method added there without a row here does not compile.
 */
type Sweep<E> = Record<keyof E, [() => Promise<unknown>, (value: unknown) => boolean]>;

/**
 * The rows run from top to bottom and build on each other. The guest is bound first, which gives
 * the account the e-mail address and password that later rows use. `getUserPasswordIsUpdate`
 * expects true because the row before it changed the password, and `getUserBindInfo` expects the
 * bound e-mail. Reordering the rows can break them.
 */
const account: Sweep<typeof accountEndpoints> = {
  touristBindUser: [
    async () => {
      // Read before the call, since the cached token is overwritten below and could then no longer
      // be compared.
      const guestToken = SafeCache._instance.get(CacheKeys.token, "text");
      const reply = await accountEndpoints.touristBindUser(bindRequest);
      // The bound account has a new token; the later rows act under it.
      await SafeCache._instance.set(CacheKeys.token, reply.token);
      // Hands both tokens to the check, which sees only the returned value.
      return { token: reply.token, guestToken };
    },
    (v) => {
      const { token, guestToken } = v as { token: string; guestToken: string };
      // A refused binding also returns a token field, an empty one, so being different from the
      // guest's token is not enough.
      return token !== "" && token !== guestToken;
    },
  ],
  updatePasswordApi: [
    () =>
      accountEndpoints.updatePasswordApi({
        oldPassword: bindRequest.password,
        newPassword: "new12345",
        confirmPassword: "new12345",
      }),
    succeeded,
  ],
  getUserPasswordIsUpdate: [accountEndpoints.getUserPasswordIsUpdate, (v) => v === true],
  modifyPassword: [
    async () => {
      // Must be the address bound in the first row: recovery looks the account up by it, and an
      // unknown address is refused.
      const recovery = { account: "budi@example.com", accountType: "EMAIL", sendType: "FORGET_PASSWORD" };
      await signInEndpoints.sendCaptureCode(recovery);
      // Reads the code out of the simulator's world in place of a mailbox. It has to follow
      // `sendCaptureCode`, which creates it. If none was stored, the fallback below sends an empty
      // code, so the row fails on its check.
      const sent = lastCaptcha(platform.sim.world, captchaKey("EMAIL", recovery.account, ""));
      // Recovery needs the code but not the old password. It moves the account from "new12345",
      // set by `updatePasswordApi`, back to the password it was bound with.
      return accountEndpoints.modifyPassword(
        ModifyPasswordRequest.create({
          userAccount: recovery.account,
          accountType: "EMAIL",
          checkCode: sent?.code ?? "",
          newPassword: "abc12345",
          confirmPassword: "abc12345",
        }),
      );
    },
    succeeded,
  ],
  queryTouristBindAccountConfig: [
    accountEndpoints.queryTouristBindAccountConfig,
    (v) => (v as { bindEmail: number }).bindEmail === 1,
  ],
  getUserNeedBindUser: [accountEndpoints.getUserNeedBindUser, present],
  getUserBindInfo: [accountEndpoints.getUserBindInfo, (v) => (v as { emailBind: boolean }).emailBind],
  getBankCardLimit: [accountEndpoints.getBankCardLimit, (v) => v === 3],
  getBankCardList: [accountEndpoints.getBankCardList, Array.isArray],
  addBankCard: [
    () =>
      accountEndpoints.addBankCard(
        BankCardModel.create({
          bankId: "31",
          bankName: "BCA",
          bankCardNumber: "1234567890",
          accountName: "BUDI",
        }),
      ),
    succeeded,
  ],
  geAccountNameApi: [accountEndpoints.geAccountNameApi, present],
  getUserWalletAccountList: [accountEndpoints.getUserWalletAccountList, nonEmpty],
  addWalletAccountApi: [
    () =>
      accountEndpoints.addWalletAccountApi({
        payCategoryId: "21",
        payCategoryName: "DANA",
        walletAccount: "81234567890",
        walletAccountName: "BUDI",
        id: "",
      }),
    succeeded,
  ],
};

/**
 * The checks are as strict as the data allows: `nonEmpty` for lists from fixtures, a filled link
 * or picture for the share replies, and `present` where any answer will do. The two beginner-guide
 * methods return the whole envelope and are therefore checked by code.
 */
const profileSweep: Sweep<typeof profileEndpoints> = {
  updateUserInfo: [
    () =>
      profileEndpoints.updateUserInfo(
        UpdateUserInfoRequest.create({ editUserInfoType: "UPDATE_USER_SIGN", userSignature: "Siap!" }),
      ),
    present,
  ],
  getUserAvatarList: [profileEndpoints.getUserAvatarList, nonEmpty],
  getUserSign: [profileEndpoints.getUserSign, nonEmpty],
  getRedSystemInfoFun: [profileEndpoints.getRedSystemInfoFun, present],
  insertBeginnerGuide: [() => profileEndpoints.insertBeginnerGuide("fightGuide"), succeeded],
  getBeginnerGuideInfo: [profileEndpoints.getBeginnerGuideInfo, succeeded],
  getVipTitleConfig: [profileEndpoints.getVipTitleConfig, nonEmpty],
  getVipTitleConfigs: [profileEndpoints.getVipTitleConfigs, nonEmpty],
  getQuestionAnswers: [profileEndpoints.getQuestionAnswers, nonEmpty],
  getGlobalShareBaseInfo: [
    profileEndpoints.getGlobalShareBaseInfo,
    (v) => (v as { shareUrl: string }).shareUrl !== "",
  ],
  getGlobalQuickShareInfo: [
    profileEndpoints.getGlobalQuickShareInfo,
    (v) => (v as { sharePicture: string }).sharePicture !== "",
  ],
  getGlobalPromotionContentInfo: [
    () => profileEndpoints.getGlobalPromotionContentInfo(null, "PROXY"),
    present,
  ],
  getPddPromotionContentInfo: [
    () => profileEndpoints.getPddPromotionContentInfo("81234567890", "PDD"),
    present,
  ],
  getPddQuickShareInfo: [
    profileEndpoints.getPddQuickShareInfo,
    (v) => (v as { sharePicture: string }).sharePicture !== "",
  ],
};

/**
 * Covers two endpoint tables at once, so the type is their intersection and the suite below
 * spreads both into one object to match. The two methods that mark messages as read return the
 * bare code, hence the comparison with 0 instead of `succeeded`.
 */
const configSweep: Sweep<typeof configTextEndpoints & typeof homeAnnouncementEndpoints> = {
  getHomePageAnnouncements: [homeAnnouncementEndpoints.getHomePageAnnouncements, nonEmpty],
  getUserPopUpAnnouncements: [configTextEndpoints.getUserPopUpAnnouncements, nonEmpty],
  getForcedDownloadInfo: [
    configTextEndpoints.getForcedDownloadInfo,
    (v) => (v as { canClose: boolean }).canClose,
  ],
  getChannelUpgradeInfo: [
    configTextEndpoints.getChannelUpgradeInfo,
    (v) => (v as { version: string }).version !== "",
  ],
  getDownloadDomainsConfig: [configTextEndpoints.getDownloadDomainsConfig, present],
  getActivityTextTypeKey: [() => configTextEndpoints.getActivityTextTypeKey("CHECK_IN_RULE"), present],
  getProxyConfigText: [configTextEndpoints.getProxyConfigText, present],
  getRankingBaseConfigText: [configTextEndpoints.getRankingBaseConfigText, present],
  getAccountMessage: [() => configTextEndpoints.getAccountMessage(page), present],
  getNotificationMessage: [() => configTextEndpoints.getNotificationMessage(page), present],
  getUserAnnouncements: [() => configTextEndpoints.getUserAnnouncements(page), present],
  getUserUnReadCount: [configTextEndpoints.getUserUnReadCount, present],
  messageSingleRead: [
    () => configTextEndpoints.messageSingleRead({ id: "s1", messageType: "MESSAGE_NOTICE" }),
    (v) => v === 0,
  ],
  batchSetHadRead: [configTextEndpoints.batchSetHadRead, (v) => v === 0],
};

describe("every method against the simulator", () => {
  // The row type drops the precise `Sweep` keys to let three different tables share one test body,
  // which is why the keys are compared again at run time.
  it.each<[string, object, Record<string, [() => Promise<unknown>, (value: unknown) => boolean]>]>([
    ["account", accountEndpoints, account],
    ["profile", profileEndpoints, profileSweep],
    ["configuration text", { ...configTextEndpoints, ...homeAnnouncementEndpoints }, configSweep],
  ])("the %s endpoints answer with their data", async (_name, endpoints, sweep) => {
    // Fails if either side has a name the other lacks. Sorting leaves the order of the rows free
    // to follow their dependencies.
    expect(Object.keys(sweep).sort()).toEqual(Object.keys(endpoints).sort());
    // Calls are awaited one after another, in the order the rows are written. Running them in
    // parallel would let a row act before the binding or password change it depends on.
    for (const [method, [call, check]] of Object.entries(sweep)) {
      const value = await call();
      // The message names the method and prints its value, because all rows of a sweep share this
      // one assertion.
      expect(check(value), `${method} gave ${JSON.stringify(value)}`).toBe(true);
    }
    // The two closing checks catch different things. A request can be accepted and still be
    // answered with an error code, as the unknown activity key at the end of this file shows. This
    // one finds requests the simulator did not accept, and the toast check finds error codes shown
    // to the player.
    expect(platform.sim.world.api.requests.filter((request) => !request.accepted)).toEqual([]);
    expect(toast).not.toHaveBeenCalled();
  });
});

describe("the simulator keeps the player's accounts and read marks", () => {
  // Builds a valid new card. `changes` is spread last so that it overrides the defaults, which
  // lets a test name just the field it is about.
  const card = (changes: Partial<BankCardModel> = {}) =>
    BankCardModel.create({
      bankId: "31",
      bankName: "BCA",
      bankCardNumber: "1234567890",
      accountName: "BUDI",
      ...changes,
    });

  // Adding and editing go through the same method: the stored id in the request makes it an edit.
  it("adds bank cards up to the limit, edits one by its id and refuses a repeated number", async () => {
    expect(await accountEndpoints.addBankCard(card())).toMatchObject({ code: 0 });
    // The list is read back because the edit below needs the id the simulator gave the card.
    const [stored] = await accountEndpoints.getBankCardList();
    expect(stored).toMatchObject({ bankName: "BCA", bankCardNumber: "1234567890", accountName: "BUDI" });
    expect(stored!.id).not.toBe("");

    // Same number as the stored card, so it is refused and does not count towards the limit.
    expect(await accountEndpoints.addBankCard(card())).toMatchObject({ code: 10061 });
    expect(toast).toHaveBeenLastCalledWith(10061, expect.any(String));

    // The edit keeps its number without being refused as a repeat, and takes up no new place. One
    // card plus the next two makes three, the limit, so the fourth gets 10062.
    await accountEndpoints.addBankCard({ ...stored!, bankName: "BRI", bankId: "32" });
    await accountEndpoints.addBankCard(card({ bankCardNumber: "223456789" }));
    await accountEndpoints.addBankCard(card({ bankCardNumber: "323456789" }));
    expect(await accountEndpoints.addBankCard(card({ bankCardNumber: "423456789" }))).toMatchObject({
      code: 10062,
    });
    expect(toast).toHaveBeenLastCalledWith(10062, expect.any(String));
    const cards = await accountEndpoints.getBankCardList();
    // The edited card keeps its first place under its new bank name, and neither refused card is
    // in the list.
    expect(cards.map((entry) => [entry.bankName, entry.bankCardNumber])).toEqual([
      ["BRI", "1234567890"],
      ["BCA", "223456789"],
      ["BCA", "323456789"],
    ]);
  });

  // The shortest number accepted in these tests has nine digits (223456789), and eight are
  // refused. An unknown id is an error, not a request for a new card.
  it.each([
    ["an 8-digit number", card({ bankCardNumber: "12345678" }), 121007],
    ["no holder name", card({ accountName: "" }), 10066],
    ["an id it does not know", card({ id: "999" }), 10063],
  ])("refuses a bank card with %s", async (_name, refused, code) => {
    expect(await accountEndpoints.addBankCard(refused)).toMatchObject({ code });
    expect(toast).toHaveBeenCalledWith(code, expect.any(String));
    // A refusal must leave nothing behind, so the list is still empty.
    expect(await accountEndpoints.getBankCardList()).toEqual([]);
  });

  // A kind holds at most one account, so a second binding is refused, while a request with the
  // stored id replaces the number.
  it("binds an e-wallet account to its kind, changes it by its id and refuses a second one", async () => {
    const dana = {
      payCategoryId: "21",
      payCategoryName: "DANA",
      walletAccount: "81234567890",
      walletAccountName: "BUDI",
      id: "",
    };
    await accountEndpoints.addWalletAccountApi(dana);
    // The list has an entry for each kind whether bound or not, so the account is found by its
    // kind and not by position.
    const bound = (await accountEndpoints.getUserWalletAccountList()).find(
      (kind) => kind.payCategoryId === "21",
    );
    expect(bound).toMatchObject({ isBind: true, walletAccount: "81234567890", payCategoryName: "DANA" });

    // The identical request again, still without the stored id, counts as a second account of the
    // kind.
    expect(await accountEndpoints.addWalletAccountApi(dana)).toMatchObject({ code: 11099 });
    expect(toast).toHaveBeenLastCalledWith(11099, expect.any(String));
    await accountEndpoints.addWalletAccountApi({ ...dana, id: bound!.id, walletAccount: "89999999999" });
    const kinds = await accountEndpoints.getUserWalletAccountList();
    // Shows that the edit replaced the number in place and left the other two kinds unbound.
    expect(kinds.map((kind) => [kind.payCategoryName, kind.isBind, kind.walletAccount])).toEqual([
      ["DANA", true, "89999999999"],
      ["OVO", false, ""],
      ["GoPay", false, ""],
    ]);
  });

  // Each change is applied to an otherwise valid OVO request. Seven digits are too few, and a plus
  // sign is refused although ten digits follow it, so the number must be digits only.
  it.each([
    ["an unknown kind", { payCategoryId: "99" }, 11101],
    ["a 7-digit number", { walletAccount: "8123456" }, 10065],
    ["a number with a plus sign", { walletAccount: "+6281234567" }, 10065],
    ["no number", { walletAccount: "" }, 10064],
    ["no name", { walletAccountName: "" }, 10066],
  ])("refuses an e-wallet account with %s", async (_name, change, code) => {
    // `change` comes last so that it replaces the valid value.
    const request = {
      payCategoryId: "22",
      payCategoryName: "OVO",
      walletAccount: "81234567890",
      walletAccountName: "BUDI",
      id: "",
      ...change,
    };
    expect(await accountEndpoints.addWalletAccountApi(request)).toMatchObject({ code });
    expect(toast).toHaveBeenCalledWith(code, expect.any(String));
  });

  // Three tabs are counted separately: 3, 2 and 1 unread. Reading "n1" takes the notification tab
  // from 2 to 1.
  it("counts unread messages down as they are read, one at a time and all at once", async () => {
    expect(await configTextEndpoints.getUserUnReadCount()).toEqual({
      systemNoticeRedPoint: 3,
      messageRedPoint: 2,
      accountRedPoint: 1,
    });
    expect(await configTextEndpoints.messageSingleRead({ id: "n1", messageType: "MESSAGE_NOTICE" })).toBe(0);
    expect((await configTextEndpoints.getUserUnReadCount())?.messageRedPoint).toBe(1);
    // Listing the tab shows the mark on "n1" alone; "n2" stays unread although it is returned too.
    const notices = await configTextEndpoints.getNotificationMessage(page);
    expect(notices?.records.map((message) => [message.announcementsId, message.readFlag])).toEqual([
      ["n1", true],
      ["n2", false],
    ]);

    // An unknown id gives undefined, not 0, so a caller can tell it from a successful read.
    expect(
      await configTextEndpoints.messageSingleRead({ id: "nope", messageType: "MESSAGE_NOTICE" }),
    ).toBeUndefined();
    // Clears the three counts together, including the tabs from which no message was read.
    expect(await configTextEndpoints.batchSetHadRead()).toBe(0);
    expect(await configTextEndpoints.getUserUnReadCount()).toEqual({
      systemNoticeRedPoint: 0,
      messageRedPoint: 0,
      accountRedPoint: 0,
    });
  });

  // The order shows that the data outlives the binding: the card is added as a guest and is still
  // counted afterwards.
  it("binds a guest account once under a new token, and reports the binding with the player's counts", async () => {
    expect(await accountEndpoints.getUserBindInfo()).toMatchObject({
      emailBind: false,
      bankCardBindCount: "0",
    });
    await accountEndpoints.addBankCard(
      BankCardModel.create({
        bankId: "31",
        bankName: "BCA",
        bankCardNumber: "1234567890",
        accountName: "BUDI",
      }),
    );
    // Must be taken before binding, as the value to compare the new token with.
    const guestToken = SafeCache._instance.get(CacheKeys.token, "text");
    const { token } = await accountEndpoints.touristBindUser(bindRequest);
    expect(token).not.toBe("");
    expect(token).not.toBe(guestToken);
    // The guest's own record is changed, so no second player is created and the card stays with
    // it.
    expect(guest).toMatchObject({ userType: 1, userEmail: "budi@example.com", password: "abc12345" });
    // The endpoint only returns the token; storing it is the caller's job, and the calls below act
    // under it.
    await SafeCache._instance.set(CacheKeys.token, token);
    // The whole object is compared, so an extra or missing field fails. The card count is the text
    // "1" while its limit is the number 3.
    expect(await accountEndpoints.getUserBindInfo()).toEqual({
      phoneAreaCode: "",
      phoneBind: false,
      phone: "",
      emailBind: true,
      email: "budi@example.com",
      bankCardBindCount: "1",
      bankCardBindCountLimit: 3,
      walletBindCount: "0",
      walletIsBind: false,
    });
    // The same request fails now because the player is no longer a guest.
    expect(await accountEndpoints.touristBindUser(bindRequest)).toEqual({ token: "" });
  });

  // The reply of a refused binding carries no code, so the toast is the only place where the
  // reason shows. The last row is one short of the minimum: "abc12" has five characters.
  it.each([
    ["an e-mail address without a domain", { account: "budi@" }, 10022],
    ["an e-mail address another account has", { account: "rani@example.com" }, 10019],
    ["no verification code where the switches ask for one", { captcha: "" }, 10011],
    ["a password under six characters", { password: "abc12" }, 10024],
  ])("refuses a guest binding with %s", async (_name, change, code) => {
    expect(await accountEndpoints.touristBindUser({ ...bindRequest, ...change })).toEqual({ token: "" });
    expect(toast).toHaveBeenCalledWith(code, expect.any(String));
    // A refusal must not half-bind the player, who remains a guest.
    expect(guest.userType).toBe(GUEST);
  });

  it("asks a guest to bind once the balance reaches the limit", async () => {
    // `balance` is the limit and not the player's own money: it is 50000 both before and after the
    // wallet changes.
    expect(await accountEndpoints.getUserNeedBindUser()).toEqual({ needBindUser: false, balance: 50000 });
    // Written straight into the simulator's record, as text. Exactly 50000 already asks for
    // binding, so the limit is inclusive.
    guest.wallet.depositBalance = "50000";
    expect(await accountEndpoints.getUserNeedBindUser()).toEqual({ needBindUser: true, balance: 50000 });
  });

  it("changes the password of the logged-in player and then reports it as changed", async () => {
    // Takes over from the guest, who has no password to change.
    const player = await signIn({ userEmail: "sari@example.com", password: "Sari12345" });
    // `confirmPassword` repeats the new password unless it is given, so only the mismatch case has
    // to pass three values.
    const change = (oldPassword: string, newPassword: string, confirmPassword = newPassword) =>
      accountEndpoints.updatePasswordApi({ oldPassword, newPassword, confirmPassword });
    expect(await accountEndpoints.getUserPasswordIsUpdate()).toBe(false);
    // A wrong old password and a confirmation that differs have codes of their own, 10069 and
    // 10024. After both refusals the changed flag must still be false; it turns true only with the
    // accepted change.
    expect((await change("wrong", "Sari54321")).code).toBe(10069);
    expect((await change("Sari12345", "Sari54321", "Sari54320")).code).toBe(10024);
    expect(await accountEndpoints.getUserPasswordIsUpdate()).toBe(false);
    expect((await change("Sari12345", "Sari54321")).code).toBe(0);
    expect(player.password).toBe("Sari54321");
    expect(await accountEndpoints.getUserPasswordIsUpdate()).toBe(true);
  });

  // The account belongs to a player the simulator already holds, not to the logged-in guest, so
  // recovery works from the address alone.
  it("recovers a password by the account's e-mail address with the code last sent to it", async () => {
    await signInEndpoints.sendCaptureCode({
      account: "rani@example.com",
      accountType: "EMAIL",
      sendType: "FORGET_PASSWORD",
    });
    const sent = lastCaptcha(platform.sim.world, captchaKey("EMAIL", "rani@example.com", ""))?.code ?? "";
    // Adding 1 modulo 10000 and padding to four digits gives a code of the same form that differs
    // from the sent one: "0041" becomes "0042" and "9999" becomes "0000".
    const wrong = String((Number(sent) + 1) % 10_000).padStart(4, "0");
    // Defaults to the right code, so a case names only what it gets wrong.
    const recovery = (userAccount: string, checkCode = sent) =>
      accountEndpoints.modifyPassword(
        ModifyPasswordRequest.create({
          userAccount,
          accountType: "EMAIL",
          checkCode,
          newPassword: "Rani54321",
          confirmPassword: "Rani54321",
        }),
      );
    // The code is the right one here, so the refusal is due to the address. The two cases after it
    // use the known address and vary the code.
    expect(await recovery("nobody@example.com")).toBeUndefined();
    expect(toast).toHaveBeenLastCalledWith(10003, expect.any(String));
    expect(await recovery("rani@example.com", "")).toBeUndefined();
    expect(await recovery("rani@example.com", wrong)).toBeUndefined();
    expect(toast).toHaveBeenLastCalledWith(10012, expect.any(String));
    // Succeeds after the failed attempts, so a wrong code does not use up the one that was sent.
    expect(await recovery("rani@example.com")).toMatchObject({ code: 0 });
    // Looked up by id in the world, since this player was not made by `signIn`.
    expect(platform.sim.world.auth.players.get("880001")?.password).toBe("Rani54321");
  });

  it("applies a nickname edit and an e-mail binding to the player, and refuses an edit without its value", async () => {
    // Every edit goes through one endpoint, and `editUserInfoType` selects which of the fields is
    // applied.
    const edit = (changes: Partial<UpdateUserInfoRequest>) =>
      profileEndpoints.updateUserInfo(UpdateUserInfoRequest.create(changes));
    expect(await edit({ editUserInfoType: "UPDATE_USER_NAME", userNickName: "Budi" })).toEqual({
      editNum: 1,
    });
    // Binding an address needs a code sent to that same address first; the phone edit below skips
    // this step and is refused with 10011.
    await signInEndpoints.sendCaptureCode({
      account: "budi@example.com",
      accountType: "EMAIL",
      sendType: "BIND_EMAIL_OR_PHONE",
    });
    const code = lastCaptcha(platform.sim.world, captchaKey("EMAIL", "budi@example.com", ""))?.code ?? "";
    expect(await edit({ editUserInfoType: "BIND_USER_EMAIL", email: "budi@example.com", code })).toEqual({
      editNum: 1,
    });
    expect(guest).toMatchObject({ nickName: "Budi", userEmail: "budi@example.com" });
    expect(
      await edit({ editUserInfoType: "BIND_USER_PHONE", phone: "81234567890", phoneAreaCode: "62" }),
    ).toBe(undefined);
    expect(toast).toHaveBeenLastCalledWith(10011, expect.any(String));
    expect(await edit({ editUserInfoType: "UPDATE_USER_NAME" })).toBeUndefined();
    // Checked on the record as well, since an undefined reply alone would not show that the phone
    // was left unchanged.
    expect(guest.userPhone).toBe("");
  });

  it("sends a request without a logged-in player back to the login", async () => {
    // Both handlers are replaced so that the real ones do not run. `resetActions` in `beforeEach`
    // removes them before the next test.
    const logout = vi.fn(async () => {});
    const toLogin = vi.fn();
    Object.assign(ErrorHandler.actions, { logout, toLogin });
    // A token the simulator never issued, so it belongs to no player.
    await SafeCache._instance.set(CacheKeys.token, "ended-token");
    // The caller sees an ordinary empty list, so the move to the login is the only sign that the
    // session is gone.
    expect(await accountEndpoints.getBankCardList()).toEqual([]);
    expect(toLogin).toHaveBeenCalled();
  });

  it("pages messages by the requested page number and size", async () => {
    // With three messages and two per page, page 2 skips "s1" and "s2" and holds just "s3".
    // `total` still counts the whole tab.
    const second = await configTextEndpoints.getUserAnnouncements({ pageNum: 2, pageSize: 2 });
    expect(second).toMatchObject({ currentPage: 2, pageSize: 2, total: 3 });
    expect(second?.records.map((message) => message.announcementsId)).toEqual(["s3"]);
  });

  it("remembers the guides the player has seen, each once", async () => {
    await profileEndpoints.insertBeginnerGuide("fightGuide");
    await profileEndpoints.insertBeginnerGuide("chatGuide");
    // The repeat neither adds a second entry nor moves the first one, so the order stays that of
    // first sight.
    await profileEndpoints.insertBeginnerGuide("fightGuide");
    expect((await profileEndpoints.getBeginnerGuideInfo()).data).toEqual(["fightGuide", "chatGuide"]);
  });

  it("answers an activity text by its key and refuses an unknown key", async () => {
    expect(await configTextEndpoints.getActivityTextTypeKey("JACKPOT_RULE")).toBe(
      texts.activityTexts.JACKPOT_RULE,
    );
    // The key contains a space, an ampersand and an equals sign on purpose. Unencoded, "KEY=1"
    // would arrive as a second parameter.
    expect(await configTextEndpoints.getActivityTextTypeKey("NO SUCH&KEY=1")).toBeUndefined();
    expect(toast).toHaveBeenCalledWith(10063, expect.any(String));
    // The query holds one parameter with the key encoded. The request counts as accepted although
    // its answer was the error code 10063.
    expect(platform.sim.world.api.requests.at(-1)).toMatchObject({
      rawQuery: "activityTextConfigTypeEnum=NO%20SUCH%26KEY%3D1",
      accepted: true,
    });
  });
});
