import { appRequests, orFailure, type Requests, tableOf } from "#core/http_services/endpoint.ts";
import { GameAnnouncements } from "#core/http_services/models/message/game_announcements.ts";
import { field, readerOf } from "#core/https/json_codec.ts";

/** The game home's announcements, read with its first load. */
export const homeAnnouncementEndpointsFor = tableOf(({ get }: Requests) => ({
  getHomePageAnnouncements: () =>
    get(
      "/usercenter-api/notification/getHomePageAnnouncements",
      readerOf(field.list(GameAnnouncements)),
    ).then(orFailure.emptyList),
}));

export const homeAnnouncementEndpoints = homeAnnouncementEndpointsFor(appRequests);
