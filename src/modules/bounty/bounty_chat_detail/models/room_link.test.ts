/*
 * Checks that roomLinkTarget accepts absolute http and https addresses, and gives undefined for
 * other schemes, relative paths and broken texts.
 */
import { describe, expect, it } from "vitest";
import { roomLinkTarget } from "./room_link.ts";

describe("room link", () => {
  it.each([
    ["https://room.example.id/r/7", { url: "https://room.example.id/r/7", host: "room.example.id" }],
    ["http://10.0.0.2:8080/join?x=1", { url: "http://10.0.0.2:8080/join?x=1", host: "10.0.0.2" }],
    [" https://room.example.id/r/7 ", { url: "https://room.example.id/r/7", host: "room.example.id" }],
    ["HTTPS://Room.Example.ID/a", { url: "https://room.example.id/a", host: "room.example.id" }],
  ])("%j opens as a web address", (text, target) => {
    // The whole object is compared: url comes back trimmed, with scheme and host in lower case,
    // and host leaves out the port that url keeps.
    expect(roomLinkTarget(text)).toEqual(target);
  });

  it.each([
    "intent://x#Intent;end",
    "javascript:alert(1)",
    "file:///sdcard/a.html",
    "mlbb://room/7",
    "data:text/html,<b>x</b>",
    "abc",
    "/r/7",
    "",
    "https://",
  ])("%j opens nothing", (text) => {
    expect(roomLinkTarget(text)).toBeUndefined();
  });
});
