/*
 * Runs `FcmPushUtil` against a hand-driven push platform and a mocked token service. `init` hands
 * its listeners to the fake, and the tests then fire those listeners to play incoming messages,
 * token changes and taps. Results are read from three places: the notifications and channels the
 * fake collected, the tokens the mock received, and the debug output. A fresh fake and util are
 * made for each test, while the mock's record is shared and must be cleared.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import type {
  LocalNotification,
  NotificationChannelSettings,
  PushAdapter,
  PushMessage,
} from "#platform/push.ts";
import { FcmPushUtil } from "./fcm_push_util.ts";

/** Every token posted, and the codes the server answers with in turn (0 once they run out). */
const server = vi.hoisted(() => ({
  posted: [] as string[],
  codes: [] as number[],
  lastReply: Promise.resolve() as Promise<unknown>,
}));
/**
 * An alias of the same array, so it has to be emptied in place; assigning a new array to
 * `server.posted` would leave this name on the old one.
 */
const posted = server.posted;

// Vitest moves this call above the imports, so the factory can use only what `vi.hoisted` has
// already created.
vi.mock("#core/http_services/user_center/user_center_service.ts", () => ({
  UserCenterService: {
    postFireBaseToken: (token: string) => {
      server.posted.push(token);
      // Each post uses up one code. With codes [10007], the first post is refused and the second
      // is answered with 0.
      server.lastReply = Promise.resolve({ code: server.codes.shift() ?? 0, message: "" });
      return server.lastReply;
    },
  },
}));

/** A messaging platform whose events the test fires by hand. */
class FakePush implements PushAdapter {
  channels: NotificationChannelSettings[] = [];
  shown: LocalNotification[] = [];
  token: string | undefined = "token-A";
  initialMessage: PushMessage | undefined;
  foreground: ((message: PushMessage) => void) | undefined;
  opened: ((message: PushMessage) => void) | undefined;
  refresh: ((token: string) => void) | undefined;

  async requestPermission() {
    return "granted" as const;
  }
  async createChannel(channel: NotificationChannelSettings) {
    this.channels.push(channel);
  }
  async setForegroundPresentation() {}
  /**
   * Registering only stores the listener; nothing arrives until a test calls `foreground` itself.
   * The opened and refresh listeners work the same way.
   */
  onForegroundMessage(listener: (message: PushMessage) => void) {
    this.foreground = listener;
  }
  onNotificationOpened(listener: (message: PushMessage) => void) {
    this.opened = listener;
  }
  async getInitialMessage() {
    return this.initialMessage;
  }
  async getToken() {
    return this.token;
  }
  onTokenRefresh(listener: (token: string) => void) {
    this.refresh = listener;
  }
  async showLocalNotification(notification: LocalNotification) {
    this.shown.push(notification);
  }
}

/**
 * The title doubles as the message id, so tests can tell messages apart by one word. The `android`
 * part is present because a notification without it is not shown.
 */
const withNotification = (title: string): PushMessage => ({
  messageId: title,
  data: {},
  notification: { title, body: `${title} body`, android: {} },
});

let push: FakePush;
let util: FcmPushUtil;

beforeEach(() => {
  // Keeps the test output quiet and records the calls, which some tests compare with the expected
  // lines.
  vi.spyOn(console, "debug").mockImplementation(() => {});
  posted.length = 0;
  server.codes = [];
  push = new FakePush();
  util = new FcmPushUtil(push);
});

describe("foreground messages", () => {
  it("shows each message with a notification in the importance channel, one id per message", async () => {
    await util.init();
    push.foreground?.(withNotification("Deposit"));
    push.foreground?.(withNotification("Bonus"));

    expect(push.shown).toEqual([
      expect.objectContaining({ title: "Deposit", body: "Deposit body" }),
      expect.objectContaining({ title: "Bonus", body: "Bonus body" }),
    ]);
    expect(push.shown[0]).toMatchObject({
      channelId: "importance_channel",
      channelName: "High Importance Notifications",
      channelDescription: "This channel is used for important notifications.",
      smallIcon: "@mipmap/ic_launcher",
    });
    // The ids must differ, otherwise the second notification could take the place of the first.
    expect(new Set(push.shown.map((shown) => shown.id)).size).toBe(2);
  });

  it.each<{ name: string; message: PushMessage }>([
    { name: "a data-only message", message: { data: { kind: "wallet" } } },
    { name: "a notification without its Android part", message: { data: {}, notification: { title: "x" } } },
  ])("shows nothing for $name", async ({ message }) => {
    await util.init();
    push.foreground?.(message);
    expect(push.shown).toEqual([]);
  });

  // `init` is deliberately not called here, so the channel set-up has not run; the message is
  // dropped with a debug line and is not kept for later.
  it("drops a message that arrives before the set-up", () => {
    util._showFlutterNotification(withNotification("Early"));
    expect(push.shown).toEqual([]);
    expect(console.debug).toHaveBeenCalledWith("[FcmPush]", "通知未初始化，忽略展示");
  });

  it("creates the channel once with the importance settings", async () => {
    await util._setupFlutterNotifications();
    await util._setupFlutterNotifications();
    expect(push.channels).toEqual([
      {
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
      },
    ]);
  });
});

describe("the messaging token", () => {
  // "token-A" comes from `getToken` during `init`, so the refresh with the same text adds nothing,
  // and the repeated "token-B" counts once.
  it("posts the start token and every new token once", async () => {
    await util.init();
    push.refresh?.("token-A");
    push.refresh?.("token-B");
    push.refresh?.("token-B");
    await vi.waitFor(() => expect(posted).toEqual(["token-A", "token-B"]));
  });

  // With code 10007, `init` posts and is refused, the first refresh posts again and gets 0, and
  // the second refresh posts nothing: two entries. With code 0 the first post is enough. A failure
  // without a reply reaches the util as a resolved answer with code -1, not as a rejection.
  it.each<{ name: string; code: number; expected: string[] }>([
    { name: "accepted is not posted again", code: 0, expected: ["token-A"] },
    { name: "refused by the server is posted again", code: 10007, expected: ["token-A", "token-A"] },
    { name: "that failed without a reply is posted again", code: -1, expected: ["token-A", "token-A"] },
  ])("a token $name at the next report, and not after it was accepted", async ({ code, expected }) => {
    server.codes = [code];
    await util.init();
    push.refresh?.("token-A");
    // Lets the latest reply settle first, because whether the token was accepted is known only
    // after that.
    await server.lastReply;
    push.refresh?.("token-A");
    expect(posted).toEqual(expected);
  });

  it("posts nothing without a token", async () => {
    push.token = undefined;
    await util.init();
    expect(posted).toEqual([]);
  });
});

describe("taps", () => {
  it("passes background taps to the handler; the message that started the app is only written", async () => {
    push.initialMessage = withNotification("Launch");
    const tapped: PushMessage[] = [];
    await util.init();
    // Set after `init`, which shows that the handler may be attached late and still receives taps
    // from then on. The launch message was read during `init` and does not reach it.
    util.onNotificationTap = (message) => tapped.push(message);
    push.opened?.(withNotification("Later"));

    expect(tapped.map((message) => message.messageId)).toEqual(["Later"]);
    expect(console.debug).toHaveBeenCalledWith("[FcmPush]", "notification started the app", "Launch");
  });
});
