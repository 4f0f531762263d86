import { truncatedInt } from "#core/http_services/endpoint.ts";
import { GameAnnouncements } from "#core/http_services/models/message/game_announcements.ts";
import { field, type RecordOf, record } from "#core/https/json_codec.ts";

/** Where marquee entries are shown; sent as the member's name. */
export const HourseLightEnum = {
  GAME_HOMEPAGE: "GAME_HOMEPAGE",
  RECHARGE_INTERFACE: "RECHARGE_INTERFACE",
  VIP_DRAW: "VIP_DRAW",
  JACKPOT: "JACKPOT",
  WITHDRAW_INTERFACE: "WITHDRAW_INTERFACE",
} as const;

export type HourseLightEnum = (typeof HourseLightEnum)[keyof typeof HourseLightEnum];

/** A page of the marquee history of one location. */
export interface HourseLightRequest {
  displayLocation: HourseLightEnum;
  pageNum: number;
  pageSize: number;
}

const HourseLightRequestFields = record({
  displayLocation: field.text({ required: true }),
  pageNum: field.int(),
  pageSize: field.int(),
});

export const HourseLightRequest = {
  toJson: (request: HourseLightRequest) => HourseLightRequestFields.toJson(request),
};

/** One marquee announcement; "%s" marks in `content` are filled from `params` in order. */
export const UserHourseLightResponse = record({
  content: field.anyText(),
  params: field.optional(field.list(field.text())),
  jumpLink: field.optional(field.text()),
  jumpType: field.optional(field.text()),
  playTime: field.optional(truncatedInt()),
  gameAnnouncements: field.object(GameAnnouncements),
});

export type UserHourseLightResponse = RecordOf<typeof UserHourseLightResponse>;
