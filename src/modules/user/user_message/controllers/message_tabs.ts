import type { MessageUnReadCountResponse } from "#core/http_services/user_center/records/message_records.ts";

/** The three tabs of the message centre, by their server type. */
export const MessageNoticeType = {
  system: "SYSTEM_NOTICE",
  message: "MESSAGE_NOTICE",
  account: "ACCOUNT_NOTICE",
} as const;

/** One tab: its type, its title and the text of its unread badge. */
export interface MessageTabModel {
  readonly type: string;
  readonly title: string;
  readonly readCount: string;
}

/** Text ids of the tab titles ("Sistem", "Notifikasi", "Akun"), by tab type. */
export const TAB_TITLES: ReadonlyMap<string, number> = new Map([
  [MessageNoticeType.system, 31012304],
  [MessageNoticeType.message, 31012305],
  [MessageNoticeType.account, 31012306],
]);

/** The unread count of each tab, in tab order. */
export function unreadCountsOf(reply: MessageUnReadCountResponse | undefined): readonly number[] {
  if (reply === undefined) return [0, 0, 0];
  return [reply.systemNoticeRedPoint, reply.messageRedPoint, reply.accountRedPoint];
}

/** A badge shows up to 99; more reads "99+". */
export function badgeText(count: number): string {
  return count >= 100 ? "99+" : String(count);
}
