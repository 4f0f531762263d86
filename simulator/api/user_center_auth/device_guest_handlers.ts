/*
 * Registers devices by fingerprint and lets a registered device log in to its one guest account.
 * Registration hands out the device id; the guest calls then find the device by its "device-id"
 * header, so registration has to come first. The guest's user id is remembered on the device,
 * which makes later logins return to the same player.
 */
import { jakartaDateTime } from "../../player_time.ts";
import type { ApiHandler } from "../endpoints.ts";
import { fail, ok } from "../envelope.ts";
import { deviceOf, GUEST, issueToken, newPlayer } from "./auth_state.ts";

const UNKNOWN_DEVICE = 10032;
const FINGERPRINT = /^[0-9a-f]{64}$/;

const text = (value: unknown): string => (typeof value === "string" ? value : "");

/** The same fingerprint always gets the same device id back. */
const deviceRegister: ApiHandler = ({ world, body }) => {
  const state = world.auth;
  const fingerPrintId = text(body.fingerPrintId);
  // Exactly 64 lowercase hex digits are accepted; uppercase ones are refused.
  if (!FINGERPRINT.test(fingerPrintId)) return fail(UNKNOWN_DEVICE, "fingerPrintId missing or malformed");
  const known = state.deviceByFingerprint.get(fingerPrintId);
  const existing = known === undefined ? undefined : state.devices.get(known);
  if (existing) return ok({ deviceId: existing.deviceId, newDevice: false, createTime: existing.createTime });
  // The counter is padded to eight digits, so the first device is D00000001.
  const deviceId = `D${String(state.nextDeviceId++).padStart(8, "0")}`;
  const device = {
    deviceId,
    fingerPrintId,
    createTime: jakartaDateTime(world.now()),
    guestUserId: undefined,
    touristAllowed: state.touristAllowedForNewDevices,
  };
  state.devices.set(deviceId, device);
  // Both maps must be filled: the fingerprint leads to the id, and the id to the device. A
  // repeated registration needs both steps to find the existing one.
  state.deviceByFingerprint.set(fingerPrintId, deviceId);
  return ok({ deviceId, newDevice: true, createTime: device.createTime });
};

/**
 * An unregistered device gets a successful reply with false, not an error.
 */
const checkDeviceTouristAccountLogin: ApiHandler = (context) =>
  ok(deviceOf(context)?.touristAllowed ?? false);

/** Logs the device's guest in, making the guest on the first call. */
const touristRegisterLogin: ApiHandler = (context) => {
  const device = deviceOf(context);
  if (!device) return fail(UNKNOWN_DEVICE, "device not registered");
  // Checked before the guest is looked up, so switching a device off also shuts out a guest it
  // already has.
  if (!device.touristAllowed) return fail(UNKNOWN_DEVICE, "guest accounts are off for this device");
  const state = context.world.auth;
  let guest = device.guestUserId === undefined ? undefined : state.players.get(device.guestUserId);
  if (!guest) {
    guest = newPlayer(state, { userType: GUEST });
    // The name needs the user id, which exists only once newPlayer has run: user 900001 becomes
    // Guest900001, replacing the default nickname Player900001.
    guest.touristName = `Guest${guest.userId}`;
    guest.nickName = guest.touristName;
    device.guestUserId = guest.userId;
  }
  // Issuing a token ends the guest's previous one, so a repeated call leaves a single live
  // session.
  return ok({ token: issueToken(state, guest.userId) });
};

/** Device registration and the device's guest account. */
export const deviceGuestHandlers: [string, ApiHandler][] = [
  ["/usercenter-api/device/register", deviceRegister],
  ["/usercenter-api/user/checkDeviceTouristAccountLogin", checkDeviceTouristAccountLogin],
  ["/usercenter-api/user/touristRegisterLogin", touristRegisterLogin],
];
