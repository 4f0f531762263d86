import { appRequests, orFailure, type Requests, tableOf } from "#core/http_services/endpoint.ts";
import { field, readerOf } from "#core/https/json_codec.ts";
import { GameUserHomeActivityResponse } from "./records/game_user_home_activity_response.ts";

/** The game home's activity entries, read with its first load. */
export const homeActivityEndpointsFor = tableOf(({ get }: Requests) => ({
  /** An empty list for a failure; no value for a successful reply without data. */
  getUserHomeActivitys: () =>
    get(
      "/assetscenter-api/activity/getUserHomeActivitys",
      readerOf(field.list(GameUserHomeActivityResponse)),
    ).then(orFailure.emptyListWhenFailed),
}));

export const homeActivityEndpoints = homeActivityEndpointsFor(appRequests);
