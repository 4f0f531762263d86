import { field, type RecordOf, record } from "#core/https/json_codec.ts";

/** The device registration body; every value is text. */
export const DeviceRequest = record({
  appCodeName: field.text(),
  appName: field.text(),
  appVersion: field.text(),
  hardwareConcurrency: field.text(),
  platform: field.text(),
  vendor: field.text(),
  deviceUa: field.text(),
  deviceWidth: field.text(),
  deviceHeight: field.text(),
  fingerPrintId: field.text(),
  language: field.text(),
});

export type DeviceRequest = RecordOf<typeof DeviceRequest>;

/** The server's answer to a device registration. */
export const DeviceResponse = record({
  deviceId: field.text(),
  newDevice: field.flag(),
  createTime: field.text(),
});

export type DeviceResponse = RecordOf<typeof DeviceResponse>;
