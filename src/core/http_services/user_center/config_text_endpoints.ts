/*
 * Fetches announcements, update notices and texts, and marks messages as read, through a table
 * that can be bound to different request functions. Reads go through get or page with a reader,
 * then through an orFailure handler that fixes the failure value. The two calls that mark messages
 * read skip decoding, because their result comes from the reply code alone. One text reader and
 * one paging helper are shared so that similar calls behave alike.
 */
import { appRequests, orFailure, PageModel, type Requests, tableOf } from "#core/http_services/endpoint.ts";
import { RankingBaseConfigTextResponse } from "#core/http_services/models/activity/ranking_base_config_text_response.ts";
import { ProxyConfigTextResponse } from "#core/http_services/models/agent/proxy_config_text_response.ts";
import { MessageInfoModel } from "#core/http_services/models/message/message_info_model.ts";
import { UserPopUpAnnouncementsModel } from "#core/http_services/models/message/user_pop_up_announcements_model.ts";
import { ForceUpDataModel } from "#core/http_services/models/popup/force_up_data_model.ts";
import { HttpMethod } from "#core/https/http_method.ts";
import { field, readerOf } from "#core/https/json_codec.ts";
import { ChannelUpgradeInfo } from "./records/channel_upgrade_info.ts";
import { MessageSingleReadRequest, MessageUnReadCountResponse } from "./records/message_records.ts";

/**
 * Shared by the calls whose reply data is one plain text and not an object.
 */
const readText = readerOf(field.text());

/** Pop-up announcements, update notices, configurable texts and the player's messages. */
export const configTextEndpointsFor = tableOf(({ get, page, undecoded }: Requests) => {
  // Takes the path first and returns the method that takes the page request, so building the table
  // sends nothing. A change here to the model or the failure value affects all three message lists
  // at once.
  const messagePage = (path: string) => (request: PageModel) =>
    page(path, MessageInfoModel.fromJson, PageModel.toJson(request)).then(orFailure.none);
  return {
    // A failed call yields an empty list, which the caller cannot tell from having no
    // announcements.
    getUserPopUpAnnouncements: () =>
      get(
        "/usercenter-api/announcements/getUserPopUpAnnouncements",
        readerOf(field.list(UserPopUpAnnouncementsModel)),
      ).then(orFailure.emptyList),

    // This notice uses defaultsWhenEmpty, whereas getChannelUpgradeInfo uses defaults; the two
    // handlers are separate, so do not swap them when copying a method.
    getForcedDownloadInfo: () =>
      get("/usercenter-api/channel/getForcedDownloadInfo", ForceUpDataModel.fromJson).then(
        orFailure.defaultsWhenEmpty(() => ForceUpDataModel.create()),
      ),

    getChannelUpgradeInfo: () =>
      get("/usercenter-api/channel/getChannelUpgradeInfo", ChannelUpgradeInfo.fromJson).then(
        orFailure.defaults(() => ChannelUpgradeInfo.create()),
      ),

    // The configuration is returned as the text received; nothing here parses or splits it.
    getDownloadDomainsConfig: () =>
      get("/usercenter-api/promotion/getDefaultDownloadDomainsConfig", readText).then(orFailure.none),

    // The key is sent unchanged as activityTextConfigTypeEnum, with no check that it names a known
    // text.
    getActivityTextTypeKey: (key: string) =>
      get("/usercenter-api/activityText/queryByTypeKey", readText, { activityTextConfigTypeEnum: key }).then(
        orFailure.none,
      ),

    getProxyConfigText: () =>
      get("/usercenter-api/activityText/getProxyConfigText", ProxyConfigTextResponse.fromJson).then(
        orFailure.none,
      ),

    getRankingBaseConfigText: () =>
      get(
        "/usercenter-api/activityText/getRankingBaseConfigText",
        RankingBaseConfigTextResponse.fromJson,
      ).then(orFailure.none),

    getAccountMessage: messagePage("/usercenter-api/notification/getAccountMessage"),

    getNotificationMessage: messagePage("/usercenter-api/notification/getNotificationMessage"),

    getUserAnnouncements: messagePage("/usercenter-api/announcements/getUserAnnouncements"),

    // Failure is not reported as a count of zero, so the caller can tell it from having nothing
    // unread.
    getUserUnReadCount: () =>
      get("/usercenter-api/announcements/getUserUnReadCount", MessageUnReadCountResponse.fromJson).then(
        orFailure.none,
      ),

    /** 0 when the message was marked read; no value otherwise. */
    messageSingleRead: (request: MessageSingleReadRequest) =>
      undecoded(
        HttpMethod.post,
        "/usercenter-api/announcements/readUserAnnouncements",
        MessageSingleReadRequest.toJson(request),
      ).then((reply) => (reply.code === 0 ? 0 : undefined)),

    /** The reply's code, always: 0 on success. */
    batchSetHadRead: () =>
      undecoded(HttpMethod.post, "/usercenter-api/announcements/batchSetHadRead").then(orFailure.code),
  };
});

/**
 * The table bound to the app's requests, created once on import.
 */
export const configTextEndpoints = configTextEndpointsFor(appRequests);
