/*
 * Checks how the browser's push adapter treats the Notification API, using a fake global class
 * whose permission each test sets. The fake records every notification constructed in a shared
 * list, and its request function returns a planned answer. The list is emptied before each test
 * and the global is removed after it, so a test that installs no fake sees a browser without
 * notifications.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { webPushAdapter } from "./push.ts";

const shown: { title: string; options: NotificationOptions }[] = [];

/**
 * The permission is the state before asking and the answer is what the player replies. They are
 * the same unless a test passes both.
 */
function stubNotification(permission: NotificationPermission, answer: NotificationPermission = permission) {
  const requests = vi.fn(async () => answer);
  // A class is needed because the adapter reads the static members and also calls the constructor
  // with new.
  class FakeNotification {
    static permission = permission;
    static requestPermission = requests;
    constructor(title: string, options: NotificationOptions) {
      shown.push({ title, options });
    }
  }
  vi.stubGlobal("Notification", FakeNotification);
  return requests;
}

const notification = {
  id: 3,
  title: "Deposit",
  body: "Rp 50.000",
  channelId: "importance_channel",
  channelName: "High Importance Notifications",
  channelDescription: "This channel is used for important notifications.",
  smallIcon: "@mipmap/ic_launcher",
};

beforeEach(() => {
  vi.spyOn(console, "debug").mockImplementation(() => {});
  // Emptied in place, since the fake's constructor pushes into this same array.
  shown.length = 0;
});

afterEach(() => {
  vi.unstubAllGlobals();
});

describe("the browser's push adapter", () => {
  it.each([
    { permission: "granted" as const, answer: "granted" as const, asked: false, result: "granted" },
    { permission: "denied" as const, answer: "denied" as const, asked: false, result: "denied" },
    { permission: "default" as const, answer: "granted" as const, asked: true, result: "granted" },
    { permission: "default" as const, answer: "default" as const, asked: true, result: "prompt" },
  ])("with $permission asks the player: $asked", async ({ permission, answer, asked, result }) => {
    const requests = stubNotification(permission, answer);
    expect(await webPushAdapter.requestPermission()).toBe(result);
    // Only "default" leads to a request; a decision already made is returned without asking again.
    expect(requests).toHaveBeenCalledTimes(asked ? 1 : 0);
  });

  it("answers denied where the browser has no notifications", async () => {
    expect(await webPushAdapter.requestPermission()).toBe("denied");
  });

  it.each([
    { permission: "granted" as const, count: 1 },
    { permission: "denied" as const, count: 0 },
  ])("shows a local notification only when permitted ($permission)", async ({ permission, count }) => {
    stubNotification(permission);
    await webPushAdapter.showLocalNotification(notification);
    // The numeric id 3 arrives as the text tag "3", and the channel and icon fields are not passed
    // on.
    expect(shown).toEqual(count ? [{ title: "Deposit", options: { body: "Rp 50.000", tag: "3" } }] : []);
  });
});
