/** Stands in for a player who has no avatar, so the ring never shows empty. */
export const DEFAULT_AVATAR = "assets/images/icon/default_avatar.png";

/** The player's avatar address, or the default picture when the player has none. */
export function avatarPath(userAvatar: string): string {
  return userAvatar.trim() === "" ? DEFAULT_AVATAR : userAvatar;
}
