import { anyData, appRequests, orFailure, type Requests, tableOf } from "#core/http_services/endpoint.ts";
import { field, readerOf } from "#core/https/json_codec.ts";
import { AreaCodeResponse } from "./records/area_code_response.ts";
import { CaptchaCodeRequest } from "./records/captcha_code_request.ts";
import { LoginRequest, LoginResponse } from "./records/login_records.ts";
import { RegisterConfigResponse } from "./records/register_config_response.ts";
import { RegisterRequest } from "./records/register_request.ts";

const SignInApi = {
  fireBaseToken: "/usercenter-api/device/fireBaseToken",
  login: "/usercenter-api/user/login",
  register: "/usercenter-api/user/register",
  logout: "/usercenter-api/user/logout",
  sendCaptcha: "/usercenter-api/user/sendCaptcha",
  registerVerifyCodeConfig: "/usercenter-api/user/getUserRegisterVerifyCodeConfig",
  areaCode: "/usercenter-api/user/getAreaCode",
} as const;

/** Account login, registration and its configuration, the captcha, area codes, logout and the push token. */
export const signInEndpointsFor = tableOf(({ post, get }: Requests) => ({
  /** The envelope, always. */
  postFireBaseToken: (token: string) => post(SignInApi.fireBaseToken, anyData, { fireBaseToken: token }),

  userLogin: (request: LoginRequest) =>
    post(SignInApi.login, LoginResponse.fromJson, LoginRequest.toJson(request)).then(orFailure.none),

  userRegister: (request: RegisterRequest) =>
    post(SignInApi.register, LoginResponse.fromJson, RegisterRequest.toJson(request)).then(orFailure.none),

  logout: () => get(SignInApi.logout, anyData).then(orFailure.envelope),

  sendCaptureCode: (request: CaptchaCodeRequest) =>
    post(SignInApi.sendCaptcha, anyData, CaptchaCodeRequest.toJson(request)).then(orFailure.envelope),

  getUserRegisterVerifyCodeConfig: () =>
    get(SignInApi.registerVerifyCodeConfig, RegisterConfigResponse.fromJson).then(orFailure.none),

  getAreaCode: () => get(SignInApi.areaCode, readerOf(field.list(AreaCodeResponse))).then(orFailure.none),
}));

export const signInEndpoints = signInEndpointsFor(appRequests);
