/*
 * Builds the home screen's read methods from a `Requests` value. A method sends its parameters,
 * has the reply's data decoded by a record's reader, and settles what a failure looks like to the
 * caller. Some pass the reply to an `orFailure` handler that swaps a failed reply for a default;
 * `checkActivityJump` hands the envelope on untouched, and `getAwardDetailById` tests the code
 * itself.
 */
import {
  appRequests,
  orFailure,
  PageModel,
  type Requests,
  tableOf,
  withPathId,
} from "#core/http_services/endpoint.ts";
import { ActivityModel } from "#core/http_services/models/activity/activity_model.ts";
import { CheckActivityModel } from "#core/http_services/models/activity/check_activity_model.ts";
import { UseActivityPopups } from "#core/http_services/models/popup/use_activity_popups.ts";
import { field, readerOf } from "#core/https/json_codec.ts";
import { AwardDetailResponse } from "./records/award_detail_response.ts";
import { ExistsBonusResponse } from "./records/exists_bonus_response.ts";
import { FloatIconResponse } from "./records/float_icon_response.ts";

/** The floating icons, the activity list and popups, an activity's introduction, the registration bonus. */
export const homeEntryEndpointsFor = tableOf(({ get, page }: Requests) => ({
  // No data, a refusal and undecodable data all end as the default record, with `hasData` false
  // and both icon lists empty.
  getFloatIcon: (location: string) =>
    get("/assetscenter-api/floatIcon/getFloatIcon", FloatIconResponse.fromJson, { location }).then(
      orFailure.defaults(() => FloatIconResponse.create()),
    ),

  // The same three failures give undefined here, so a caller can tell a failed read from a page
  // with no records.
  getUserActivity: (request: PageModel) =>
    page(
      "/assetscenter-api/activity/getUserActivitys",
      ActivityModel.fromJson,
      PageModel.toJson(request),
    ).then(orFailure.none),

  // Success without data also gives an empty list here, unlike `getUserHomeActivitys`, which
  // yields undefined for it.
  getUserActivityPopUps: () =>
    get("/assetscenter-api/activity/getUserActivityPopUps", readerOf(field.list(UseActivityPopups))).then(
      orFailure.emptyList,
    ),

  /** The envelope as it came; the caller tests its code. */
  checkActivityJump: (activityType: string) =>
    get("/assetscenter-api/activity/judgingEligibility", CheckActivityModel.fromJson, { activityType }),

  /** No value for a failure, after `onError` has received the code (20051: the activity has ended). */
  getAwardDetailById: async (activityId: string, onError?: (code: number) => void) => {
    const reply = await withPathId("/assetscenter-api/activity/getActivitysInfo", activityId, (path) =>
      get(path, AwardDetailResponse.fromJson),
    );
    // Data that does not decode arrives as code -1, so `onError` can receive -1 as well as a
    // server code.
    if (reply.code !== 0) {
      onError?.(reply.code);
      return undefined;
    }
    // Success without data returns undefined too, but `onError` has not run; the callback is what
    // separates the two cases.
    return reply.data;
  },

  getExistsBonus: () =>
    get("/assetscenter-api/registrationBonus/existsBonus", ExistsBonusResponse.fromJson).then(orFailure.none),
}));

export const homeEntryEndpoints = homeEntryEndpointsFor(appRequests);
