import { appRequests, orFailure, type Requests, tableOf } from "#core/http_services/endpoint.ts";
import { unlessLost } from "#core/http_services/lost_reply.ts";
import { VipTitleConfigResponse } from "#core/http_services/models/vip/vip_title_config_response.ts";
import { VipTittleConfig } from "#core/http_services/models/vip/vip_tittle_config.ts";
import { HttpMethod } from "#core/https/http_method.ts";
import { field, readerOf } from "#core/https/json_codec.ts";
import { QuestionAnswerResponse } from "./records/question_answer_response.ts";
import { RedSystemResponse } from "./records/red_system_response.ts";
import {
  GlobalShareApplicationInfoResponse,
  GlobalShareBaseInfoResponse,
  PddShareApplicationInfoResponse,
  ShareApplicationPromotionInfoResponse,
} from "./records/share_info_responses.ts";
import { UpdateUserInfoRequest, UpdateUserInfoResponse } from "./records/update_user_info.ts";
import { UserAvatarListResponse } from "./records/user_avatar_list_response.ts";

const PDD_POSTER = "/usercenter-api/pdd/getPddSharePosterInfo";

const EDIT_USER_INFO = "/usercenter-api/user/editUserInfo";

const VIP_TITLES = "/usercenter-api/vip/getAllVipTitleConfigs";

/** Profile, red points, guides, VIP titles, FAQ and sharing. */
export const profileEndpointsFor = tableOf(({ post, get, undecoded }: Requests) => ({
  /** Nothing for a refusal; a `LostReply` when the reply got lost or did not read (an edit spends a change). */
  updateUserInfo: (request: UpdateUserInfoRequest) =>
    post(EDIT_USER_INFO, UpdateUserInfoResponse.fromJson, UpdateUserInfoRequest.toJson(request))
      .then(unlessLost(EDIT_USER_INFO))
      .then(orFailure.none),

  getUserAvatarList: () =>
    get("/usercenter-api/user/getUserAvatarList", readerOf(field.list(UserAvatarListResponse))).then(
      orFailure.emptyList,
    ),

  getUserSign: () =>
    get("/usercenter-api/user/getUserSign", readerOf(field.list(field.text()))).then(orFailure.emptyList),

  getRedSystemInfoFun: () =>
    get("/usercenter-api/redPoint/getAllInfo", RedSystemResponse.fromJson).then(orFailure.none),

  /** The envelope, always. */
  insertBeginnerGuide: (type: string) =>
    undecoded(HttpMethod.post, "/usercenter-api/beginnerGuide/insertBeginnerGuide", { type }),

  /** The envelope, always; its data is the list of guides the player has seen. */
  getBeginnerGuideInfo: () => undecoded(HttpMethod.get, "/usercenter-api/beginnerGuide/getBeginnerGuideInfo"),

  /** The titles as the VIP page reads them. */
  getVipTitleConfig: () =>
    get(VIP_TITLES, readerOf(field.list(VipTitleConfigResponse))).then(orFailure.emptyList),

  /** The same titles as the bonus-mission pages read them. */
  getVipTitleConfigs: () => get(VIP_TITLES, readerOf(field.list(VipTittleConfig))).then(orFailure.emptyList),

  getQuestionAnswers: () =>
    get("/usercenter-api/faq/getFaqInfo", readerOf(field.list(QuestionAnswerResponse))).then(
      orFailure.emptyList,
    ),

  getGlobalShareBaseInfo: () =>
    post("/usercenter-api/floatShare/getShareInvite", GlobalShareBaseInfoResponse.fromJson).then(
      orFailure.defaults(() => GlobalShareBaseInfoResponse.create()),
    ),

  getGlobalQuickShareInfo: () =>
    post("/usercenter-api/floatShare/getSharePosterInfo", GlobalShareApplicationInfoResponse.fromJson).then(
      orFailure.defaults(() => GlobalShareApplicationInfoResponse.create()),
    ),

  /** A null or blank phone is not sent. */
  getGlobalPromotionContentInfo: (phone: string | null | undefined, sourceType: string) =>
    post("/usercenter-api/floatShare/getPromotionContent", ShareApplicationPromotionInfoResponse.fromJson, {
      sourceTypeEnum: sourceType,
      phone: phone ?? null,
    }).then(orFailure.none),

  getPddPromotionContentInfo: (phone: string | null | undefined, sourceType: string) =>
    post("/usercenter-api/pdd/getPddPromotionContent", ShareApplicationPromotionInfoResponse.fromJson, {
      sourceTypeEnum: sourceType,
      phone: phone ?? null,
    }).then(orFailure.none),

  /** Fails without data: the invitation draw's sheet then keeps its loading look. */
  getPddQuickShareInfo: () =>
    post(PDD_POSTER, PddShareApplicationInfoResponse.fromJson).then(orFailure.error(PDD_POSTER)),
}));

export const profileEndpoints = profileEndpointsFor(appRequests);
