import { jakartaDay } from "../../player_time.ts";
import type { World } from "../../world.ts";

/** Nickname changes a player may make in one calendar month. */
export const NICKNAME_CHANGES_PER_MONTH = 3;

/** What the profile keeps beyond the account: the avatar, the signature and this month's nickname changes. */
export interface ProfileEntry {
  userAvatar: string;
  /** One of the offered signatures, empty until the player picks one. */
  sign: string;
  /** "MM-yyyy" of the Jakarta month the count belongs to. */
  month: string;
  nickNameChanges: number;
  /** Set by a test: the allowance of every month. */
  allowance: number;
}

const profiles = new WeakMap<World, Map<string, ProfileEntry>>();

const monthOf = (at: number): string => jakartaDay(at).slice(3);

/** The player's profile entry; a new month starts with no changes spent. */
export function profileOf(world: World, userId: string, now = world.now()): ProfileEntry {
  let entries = profiles.get(world);
  if (entries === undefined) {
    entries = new Map();
    profiles.set(world, entries);
  }
  let entry = entries.get(userId);
  if (entry === undefined) {
    entry = {
      userAvatar: "",
      sign: "",
      month: monthOf(now),
      nickNameChanges: 0,
      allowance: NICKNAME_CHANGES_PER_MONTH,
    };
    entries.set(userId, entry);
  }
  if (entry.month !== monthOf(now)) Object.assign(entry, { month: monthOf(now), nickNameChanges: 0 });
  return entry;
}

/** Nickname changes left this month. */
export function nickNameChangesLeft(entry: ProfileEntry): number {
  return Math.max(entry.allowance - entry.nickNameChanges, 0);
}
