/*
 * Connects the platform's push adapter to the app: messages that arrive in the foreground become
 * local notifications, taps go to one replaceable callback, and the messaging token goes to the
 * user centre. `init` drives it in order: permission, channel, listeners, the message that started
 * the app, then the token. Display depends on the ready flag set by the channel setup, and the
 * upload on the two remembered tokens that stop repeats.
 */
import { appObject, defaultAppObject } from "#core/base/app_registry.ts";
import { UserCenterService } from "#core/http_services/user_center/user_center_service.ts";
import { logger } from "#platform/logger.ts";
import {
  createPushAdapter,
  type NotificationChannelSettings,
  type PushAdapter,
  type PushMessage,
} from "#platform/push.ts";

const TAG = "[FcmPush]";
const SMALL_ICON = "@mipmap/ic_launcher";

/** The channel every push notification is shown in. */
export const IMPORTANCE_CHANNEL: NotificationChannelSettings = {
  id: "importance_channel",
  name: "High Importance Notifications",
  description: "This channel is used for important notifications.",
  importance: "high",
  showBadge: true,
  playSound: true,
  enableVibration: true,
  enableLights: false,
  bypassDoNotDisturb: false,
  audioUsage: "notification",
};

declare module "#core/base/app_registry.ts" {
  interface AppObjects {
    push: FcmPushUtil;
  }
}

/** Push messages: permission, the channel, foreground display, token upload and taps. */
export class FcmPushUtil {
  /**
   * Runs when the module is loaded, so the default is registered before any code can read
   * `instance`.
   */
  static {
    defaultAppObject("push", () => new FcmPushUtil(createPushAdapter()));
  }

  static get instance(): FcmPushUtil {
    return appObject("push");
  }

  readonly _localNotifications: PushAdapter;
  _channel: NotificationChannelSettings | undefined;
  _notificationsReady = false;
  /**
   * Must be set before `init` to catch the tap that started the app; with no handler a tap is only
   * logged, not kept for later.
   */
  onNotificationTap: ((message: PushMessage) => void) | undefined;
  /** One id per notification object, so two messages never replace each other. */
  readonly #notificationIds = new WeakMap<object, number>();
  #nextNotificationId = 1;
  #lastPostedToken: string | undefined;
  /** The token whose post awaits its reply, so a repeated report does not post it twice. */
  #postingToken: string | undefined;

  constructor(adapter: PushAdapter) {
    this._localNotifications = adapter;
  }

  async init(): Promise<void> {
    await this.requestPermission();
    await this._setupFlutterNotifications();
    // Registered after the channel setup, because a message shown before the ready flag is set
    // would be dropped.
    this._localNotifications.onForegroundMessage((message) => this._showFlutterNotification(message));
    this._localNotifications.onNotificationOpened((message) =>
      this.#tapped("opened from background", message),
    );
    const initial = await this._localNotifications.getInitialMessage();
    if (initial) this.#tapped("started the app", initial);
    const token = await this._localNotifications.getToken();
    if (token) await this.#postToken(token);
    this._localNotifications.onTokenRefresh((fresh) => void this.#postToken(fresh));
  }

  async requestPermission(): Promise<void> {
    const answer = await this._localNotifications.requestPermission();
    logger.debug(TAG, `notification permission: ${answer}`);
  }

  async _setupFlutterNotifications(): Promise<void> {
    if (this._notificationsReady) return;
    this._channel = IMPORTANCE_CHANNEL;
    await this._localNotifications.createChannel(IMPORTANCE_CHANNEL);
    await this._localNotifications.setForegroundPresentation({ alert: true, badge: true, sound: true });
    // Set last, so that if either call above fails the flag stays false and a later call runs the
    // setup again.
    this._notificationsReady = true;
  }

  /** Data-only messages are never shown. */
  _showFlutterNotification(message: PushMessage): void {
    if (!this._notificationsReady) {
      logger.debug(TAG, "通知未初始化，忽略展示");
      return;
    }
    const notification = message.notification;
    // A notification without an Android part is not shown either.
    if (notification?.android === undefined) return;
    // Nobody waits for the display, so a failure is caught and logged here. A missing title or
    // body is shown as an empty text.
    void this._localNotifications
      .showLocalNotification({
        id: this.#notificationId(notification),
        title: notification.title ?? "",
        body: notification.body ?? "",
        channelId: IMPORTANCE_CHANNEL.id,
        channelName: IMPORTANCE_CHANNEL.name,
        channelDescription: IMPORTANCE_CHANNEL.description,
        smallIcon: SMALL_ICON,
      })
      .catch((error: unknown) => logger.debug(TAG, "local notification failed", error));
  }

  #tapped(how: string, message: PushMessage): void {
    logger.debug(TAG, `notification ${how}`, message.messageId ?? "");
    this.onNotificationTap?.(message);
  }

  #notificationId(notification: object): number {
    let id = this.#notificationIds.get(notification);
    if (id === undefined) {
      // Ids run from 1 to 2147483647: after 1 comes 2, and after the highest the remainder is 0,
      // so the next is 1 again.
      id = this.#nextNotificationId;
      // Android notification ids are signed 32-bit numbers.
      this.#nextNotificationId = (this.#nextNotificationId % 0x7fffffff) + 1;
      this.#notificationIds.set(notification, id);
    }
    return id;
  }

  /** A token counts as posted once the server has accepted it; until then each report posts it again. */
  async #postToken(token: string): Promise<void> {
    if (token === this.#lastPostedToken || token === this.#postingToken) return;
    this.#postingToken = token;
    const result = await UserCenterService.postFireBaseToken(token);
    // A newer token may have started posting during the wait; its mark must stay, or a repeated
    // report of it would be posted twice.
    if (this.#postingToken === token) this.#postingToken = undefined;
    // Any other code leaves the last accepted token as it was, so the next report of this one
    // passes the check above.
    if (result.code === 0) this.#lastPostedToken = token;
  }
}
