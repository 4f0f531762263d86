import type { PermissionState } from "@capacitor/core";
import type { PushNotificationSchema } from "@capacitor/push-notifications";
import { logger } from "./logger.ts";
import type { NotificationPermission, PushAdapter, PushMessage } from "./push.ts";

const TAG = "[Push]";
// Android's NotificationManager.IMPORTANCE_HIGH.
const IMPORTANCE_HIGH = 4;

// The modules, not their plugin objects, travel through promises: a plugin object answers every property,
// `then` included, so a promise resolved with one would call the plugin's missing "then" method.
// One load each, shared by every call.
let messagingModule: Promise<typeof import("@capacitor/push-notifications")> | undefined;
let notificationsModule: Promise<typeof import("@capacitor/local-notifications")> | undefined;
const messaging = () => (messagingModule ??= import("@capacitor/push-notifications"));
const notifications = () => (notificationsModule ??= import("@capacitor/local-notifications"));

function permissionOf(state: PermissionState): NotificationPermission {
  if (state === "granted" || state === "denied") return state;
  return "prompt";
}

function textsOf(data: unknown): Record<string, string> {
  if (typeof data !== "object" || data === null) return {};
  return Object.fromEntries(Object.entries(data).map(([key, value]) => [key, String(value)]));
}

/**
 * The plugin copies a title and body only from a message that has a notification part, so a message
 * without either is a data-only one. Every notification that reaches Android has its Android part.
 */
export function pushMessageOf(schema: PushNotificationSchema): PushMessage {
  const hasNotification = schema.title !== undefined || schema.body !== undefined;
  return {
    messageId: schema.id,
    data: textsOf(schema.data),
    ...(hasNotification && {
      notification: {
        ...(schema.title !== undefined && { title: schema.title }),
        ...(schema.body !== undefined && { body: schema.body }),
        android: {},
      },
    }),
  };
}

/**
 * The shell's push side: Firebase messaging through the push-notifications plugin, notifications the app
 * shows itself through the local-notifications plugin. Android shows a pushed notification itself only
 * while the app is not in front; in front, the app shows it (the foreground presentation asks nothing).
 * `firebaseConfigured` is false when the build holds no Firebase project, whose token request would end
 * the app: no token is then asked for.
 */
export function nativePushAdapter(firebaseConfigured: boolean): PushAdapter {
  const refreshListeners: ((token: string) => void)[] = [];
  let firstToken: Promise<string | undefined> | undefined;

  async function requestToken(): Promise<string | undefined> {
    if (!firebaseConfigured) {
      logger.debug(TAG, "no Firebase project in this build: no messaging token");
      return undefined;
    }
    const { PushNotifications: plugin } = await messaging();
    let answered = false;
    let settle: (token: string | undefined) => void = () => {};
    const answer = new Promise<string | undefined>((resolve) => {
      settle = (token) => {
        answered = true;
        resolve(token);
      };
    });
    // The first token answers this request; every later one is a refresh.
    await plugin.addListener("registration", ({ value }) => {
      if (!answered) settle(value);
      else for (const listener of refreshListeners) listener(value);
    });
    await plugin.addListener("registrationError", ({ error }) => {
      logger.debug(TAG, "no messaging token", error);
      if (!answered) settle(undefined);
    });
    try {
      await plugin.register();
    } catch (error) {
      logger.debug(TAG, "messaging registration failed", error);
      if (!answered) settle(undefined);
    }
    return answer;
  }

  return {
    async requestPermission() {
      // One Android permission covers pushed and local notifications alike.
      const { PushNotifications } = await messaging();
      const { receive } = await PushNotifications.requestPermissions();
      return permissionOf(receive);
    },
    async createChannel(channel) {
      const { LocalNotifications } = await notifications();
      await LocalNotifications.createChannel({
        id: channel.id,
        name: channel.name,
        description: channel.description,
        importance: IMPORTANCE_HIGH,
        vibration: channel.enableVibration,
        lights: channel.enableLights,
      });
    },
    async setForegroundPresentation(options) {
      logger.debug(TAG, "foreground notifications are shown by the app", options);
    },
    onForegroundMessage(listener) {
      void messaging().then(({ PushNotifications }) =>
        PushNotifications.addListener("pushNotificationReceived", (schema) =>
          listener(pushMessageOf(schema)),
        ),
      );
    },
    onNotificationOpened(listener) {
      // The plugin keeps the tap that started the app until this listener is added, so it arrives here.
      void messaging().then(({ PushNotifications }) =>
        PushNotifications.addListener("pushNotificationActionPerformed", ({ notification }) =>
          listener(pushMessageOf(notification)),
        ),
      );
    },
    async getInitialMessage() {
      return undefined;
    },
    getToken() {
      firstToken ??= requestToken();
      return firstToken;
    },
    onTokenRefresh(listener) {
      refreshListeners.push(listener);
    },
    async showLocalNotification(notification) {
      const { LocalNotifications } = await notifications();
      await LocalNotifications.schedule({
        notifications: [
          {
            id: notification.id,
            title: notification.title,
            body: notification.body,
            channelId: notification.channelId,
            smallIcon: notification.smallIcon,
          },
        ],
      });
    },
  };
}
