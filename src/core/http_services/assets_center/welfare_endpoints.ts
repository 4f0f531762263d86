import { orFailure, PageModel, type Requests, tableOf } from "#core/http_services/endpoint.ts";
import { unlessLost } from "#core/http_services/lost_reply.ts";
import { readRewardsReceivedList } from "#core/http_services/models/activity/rewards_received_model.ts";
import { CheckInDataModel } from "#core/http_services/models/popup/check_in_models.ts";
import { CheckinOpenModel } from "#core/http_services/models/popup/check_in_open_model.ts";
import { BonusMissionItemModel } from "#core/http_services/models/user/bonus_mission_item_model.ts";
import type { BaseResultBean } from "#core/https/base_result_bean.ts";
import { HttpMethod } from "#core/https/http_method.ts";
import { field, JsonDecodeError, readerOf } from "#core/https/json_codec.ts";
import { isJsonObject, type JsonValue, jsonKindOf } from "#core/https/json_value.ts";
import { TouristExperienceFeeResponse } from "./records/tourist_experience_fee_response.ts";
import { WelfareCenterQuantityResponse, WelfareCenterResponse } from "./records/welfare_center_records.ts";

const CURRENT_BONUS_TASKS = "/assetscenter-api/bonusTask/getCurrentBonusTaskInfo";
const FINISHED_BONUS_TASKS = "/assetscenter-api/bonusTask/getFinishBonusTaskInfo";
const BONUS_TASK_CLAIM = "/assetscenter-api/bonusTask/receiveReward";
const CHECK_IN = "/assetscenter-api/checkin/checkin";
const REBATE_CLAIM = "/assetscenter-api/returnReward/receiveReward";
const VIP_REWARD_CLAIM = "/assetscenter-api/userVipRewardRecord/drawReward";
const SYSTEM_AWARD_CLAIM = "/assetscenter-api/systemReward/receive";

const dataOf = (reply: BaseResultBean<JsonValue>): JsonValue | undefined =>
  reply.code === 0 && reply.data !== null ? reply.data : undefined;

/** The switch arrives as a bare flag for both fields, or as an object; a failure reads as switched off. */
function checkinOpenOf(reply: BaseResultBean<JsonValue>): CheckinOpenModel {
  const data = dataOf(reply);
  if (data === undefined) return CheckinOpenModel.create();
  if (typeof data === "boolean") return CheckinOpenModel.create({ isPopUp: data, isOpen: data });
  if (isJsonObject(data)) return CheckinOpenModel.fromJson(data);
  throw new JsonDecodeError(`check-in switch: expected a flag or an object, got ${jsonKindOf(data)}`);
}

// A path segment the URL parser would read as the current or the parent folder, or none at all.
const EMPTY_OR_DOTS = /^\.{0,2}$/;

function receivedFlagOf(reply: BaseResultBean<JsonValue>): boolean | undefined {
  const data = dataOf(reply);
  if (data === undefined || typeof data === "boolean") return data;
  throw new JsonDecodeError(`award received: expected a flag, got ${jsonKindOf(data)}`);
}

/**
 * The welfare centre, bonus tasks, guest trial bonus, check-in and the reward claims. A claim whose
 * reply got lost ends with a `LostReply`.
 */
export const welfareEndpointsFor = tableOf(({ post, get, page, undecoded }: Requests) => ({
  getUserUnclaimedQuantity: () =>
    get(
      "/assetscenter-api/welfareCenter/getUserUnclaimedQuantity",
      WelfareCenterQuantityResponse.fromJson,
    ).then(orFailure.defaults(() => WelfareCenterQuantityResponse.create())),

  getWelfareCenterList: () =>
    get("/assetscenter-api/welfareCenter/getList", readerOf(field.list(WelfareCenterResponse))).then(
      orFailure.emptyList,
    ),

  getCanReceiveBonusTaskInfo: () =>
    get(
      "/assetscenter-api/bonusTask/getCanReceiveBonusTaskInfo",
      readerOf(field.list(BonusMissionItemModel)),
    ).then(orFailure.emptyList),

  getCurrentBonusTaskInfo: (request: PageModel) =>
    page(CURRENT_BONUS_TASKS, BonusMissionItemModel.fromJson, PageModel.toJson(request)).then(
      orFailure.error(CURRENT_BONUS_TASKS),
    ),

  getFinishBonusTaskInfo: (request: PageModel) =>
    page(FINISHED_BONUS_TASKS, BonusMissionItemModel.fromJson, PageModel.toJson(request)).then(
      orFailure.error(FINISHED_BONUS_TASKS),
    ),

  bonusTaskReceiveReward: (bonusTaskId: string) =>
    post(BONUS_TASK_CLAIM, readRewardsReceivedList, { bonusTaskId })
      .then(unlessLost(BONUS_TASK_CLAIM))
      .then(orFailure.emptyList),

  touristBonusToBeClaimed: () =>
    get("/assetscenter-api/touristBonus/toBeClaimed", TouristExperienceFeeResponse.fromJson).then(
      orFailure.defaults(() => TouristExperienceFeeResponse.create()),
    ),

  /** The envelope as it came; code 0 is a claimed bonus. */
  touristBonusReceiveBonus: (detailsId: string) =>
    undecoded(HttpMethod.post, "/assetscenter-api/touristBonus/receiveBonus", { detailsId }),

  getCheckInInfo: () =>
    get("/assetscenter-api/checkin/getInfo", CheckInDataModel.fromJson).then(
      orFailure.defaults(() => CheckInDataModel.create()),
    ),

  /** Never empty: a failure reads as check-in switched off; data of another kind ends with an error. */
  checkInOpen: () => undecoded(HttpMethod.get, "/assetscenter-api/checkin/checkOpen").then(checkinOpenOf),

  checkIn: (checkInDay: number) =>
    post(CHECK_IN, readRewardsReceivedList, { checkInDay })
      .then(unlessLost(CHECK_IN))
      .then(orFailure.emptyList),

  /** Claims the pending rebate. */
  receiveReward: () =>
    post(REBATE_CLAIM, readRewardsReceivedList).then(unlessLost(REBATE_CLAIM)).then(orFailure.emptyList),

  receiveVipReward: (userAwardId: string, itemId: string) =>
    post(VIP_REWARD_CLAIM, readRewardsReceivedList, { userAwardId, itemId })
      .then(unlessLost(VIP_REWARD_CLAIM))
      .then(orFailure.none),

  systemAwardReceived: (idList: readonly string[]) =>
    post(SYSTEM_AWARD_CLAIM, readRewardsReceivedList, { idList })
      .then(unlessLost(SYSTEM_AWARD_CLAIM))
      .then(orFailure.emptyList),

  /**
   * The reference (a message's award ids as the server wrote them) travels as one percent-encoded path
   * segment; an empty or dot segment is refused (code -1). No value when the code is not 0 or the reply
   * has no data; data that is not a flag ends with an error.
   */
  systemAwardCheckReceived: (reference: string) =>
    (EMPTY_OR_DOTS.test(reference)
      ? Promise.resolve({ code: -1, message: "" })
      : undecoded(
          HttpMethod.get,
          `/assetscenter-api/systemReward/checkReceived/${encodeURIComponent(reference)}`,
        )
    ).then(receivedFlagOf),
}));
