/*
 * Turns a control body into changes of world.popups in two steps. readPopupControl checks the
 * whole body and collects the settings without touching the world; applyPopupControl then writes
 * them. A refusal is thrown during the first step, so a body with one bad value changes nothing.
 */
import { channelUpgradeInfo, forcedDownloadInfo } from "../../fixtures/user_center/config_texts.ts";
import type { World } from "../../world.ts";
import { flagAt, keyAt, listAt, objectAt, onlyKeys, recordAt, refuse, textAt } from "./control_values.ts";
import {
  type ActivityPopup,
  type Announcement,
  blankActivityPopup,
  blankAnnouncement,
  type ChannelUpgrade,
  type ForcedDownload,
  type PopupSettings,
  type TouristBonus,
} from "./popup_state.ts";

/**
 * The body of POST /__sim/popups: the settings to change, for one player (userId) or, without userId, for
 * every player. Records left partial take the blank record's values ("" and 0), the notices the fixture's.
 */
export type PopupControl = {
  userId?: string;
  announcements?: (Partial<Announcement> & { id: string })[];
  activityPopups?: (Partial<ActivityPopup> & { id: string })[];
  forcedDownload?: Partial<ForcedDownload>;
  channelUpgrade?: Partial<ChannelUpgrade>;
} & Partial<Omit<PopupSettings, "announcements" | "activityPopups" | "forcedDownload" | "channelUpgrade">>;

/**
 * Nothing is filled in here, unlike the other records: a missing id or typeValues reaches its
 * check as undefined and is refused, and each item must name both its keys.
 */
function touristBonusAt(value: unknown, at: string): TouristBonus {
  const given = objectAt(value, at);
  onlyKeys(given, at, ["id", "typeValues"]);
  return {
    id: textAt(given.id, keyAt(at, "id")),
    typeValues: listAt(given.typeValues, keyAt(at, "typeValues"), (item, where) =>
      recordAt(item, where, { itemType: "", amount: 0 }, ["itemType", "amount"]),
    ),
  };
}

/**
 * The mapped type demands a reader for every key of PopupSettings, so a setting added there does
 * not compile until it has a check here. The table's keys also serve as the list of accepted
 * settings.
 */
const readers: { [K in keyof PopupSettings]: (value: unknown, at: string) => PopupSettings[K] } = {
  announcements: (value, at) =>
    listAt(value, at, (item, where) => recordAt(item, where, blankAnnouncement, ["id"])),
  activityPopups: (value, at) =>
    listAt(value, at, (item, where) => recordAt(item, where, blankActivityPopup, ["id"])),
  checkInOpen: flagAt,
  checkInPopUp: flagAt,
  checkInInfoPopUp: flagAt,
  needBindUser: (value, at) => (value === null ? null : flagAt(value, at)),
  touristBonus: touristBonusAt,
  firstRechargePopWindow: flagAt,
  // Missing keys come from the fixture, not from the notice set before: sending only a description
  // after { forced: true } puts forced back to the fixture's value.
  forcedDownload: (value, at) => recordAt(value, at, forcedDownloadInfo),
  channelUpgrade: (value, at) => recordAt(value, at, channelUpgradeInfo),
};

const settingKeys = Object.keys(readers) as (keyof PopupSettings)[];

export interface ReadControl {
  /** undefined: every player. */
  userId: string | undefined;
  settings: Partial<PopupSettings>;
}

/** Reads a control body; throws `BodyRefusal` with the reason when it cannot be applied. */
export function readPopupControl(world: World, body: unknown): ReadControl {
  const given = objectAt(body, "");
  onlyKeys(given, "", ["userId", ...settingKeys]);
  const userId = given.userId === undefined ? undefined : textAt(given.userId, "userId");
  if (userId !== undefined && !world.auth.players.has(userId)) refuse("userId", "names no player");
  const settings: Record<string, unknown> = {};
  for (const key of settingKeys) {
    // Tests for the key rather than the value, so a needBindUser of null counts as a setting.
    if (Object.hasOwn(given, key)) settings[key] = readers[key](given[key], key);
  }
  if (Object.keys(settings).length === 0) refuse("", "names no setting");
  return { userId, settings: settings as Partial<PopupSettings> };
}

/** A player's setting wins over everyone's; a setting for everyone replaces the players' own. */
export function applyPopupControl(world: World, { userId, settings }: ReadControl): void {
  const state = world.popups;
  if (userId !== undefined) {
    // Merges key by key: the player's earlier settings stay unless this body names them again.
    state.players.set(userId, { ...state.players.get(userId), ...settings });
    return;
  }
  Object.assign(state.everyone, settings);
  // Only the keys just set are removed, so a player's other settings survive.
  for (const own of state.players.values())
    for (const key of Object.keys(settings)) delete own[key as keyof PopupSettings];
}
