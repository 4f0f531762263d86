/*
 * Three kinds of source feed these handlers: fixed texts, settings that a context can carry for
 * pop-ups, and the messages of the asking player. Home announcements set on the world take
 * precedence over the fixture's. The three message tabs share one handler factory, and the unread
 * counts come from the same messages. Marking as read adds ids to the player's readMessages and
 * leaves the message rows alone.
 */
import {
  activityTexts,
  downloadDomain,
  homeAnnouncements,
  proxyConfigText,
  rankingConfigText,
} from "../../fixtures/user_center/config_texts.ts";
import { type MessageTab, messageTabs } from "../../fixtures/user_center/messages.ts";
import type { ApiHandler } from "../endpoints.ts";
import { fail, ok } from "../envelope.ts";
import { settingOf } from "../popups/popup_state.ts";
import { forPlayer, messagesOf, type PlayerUserCenter, pageOf, textOf } from "./user_center_state.ts";

/**
 * Only the keys are wanted here, so the time passed in does not matter.
 */
const tabs = Object.keys(messageTabs(0)) as MessageTab[];

/**
 * Builds the handler for one tab. Messages are dated from the world's start and not from the
 * moment of the request, so the base time is the same for each page asked for; the body goes to
 * pageOf to choose the page.
 */
const messagePage = (tab: MessageTab) =>
  forPlayer((player, _account, { body, world }) =>
    ok(pageOf(messagesOf(player, tab, world.startedAt), body)),
  );

// Read marks and counts go by id alone, whatever the dates.
const idsOf = (player: PlayerUserCenter, tab: MessageTab) => messagesOf(player, tab, 0);

/**
 * Counts over the whole tab, not over the page the app has loaded.
 */
const unread = (player: PlayerUserCenter, tab: MessageTab) =>
  idsOf(player, tab).filter((message) => !message.readFlag).length;

/** Announcements, update notices, configurable texts and the player's messages. */
export const configTextHandlers: [string, ApiHandler][] = [
  [
    "/usercenter-api/notification/getHomePageAnnouncements",
    (context) =>
      ok(context.world.gameCenter.home.announcements ?? homeAnnouncements(context.world.startedAt)),
  ],
  [
    "/usercenter-api/announcements/getUserPopUpAnnouncements",
    (context) => ok(settingOf(context, "announcements")),
  ],
  ["/usercenter-api/channel/getForcedDownloadInfo", (context) => ok(settingOf(context, "forcedDownload"))],
  ["/usercenter-api/channel/getChannelUpgradeInfo", (context) => ok(settingOf(context, "channelUpgrade"))],
  ["/usercenter-api/promotion/getDefaultDownloadDomainsConfig", () => ok(downloadDomain)],
  [
    "/usercenter-api/activityText/queryByTypeKey",
    (context) => {
      const key = context.query.get("activityTextConfigTypeEnum") ?? "";
      // Own keys only: an inherited name such as "constructor" is refused like any unknown key,
      // and so is a query without the parameter.
      return Object.hasOwn(activityTexts, key)
        ? ok(activityTexts[key])
        : fail(10063, "unknown activity text");
    },
  ],
  ["/usercenter-api/activityText/getProxyConfigText", () => ok(proxyConfigText)],
  ["/usercenter-api/activityText/getRankingBaseConfigText", () => ok(rankingConfigText)],
  ["/usercenter-api/notification/getAccountMessage", messagePage("ACCOUNT_NOTICE")],
  ["/usercenter-api/notification/getNotificationMessage", messagePage("MESSAGE_NOTICE")],
  ["/usercenter-api/announcements/getUserAnnouncements", messagePage("SYSTEM_NOTICE")],
  [
    "/usercenter-api/announcements/getUserUnReadCount",
    forPlayer((player) =>
      ok({
        systemNoticeRedPoint: unread(player, "SYSTEM_NOTICE"),
        messageRedPoint: unread(player, "MESSAGE_NOTICE"),
        accountRedPoint: unread(player, "ACCOUNT_NOTICE"),
      }),
    ),
  ],
  [
    "/usercenter-api/announcements/readUserAnnouncements",
    forPlayer((player, _account, { body }) => {
      // The detail page names every message "MESSAGE_NOTICE", so the id alone finds it.
      const id = textOf(body.id);
      // Looks through the tabs until one has the id. An unknown id is refused before the write, so
      // this route adds only ids of messages the player has.
      const known = tabs.some((tab) => idsOf(player, tab).some((message) => message.announcementsId === id));
      if (!known) return fail(10063, "unknown message");
      player.readMessages.add(id);
      return ok(null);
    }),
  ],
  [
    "/usercenter-api/announcements/batchSetHadRead",
    forPlayer((player) => {
      // Repeating this is harmless, as adding an id that is already there changes nothing.
      for (const tab of tabs)
        for (const message of idsOf(player, tab)) player.readMessages.add(message.announcementsId);
      return ok(null);
    }),
  ],
];
