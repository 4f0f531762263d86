import { activityPopups } from "../../fixtures/assets_center_home/home_entries.ts";
import { firstRechargeInfo } from "../../fixtures/assets_center_home/rain_jackpot.ts";
import { checkInTexts, checkOpen, touristBonus } from "../../fixtures/assets_center_home/welfare.ts";
import {
  channelUpgradeInfo,
  forcedDownloadInfo,
  popUpAnnouncements,
} from "../../fixtures/user_center/config_texts.ts";
import type { ApiContext } from "../endpoints.ts";
import { userIdOf } from "../player_state.ts";

/** One announcement popup, every key as the platform sends it. */
export const blankAnnouncement = {
  id: "",
  name: "",
  title: "",
  element: "",
  note: "",
  location: "",
  displaysTime: 0,
  displayFrequency: 0,
  jumpMode: "",
  jumpUrl: "",
};

/** One activity popup, every key as the platform sends it. */
export const blankActivityPopup = {
  id: "",
  name: "",
  jumpMode: "",
  jumpUrl: "",
  popUpLocations: [] as string[],
  popUpFrequency: "",
  popUpIcon: "",
  displayFrequency: 0,
};

export type Announcement = typeof blankAnnouncement;
export type ActivityPopup = typeof blankActivityPopup;
export type ForcedDownload = typeof forcedDownloadInfo;
export type ChannelUpgrade = typeof channelUpgradeInfo;

export interface Reward {
  itemType: string;
  amount: number;
}

/** The trial bonus offered to a player; it waits until it is received once. */
export interface TouristBonus {
  id: string;
  typeValues: Reward[];
}

/** What the platform tells one player that decides the home page's popups. */
export interface PopupSettings {
  announcements: Announcement[];
  activityPopups: ActivityPopup[];
  /** The check-in switch: "isOpen" and "isPopUp". */
  checkInOpen: boolean;
  checkInPopUp: boolean;
  /** The check-in data's own "popUp" flag. */
  checkInInfoPopUp: boolean;
  /** null: a guest must bind once the balance reaches the limit. */
  needBindUser: boolean | null;
  touristBonus: TouristBonus;
  firstRechargePopWindow: boolean;
  forcedDownload: ForcedDownload;
  channelUpgrade: ChannelUpgrade;
}

export interface PopupState {
  /** What every player gets unless a player has a setting of their own. */
  everyone: PopupSettings;
  /** Settings of single players by user id. */
  players: Map<string, Partial<PopupSettings>>;
  /** Ids of the trial bonuses each player has received, by user id. */
  receivedTouristBonuses: Map<string, string[]>;
}

export function freshPopupState(): PopupState {
  return {
    everyone: structuredClone({
      announcements: popUpAnnouncements,
      activityPopups,
      checkInOpen: checkOpen.isOpen,
      checkInPopUp: checkOpen.isPopUp,
      checkInInfoPopUp: checkInTexts.popUp,
      needBindUser: null,
      touristBonus,
      firstRechargePopWindow: firstRechargeInfo.popWindow,
      forcedDownload: forcedDownloadInfo,
      channelUpgrade: channelUpgradeInfo,
    }),
    players: new Map(),
    receivedTouristBonuses: new Map(),
  };
}

/** The requesting player's value of one setting: their own, else everyone's. */
export function settingOf<K extends keyof PopupSettings>(context: ApiContext, key: K): PopupSettings[K] {
  const { everyone, players } = context.world.popups;
  const own = players.get(userIdOf(context));
  return own !== undefined && Object.hasOwn(own, key) ? (own[key] as PopupSettings[K]) : everyone[key];
}
