/*
 * Runs the native push adapter against mocked push and local notification plugins, and checks that
 * the browser's adapter leaves them alone. Listeners the adapter adds are kept by event name in a
 * shared map, and emit plays the native side by calling them with a payload. This lets the tests
 * drive messages, taps, tokens and registration errors in a chosen order. The map and the mocks'
 * recorded calls are cleared before each test, so listeners of an earlier adapter do not answer
 * later events.
 */
import type { PushNotificationSchema } from "@capacitor/push-notifications";
import { beforeEach, describe, expect, it, vi } from "vitest";
import { createPushAdapter, type PushMessage } from "./push.ts";
import { nativePushAdapter, pushMessageOf } from "./push_native.ts";

/**
 * A parameter of type never lets a listener for any payload type be stored in the same map.
 */
type Listener = (event: never) => void;

const platform = vi.hoisted(() => ({ native: true }));
const plugins = vi.hoisted(() => {
  const listeners = new Map<string, Listener[]>();
  return {
    listeners,
    push: {
      requestPermissions: vi.fn(),
      register: vi.fn(),
      addListener: vi.fn(async (event: string, listener: Listener) => {
        // Stored before the returned promise settles, so an event can reach the listener as soon
        // as addListener has been called. Several listeners of one event are kept in the order
        // they were added.
        listeners.set(event, [...(listeners.get(event) ?? []), listener]);
        return { remove: async () => {} };
      }),
    },
    local: { createChannel: vi.fn(), schedule: vi.fn() },
  };
});
vi.mock("./capacitor_platform.ts", () => ({ isNativePlatform: () => platform.native }));
vi.mock("@capacitor/push-notifications", () => ({ PushNotifications: plugins.push }));
vi.mock("@capacitor/local-notifications", () => ({ LocalNotifications: plugins.local }));

/** The plugin's side: an event as the native code sends it to every listener of its name. */
function emit(event: string, payload: unknown): void {
  // An event without listeners is lost, as nothing is queued for a later subscriber. Tests must
  // therefore emit only after the adapter has subscribed.
  for (const listener of plugins.listeners.get(event) ?? []) listener(payload as never);
}

/**
 * A zero-delay timer fires after the promise callbacks already queued, which gives work the
 * adapter did not await a chance to run.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(() => {
  vi.spyOn(console, "debug").mockImplementation(() => {});
  platform.native = true;
  plugins.listeners.clear();
  // Clearing forgets the calls but keeps implementations, which addListener needs in order to go
  // on filling the map. The four methods below are reset as well, because tests give them their
  // own answers.
  for (const method of [...Object.values(plugins.push), ...Object.values(plugins.local)]) method.mockClear();
  plugins.push.requestPermissions.mockReset();
  plugins.push.register.mockReset();
  plugins.local.createChannel.mockReset();
  plugins.local.schedule.mockReset();
});

describe("messages as the push plugin hands them over", () => {
  it.each([
    {
      name: "a notification with its data",
      schema: { id: "m1", title: "Deposit", body: "Rp 50.000", data: { orderNo: 7 } },
      message: {
        messageId: "m1",
        data: { orderNo: "7" },
        notification: { title: "Deposit", body: "Rp 50.000", android: {} },
      },
    },
    {
      name: "a notification with a title only",
      schema: { id: "m2", title: "Bonus", data: {} },
      message: { messageId: "m2", data: {}, notification: { title: "Bonus", android: {} } },
    },
    {
      name: "a data-only message",
      schema: { id: "m3", data: { type: "refresh" } },
      message: { messageId: "m3", data: { type: "refresh" } },
    },
  ])("$name", ({ schema, message }) => {
    // Data values become text, so orderNo 7 turns into "7". A title alone is enough for a
    // notification part, while a message with neither title nor body gets none.
    expect(pushMessageOf(schema as PushNotificationSchema)).toEqual(message);
  });
});

describe("the push adapter in the Android shell", () => {
  it.each([
    { state: "granted", answer: "granted" },
    { state: "denied", answer: "denied" },
    { state: "prompt-with-rationale", answer: "prompt" },
  ])("reads the notification permission $state as $answer", async ({ state, answer }) => {
    plugins.push.requestPermissions.mockResolvedValue({ receive: state });
    // The plugin's "prompt-with-rationale" has no counterpart in the adapter's type and is folded
    // into "prompt".
    expect(await createPushAdapter().requestPermission()).toBe(answer);
  });

  it("creates the channel and shows a local notification in it", async () => {
    const adapter = nativePushAdapter(true);
    await adapter.createChannel({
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
    });
    await adapter.showLocalNotification({
      id: 3,
      title: "Deposit",
      body: "Rp 50.000",
      channelId: "importance_channel",
      channelName: "High Importance Notifications",
      channelDescription: "This channel is used for important notifications.",
      smallIcon: "@mipmap/ic_launcher",
    });
    // The importance "high" becomes the number 4, and enableVibration and enableLights become
    // vibration and lights. The badge, sound, do-not-disturb and audio usage settings are not part
    // of the expected call.
    expect(plugins.local.createChannel).toHaveBeenCalledWith({
      id: "importance_channel",
      name: "High Importance Notifications",
      description: "This channel is used for important notifications.",
      importance: 4,
      vibration: true,
      lights: false,
    });
    // The notification refers to its channel by id alone; the channel's name and description are
    // left out. That is why the channel is created first.
    expect(plugins.local.schedule).toHaveBeenCalledWith({
      notifications: [
        {
          id: 3,
          title: "Deposit",
          body: "Rp 50.000",
          channelId: "importance_channel",
          smallIcon: "@mipmap/ic_launcher",
        },
      ],
    });
  });

  it.each([
    { name: "channel", act: "createChannel", method: plugins.local.createChannel },
    { name: "local notification", act: "showLocalNotification", method: plugins.local.schedule },
    { name: "permission request", act: "requestPermission", method: plugins.push.requestPermissions },
  ] as const)("passes on a refused $name", async ({ act, method }) => {
    method.mockRejectedValue(new Error("refused"));
    // The cast allows a method to be looked up by the name in the table.
    const adapter = nativePushAdapter(true) as unknown as Record<string, (arg?: unknown) => Promise<unknown>>;
    // One object serves all three calls: it has an id and name for the channel and an id, title,
    // body and channelId for the notification. The permission request takes no argument.
    await expect(adapter[act]!({ id: 1, title: "", body: "", channelId: "c", name: "n" })).rejects.toThrow(
      "refused",
    );
  });

  it("hands on foreground messages and taps as messages", async () => {
    const adapter = nativePushAdapter(true);
    const received: PushMessage[] = [];
    const opened: PushMessage[] = [];
    adapter.onForegroundMessage((message) => received.push(message));
    adapter.onNotificationOpened((message) => opened.push(message));
    // Subscribing returns nothing to await, so the test waits until both listeners have reached
    // the plugin. Emitting earlier could lose the events.
    await vi.waitFor(() => expect(plugins.push.addListener).toHaveBeenCalledTimes(2));
    emit("pushNotificationReceived", { id: "f1", title: "Hai", body: "Selamat", data: {} });
    // A tap wraps the message in a notification field next to the action, whereas a received
    // message is the payload itself.
    emit("pushNotificationActionPerformed", {
      actionId: "tap",
      notification: { id: "t1", data: { k: "v" } },
    });
    expect(received).toEqual([
      { messageId: "f1", data: {}, notification: { title: "Hai", body: "Selamat", android: {} } },
    ]);
    expect(opened).toEqual([{ messageId: "t1", data: { k: "v" } }]);
    // The tap went to the opened listener and is not reported a second time as the message that
    // started the app.
    expect(await adapter.getInitialMessage()).toBeUndefined();
  });

  it("answers the first token and reports every later one as a refresh", async () => {
    // The token arrives as an event while register is still running, so the adapter must be
    // listening for "registration" before it calls register, or this first token would be missed.
    plugins.push.register.mockImplementation(async () => emit("registration", { value: "token-1" }));
    const adapter = nativePushAdapter(true);
    const refreshed: string[] = [];
    expect(await adapter.getToken()).toBe("token-1");
    adapter.onTokenRefresh((token) => refreshed.push(token));
    emit("registration", { value: "token-2" });
    // The first token was already answered by getToken, so only "token-2" counts as a refresh.
    expect(refreshed).toEqual(["token-2"]);
    // A repeated request gives the first answer again and does not register anew; a later token is
    // delivered through the refresh listener only.
    expect(await adapter.getToken()).toBe("token-1");
    expect(plugins.push.register).toHaveBeenCalledOnce();
  });

  it.each([
    {
      name: "a registration error",
      // Here register itself succeeds and the failure comes only as an event. In the next case the
      // call rejects and no event follows.
      register: async () => emit("registrationError", { error: "SERVICE_NOT_AVAILABLE" }),
      firebase: true,
      registers: 1,
    },
    {
      name: "a refused registration",
      register: async () => {
        throw new Error("no Firebase app");
      },
      firebase: true,
      registers: 1,
    },
    { name: "a build without a Firebase project", register: async () => {}, firebase: false, registers: 0 },
  ])("has no token after $name", async ({ register, firebase, registers }) => {
    plugins.push.register.mockImplementation(register);
    // Each failure resolves to an absent token instead of rejecting, so a caller handles them all
    // alike. With the flag false, register is not called at all, hence the expected count of 0.
    expect(await nativePushAdapter(firebase).getToken()).toBeUndefined();
    expect(plugins.push.register).toHaveBeenCalledTimes(registers);
  });
});

describe("the push adapter in a browser", () => {
  it("never touches the plugins", async () => {
    // Set before the adapter is created, because the platform is checked once, at creation.
    platform.native = false;
    const adapter = createPushAdapter();
    adapter.onForegroundMessage(() => {});
    expect(await adapter.getToken()).toBeUndefined();
    await adapter.createChannel({
      id: "importance_channel",
      name: "n",
      description: "d",
      importance: "high",
      showBadge: true,
      playSound: true,
      enableVibration: true,
      enableLights: false,
      bypassDoNotDisturb: false,
      audioUsage: "notification",
    });
    // The checks below expect that nothing happened, so pending work gets its turn first;
    // otherwise a late plugin call would go unnoticed.
    await settle();
    expect(plugins.push.addListener).not.toHaveBeenCalled();
    expect(plugins.push.register).not.toHaveBeenCalled();
    expect(plugins.local.createChannel).not.toHaveBeenCalled();
  });
});
