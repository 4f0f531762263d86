import { isNativePlatform } from "./capacitor_platform.ts";
import { logger } from "./logger.ts";
import { nativePushAdapter } from "./push_native.ts";

/** The notification part of a push message. */
export interface PushNotification {
  readonly title?: string;
  readonly body?: string;
  /** Present when the message carries Android display settings; only such notifications are shown. */
  readonly android?: Readonly<Record<string, unknown>>;
}

/** A push message as the messaging service delivers it. */
export interface PushMessage {
  readonly messageId?: string;
  readonly data: Readonly<Record<string, string>>;
  readonly notification?: PushNotification;
}

/** An Android notification channel. */
export interface NotificationChannelSettings {
  readonly id: string;
  readonly name: string;
  readonly description: string;
  readonly importance: "high";
  readonly showBadge: boolean;
  readonly playSound: boolean;
  readonly enableVibration: boolean;
  readonly enableLights: boolean;
  readonly bypassDoNotDisturb: boolean;
  readonly audioUsage: "notification";
}

/** One notification shown by the app itself. */
export interface LocalNotification {
  readonly id: number;
  readonly title: string;
  readonly body: string;
  readonly channelId: string;
  readonly channelName: string;
  readonly channelDescription: string;
  readonly smallIcon: string;
}

export type NotificationPermission = "granted" | "denied" | "prompt";

/** Messaging and local notifications behind one interface. */
export interface PushAdapter {
  requestPermission(): Promise<NotificationPermission>;
  /** Creates the channel unless it exists. */
  createChannel(channel: NotificationChannelSettings): Promise<void>;
  setForegroundPresentation(options: { alert: boolean; badge: boolean; sound: boolean }): Promise<void>;
  onForegroundMessage(listener: (message: PushMessage) => void): void;
  /** Taps on a notification while the app ran in the background. */
  onNotificationOpened(listener: (message: PushMessage) => void): void;
  /** The message whose notification started the app, if any. */
  getInitialMessage(): Promise<PushMessage | undefined>;
  getToken(): Promise<string | undefined>;
  onTokenRefresh(listener: (token: string) => void): void;
  showLocalNotification(notification: LocalNotification): Promise<void>;
}

const TAG = "[Push]";

function browserPermission(value: string): NotificationPermission {
  if (value === "granted" || value === "denied") return value;
  return "prompt";
}

/**
 * The browser has no messaging token and receives no push messages; notifications the app shows
 * itself use the Notification API where the player allowed it.
 */
export const webPushAdapter: PushAdapter = {
  async requestPermission() {
    if (typeof Notification === "undefined") return "denied";
    if (Notification.permission !== "default") return browserPermission(Notification.permission);
    return browserPermission(await Notification.requestPermission());
  },
  async createChannel(channel) {
    logger.debug(TAG, `browser build: no channel ${channel.id} to create`);
  },
  async setForegroundPresentation() {},
  onForegroundMessage() {},
  onNotificationOpened() {},
  async getInitialMessage() {
    return undefined;
  },
  async getToken() {
    return undefined;
  },
  onTokenRefresh() {},
  async showLocalNotification(notification) {
    if (typeof Notification === "undefined" || Notification.permission !== "granted") {
      logger.debug(TAG, "notifications not permitted, not shown", notification.id);
      return;
    }
    new Notification(notification.title, { body: notification.body, tag: String(notification.id) });
  },
};

export function createPushAdapter(): PushAdapter {
  if (!isNativePlatform()) return webPushAdapter;
  return nativePushAdapter(import.meta.env.VITE_FIREBASE_MESSAGING === "on");
}
