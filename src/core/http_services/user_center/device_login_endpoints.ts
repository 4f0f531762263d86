import { appRequests, orFailure, type Requests, tableOf } from "#core/http_services/endpoint.ts";
import { UserWalletModel } from "#core/http_services/models/user/user_wallet_model.ts";
import { field, readerOf } from "#core/https/json_codec.ts";
import { DeviceRequest, DeviceResponse } from "./records/device_records.ts";
import { LoginResponse } from "./records/login_records.ts";
import { UserDetailResponse } from "./records/user_detail_response.ts";

export const DeviceLoginApi = {
  deviceRegister: "/usercenter-api/device/register",
  checkDeviceTouristAccountLogin: "/usercenter-api/user/checkDeviceTouristAccountLogin",
  touristRegisterLogin: "/usercenter-api/user/touristRegisterLogin",
  userDetails: "/usercenter-api/user/getUserDetails",
  userWallet: "/usercenter-api/user/getUserWallet",
} as const;

/** What start-up sends: device registration, the guest account and the two logged-in reads. */
export const deviceLoginEndpointsFor = tableOf(({ post, get }: Requests) => ({
  deviceRegister: (request: DeviceRequest) =>
    post(DeviceLoginApi.deviceRegister, DeviceResponse.fromJson, DeviceRequest.toJson(request)).then(
      orFailure.none,
    ),

  /** Whether the device may use a guest account; false on any failure. */
  checkDeviceTouristAccountLogin: () =>
    get(DeviceLoginApi.checkDeviceTouristAccountLogin, readerOf(field.flag())).then(
      (reply) => orFailure.none(reply) ?? false,
    ),

  /** Never empty: a failed call gives a token "". */
  touristRegisterLogin: () =>
    post(DeviceLoginApi.touristRegisterLogin, LoginResponse.fromJson).then(
      orFailure.defaults(() => LoginResponse.create()),
    ),

  getUserDetails: () => get(DeviceLoginApi.userDetails, UserDetailResponse.fromJson).then(orFailure.none),

  getUserWallet: () => get(DeviceLoginApi.userWallet, UserWalletModel.fromJson).then(orFailure.none),
}));

export const deviceLoginEndpoints = deviceLoginEndpointsFor(appRequests);
