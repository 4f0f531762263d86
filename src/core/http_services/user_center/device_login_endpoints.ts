import { anyData, appRequests, orFailure, type Requests, tableOf } from "#core/http_services/endpoint.ts";
import { UserWalletModel } from "#core/http_services/models/user/user_wallet_model.ts";
import { field, readerOf } from "#core/https/json_codec.ts";
import { AreaCodeResponse } from "./records/area_code_response.ts";
import { CaptchaCodeRequest } from "./records/captcha_code_request.ts";
import { DeviceRequest, DeviceResponse } from "./records/device_records.ts";
import { LoginRequest, LoginResponse } from "./records/login_records.ts";
import { RegisterConfigResponse } from "./records/register_config_response.ts";
import { RegisterRequest } from "./records/register_request.ts";
import { UserDetailResponse } from "./records/user_detail_response.ts";

export const DeviceLoginApi = {
  deviceRegister: "/usercenter-api/device/register",
  fireBaseToken: "/usercenter-api/device/fireBaseToken",
  checkDeviceTouristAccountLogin: "/usercenter-api/user/checkDeviceTouristAccountLogin",
  touristRegisterLogin: "/usercenter-api/user/touristRegisterLogin",
  login: "/usercenter-api/user/login",
  register: "/usercenter-api/user/register",
  logout: "/usercenter-api/user/logout",
  sendCaptcha: "/usercenter-api/user/sendCaptcha",
  registerVerifyCodeConfig: "/usercenter-api/user/getUserRegisterVerifyCodeConfig",
  areaCode: "/usercenter-api/user/getAreaCode",
  userDetails: "/usercenter-api/user/getUserDetails",
  userWallet: "/usercenter-api/user/getUserWallet",
} as const;

/** Device registration, guest account, login, registration, logout and the two logged-in reads. */
export const deviceLoginEndpointsFor = tableOf(({ post, get }: Requests) => ({
  deviceRegister: (request: DeviceRequest) =>
    post(DeviceLoginApi.deviceRegister, DeviceResponse.fromJson, DeviceRequest.toJson(request)).then(
      orFailure.none,
    ),

  /** The envelope, always. */
  postFireBaseToken: (token: string) => post(DeviceLoginApi.fireBaseToken, anyData, { fireBaseToken: token }),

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

  userLogin: (request: LoginRequest) =>
    post(DeviceLoginApi.login, LoginResponse.fromJson, LoginRequest.toJson(request)).then(orFailure.none),

  userRegister: (request: RegisterRequest) =>
    post(DeviceLoginApi.register, LoginResponse.fromJson, RegisterRequest.toJson(request)).then(
      orFailure.none,
    ),

  logout: () => get(DeviceLoginApi.logout, anyData).then(orFailure.envelope),

  sendCaptureCode: (request: CaptchaCodeRequest) =>
    post(DeviceLoginApi.sendCaptcha, anyData, CaptchaCodeRequest.toJson(request)).then(orFailure.envelope),

  getUserRegisterVerifyCodeConfig: () =>
    get(DeviceLoginApi.registerVerifyCodeConfig, RegisterConfigResponse.fromJson).then(orFailure.none),

  getAreaCode: () =>
    get(DeviceLoginApi.areaCode, readerOf(field.list(AreaCodeResponse))).then(orFailure.none),

  getUserDetails: () => get(DeviceLoginApi.userDetails, UserDetailResponse.fromJson).then(orFailure.none),

  getUserWallet: () => get(DeviceLoginApi.userWallet, UserWalletModel.fromJson).then(orFailure.none),
}));

export const deviceLoginEndpoints = deviceLoginEndpointsFor(appRequests);
