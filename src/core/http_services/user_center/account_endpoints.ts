/*
 * Defines the account calls as a table built from a given set of request functions, then binds
 * that table to the app's own. Each method sends one request. Typed reads pair a path with a
 * reader and pass the outcome to an orFailure handler, which settles what the caller gets when the
 * call fails. Writes sent through undecoded convert their request with toJson first and deal in
 * the reply envelope instead of decoded data. No state is kept here.
 */
import { appRequests, orFailure, type Requests, tableOf } from "#core/http_services/endpoint.ts";
import { BindAccountConfigModel } from "#core/http_services/models/user/bind_account_config_model.ts";
import { UserBindModel } from "#core/http_services/models/user/user_bind_model.ts";
import { BankCardModel } from "#core/http_services/models/wallet/bank_card_model.ts";
import { WalletAccountModel } from "#core/http_services/models/wallet/wallet_account_model.ts";
import { HttpMethod } from "#core/https/http_method.ts";
import { field, readerOf } from "#core/https/json_codec.ts";
import { AccountInfoResponse } from "./records/account_info_response.ts";
import { LoginResponse } from "./records/login_records.ts";
import { ModifyPasswordRequest, UpdatePasswordRequest } from "./records/password_requests.ts";
import { RegisterRequest } from "./records/register_request.ts";
import { UserNeedBindUserResponse } from "./records/user_need_bind_user_response.ts";
import { WalletAccountRequest } from "./records/wallet_account_request.ts";
import { UserCenterApi } from "./user_center_api.ts";

/** Passwords, guest-account binding, bank cards and e-wallet accounts. */
export const accountEndpointsFor = tableOf(({ post, get, undecoded }: Requests) => ({
  // The envelope goes through orFailure.envelope here, while updatePasswordApi hands on what
  // undecoded gives; keep that difference when editing either one.
  modifyPassword: (request: ModifyPasswordRequest) =>
    undecoded(
      HttpMethod.post,
      "/usercenter-api/user/modifyPassword",
      ModifyPasswordRequest.toJson(request),
    ).then(orFailure.envelope),

  /** The envelope, always: the caller tests its code. */
  updatePasswordApi: (request: UpdatePasswordRequest) =>
    undecoded(HttpMethod.post, "/usercenter-api/user/updatePassword", UpdatePasswordRequest.toJson(request)),

  // The reply data is a bare flag, so the reader is built from a field and not from a model.
  // Failure has no default of false, which would pass for a real answer.
  getUserPasswordIsUpdate: () =>
    get("/usercenter-api/user/getUserPasswordIsUpdate", readerOf(field.flag())).then(orFailure.none),

  /** Never empty: a failed binding gives a token "". */
  touristBindUser: (request: RegisterRequest) =>
    post(
      "/usercenter-api/user/touristBindUser",
      LoginResponse.fromJson,
      RegisterRequest.toJson(request),
    ).then(orFailure.defaults(() => LoginResponse.create())),

  // The default is passed as a function, so no model is created while the table is being built.
  queryTouristBindAccountConfig: () =>
    get("/usercenter-api/user/queryTouristBindAccountConfig", BindAccountConfigModel.fromJson).then(
      orFailure.defaults(() => BindAccountConfigModel.create()),
    ),

  getUserNeedBindUser: () =>
    get("/usercenter-api/user/getUserNeedBindUser", UserNeedBindUserResponse.fromJson).then(
      orFailure.defaults(() => UserNeedBindUserResponse.create()),
    ),

  getUserBindInfo: () =>
    get("/usercenter-api/user/getUserBindInfo", UserBindModel.fromJson).then(orFailure.none),

  // The data is a bare integer. Failure is not turned into a number, so a limit of 0 stays
  // distinct from a failed call.
  getBankCardLimit: () =>
    get("/usercenter-api/user/getUserBindBankCardLimit", readerOf(field.int())).then(orFailure.none),

  // A failed call gives the same empty list as a player without cards, so an empty result does not
  // prove that no card is bound.
  getBankCardList: () =>
    get("/usercenter-api/user/getUserBankCardList", readerOf(field.list(BankCardModel))).then(
      orFailure.emptyList,
    ),

  /** The envelope, always: a lost reply must be told from a refusal. */
  addBankCard: (card: BankCardModel) =>
    undecoded(HttpMethod.post, "/usercenter-api/user/addBankCardInfo", BankCardModel.toJson(card)),

  geAccountNameApi: () =>
    get(UserCenterApi.getAccountNameUrl, AccountInfoResponse.fromJson).then(orFailure.none),

  // As with the bank cards, an empty list may also mean that the call failed.
  getUserWalletAccountList: () =>
    get("/usercenter-api/user/getUserWalletInfoList", readerOf(field.list(WalletAccountModel))).then(
      orFailure.emptyList,
    ),

  /** The envelope, always: a lost reply must be told from a refusal. */
  addWalletAccountApi: (request: WalletAccountRequest) =>
    undecoded(
      HttpMethod.post,
      "/usercenter-api/user/addUserWalletInfo",
      WalletAccountRequest.toJson(request),
    ),
}));

/**
 * Bound once, when the module loads; code that needs other request functions calls
 * accountEndpointsFor with them.
 */
export const accountEndpoints = accountEndpointsFor(appRequests);
