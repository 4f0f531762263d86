/*
 * Builds the table of order centre calls from a set of request functions. Each entry joins a path,
 * a reader for the reply's data and, where needed, query values or a body encoded by the request's
 * record. What follows the request decides what the caller sees: with no `orFailure` step it gets
 * the envelope and must check the code itself, and with `orFailure.none` it gets the data or
 * undefined. The same builder serves app-wide callers through `appRequests` and single owners
 * through `servicesFor`, whose signal ends their calls.
 */
import {
  anyData,
  appRequests,
  orFailure,
  PageModel,
  type Requests,
  tableOf,
  withPathId,
} from "#core/http_services/endpoint.ts";
import { BountyOrderDetailModel } from "#core/http_services/models/bounty/bounty_order_detail_model.ts";
import {
  ApplicationForTerminationRequest,
  RejectTerminationRequest,
  UploadResultRequest,
} from "#core/http_services/models/bounty/bounty_order_requests.ts";
import { BountyOrderTerminationReasonModel } from "#core/http_services/models/bounty/bounty_order_termination_reason_model.ts";
import { BettingHistoryModel } from "#core/http_services/models/user/betting_history_model.ts";
import { BettingHistoryRequest } from "#core/http_services/models/user/betting_history_request.ts";
import { PayChannelParamsRequest } from "#core/http_services/models/wallet/pay_channel_params_request.ts";
import { PaySearchGlobalConfigResponse } from "#core/http_services/models/wallet/pay_search_global_config_response.ts";
import type { PayTypeEnum } from "#core/http_services/models/wallet/pay_type_enum.ts";
import {
  RechargeOrderCreateRequest,
  RechargeOrderCreateResponse,
} from "#core/http_services/models/wallet/recharge_order_models.ts";
import { UserWithdrawInfoModel } from "#core/http_services/models/wallet/user_withdraw_info_model.ts";
import {
  UserHandlingFeeDescription,
  UserWithdrawHandlingFeeModel,
} from "#core/http_services/models/wallet/withdraw_fee_models.ts";
import { WithdrawParamsModel } from "#core/http_services/models/wallet/withdraw_params_model.ts";
import { field, readerOf } from "#core/https/json_codec.ts";
import { OrderCenterApi } from "./order_center_api.ts";
import { DataReportRechargeRequest } from "./records/data_report_recharge_request.ts";
import { PayChannelVoResponse } from "./records/pay_channel_vo_response.ts";
import { PayMethodResponse } from "./records/pay_method_response.ts";
import { WithdrawLimitConfigResponse } from "./records/withdraw_limit_config_response.ts";

const BOUNTY_ORDER = "/ordercenter-api/bountyOrder";
/**
 * The prefix tells the server which side acts: `defender` methods post under this one,
 * `challenger` methods under the next, and steps open to both under `COMMON`.
 * `confirmBusinessCard` exists under the first two, so a mixed-up prefix would still form a
 * plausible path.
 */
const RINGMASTER = "/ordercenter-api/bountyOrderRingmasterOperation";
const CHALLENGER = "/ordercenter-api/bountyOrderChallengerOperation";
const COMMON = "/ordercenter-api/bountyOrderCommonOperation";

/** The order centre: deposit, withdrawal, bounty orders, betting history and the recharge report. */
export const orderCenterFor = tableOf(({ post, get, page }: Requests) => {
  /** A command on one order; its data is left as it came. */
  const orderCommand = (path: string, orderNo: string) => post(path, anyData, { orderNo });
  // The entries reach the server only through the `post`, `get` and `page` given to the builder
  // and do not use `this`. Calling a global request function here instead would detach that entry
  // from its owner's abort signal.
  return {
    // Deposit

    getPayMethods: (payType: PayTypeEnum, { isItAll = false }: { isItAll?: boolean } = {}) =>
      get("/ordercenter-api/payView/getPayMethodVO", readerOf(field.list(PayMethodResponse)), {
        payMethodType: payType,
        isItAll,
      }).then(orFailure.none),

    // Undefined optional fields stay out of the body, so a query with only category 21 sends
    // `{"payCategoryId":21}`. A channel without its name does not decode and gives undefined.
    getPayChannel: (request: PayChannelParamsRequest) =>
      post(
        "/ordercenter-api/payView/getPayChannelVO",
        PayChannelVoResponse.fromJson,
        PayChannelParamsRequest.toJson(request),
      ).then(orFailure.none),

    /** The envelope, always; its data is the list of rules. */
    getSearchGlobalConfig: () =>
      get(
        "/ordercenter-api/recharge/searchGlobalConfig",
        readerOf(field.list(PaySearchGlobalConfigResponse)),
      ),

    /** The envelope, always: a lost reply must be told from a refusal. */
    createRechargeOrder: (request: RechargeOrderCreateRequest) =>
      post(
        "/ordercenter-api/recharge/createRechargeOrder",
        RechargeOrderCreateResponse.fromJson,
        RechargeOrderCreateRequest.toJson(request),
      ),

    // Withdrawal

    /** An empty kind id asks for the general limits. */
    getWithdrawLimitConfigFun: (withdrawalCategoryId: string) =>
      get(
        OrderCenterApi.getWithdrawLimitConfig,
        WithdrawLimitConfigResponse.fromJson,
        withdrawalCategoryId === "" ? undefined : { withdrawalCategoryId },
      ).then(orFailure.none),

    // The amount is passed raw and encoded when the query is built: "100 000&x=1" goes out as
    // `100%20000%26x%3D1`. Encoding it here as well would encode it twice.
    getWithdrawHandlingFee: (withdrawalAmount: string) =>
      get(OrderCenterApi.getWithdrawHandlingFee, UserWithdrawHandlingFeeModel.fromJson, {
        withdrawalAmount,
      }).then(orFailure.none),

    // The rules come as one object, so the reader is the record's own and not a list reader.
    getHandlingFeeDescription: () =>
      get(OrderCenterApi.getHandlingFeeDescription, UserHandlingFeeDescription.fromJson).then(orFailure.none),

    // Undefined means that the read failed, an empty list that no mode is bound; callers should
    // keep the two apart. The account ids nested in these modes are what `updateWithdrawAccount`
    // takes as `userBankId`.
    getWithdrawOrderInfo: () =>
      get(OrderCenterApi.getWithdrawOrderInfo, readerOf(field.list(UserWithdrawInfoModel)), {
        isBind: true,
      }).then(orFailure.listUnlessFailed),

    /** The envelope, always: the caller treats 121052 and 121053 itself. */
    updateWithdrawAccount: (request: WithdrawParamsModel) =>
      post(
        OrderCenterApi.creationWithdrawOrder,
        WithdrawParamsModel.fromJson,
        WithdrawParamsModel.toJson(request),
      ),

    // Bounty orders

    getUserBountyOrder: (pageModel: PageModel) =>
      page(
        `${BOUNTY_ORDER}/getUserBountyOrderList`,
        BountyOrderDetailModel.fromJson,
        PageModel.toJson(pageModel),
      ).then(orFailure.none),

    // A bigint id is written as digits, so 123n ends the path with `/123`. `withPathId` checks the
    // id before it runs the callback, which is why the request sits inside it: "12/../34" sends
    // nothing and gives undefined.
    getBountyOrderDetailByOrderId: (orderId: string | bigint) =>
      withPathId(`${BOUNTY_ORDER}/getUserBountyOrderInfo`, orderId, (path) =>
        get(path, BountyOrderDetailModel.fromJson),
      ).then(orFailure.none),

    /** The order between the player and another player, by the other player's id. */
    getBountyOrderByChallengerId: (challengerId: string) =>
      withPathId(`${BOUNTY_ORDER}/getUserBountyOrder`, challengerId, (path) =>
        get(path, BountyOrderDetailModel.fromJson),
      ).then(orFailure.none),

    /** The envelope, always, as every order command below unless told otherwise. */
    createBountyOrder: (arenaId: string) => post(`${BOUNTY_ORDER}/creationBountyOrder`, anyData, { arenaId }),

    // Only the order number is sent. A refusal arrives as a code in the envelope, so an awaited
    // call that returns does not yet mean the order changed.
    defenderAcceptChallenge: (orderNo: string) => orderCommand(`${RINGMASTER}/ringmasterAccepts`, orderNo),

    defenderRejectChallenge: (orderNo: string) => orderCommand(`${RINGMASTER}/ringmasterRejection`, orderNo),

    challengerCancelOrder: (orderNo: string) => orderCommand(`${CHALLENGER}/challengerCancellation`, orderNo),

    /** The envelope with the updated order; the caller tests 120025 itself. */
    challengerConfirmBountyCard: (orderNo: string) =>
      post(`${CHALLENGER}/confirmBusinessCard`, BountyOrderDetailModel.fromJson, { orderNo }),

    // Sends the chosen card beside the order number, which the challenger's confirmation does not.
    // The reply's data is decoded as the updated order.
    defenderConfirmBountyCard: (orderNo: string, cardId: string) =>
      post(`${RINGMASTER}/confirmBusinessCard`, BountyOrderDetailModel.fromJson, { orderNo, cardId }),

    // The record builds the body and leaves out an undefined certificate: order "1" won by the
    // challenger sends `{"orderNo":"1","victoriousParty":"CHALLENGER"}`.
    defenderUploadResult: (request: UploadResultRequest) =>
      post(`${RINGMASTER}/ringmasterUploadsResults`, anyData, UploadResultRequest.toJson(request)),

    // Gives the envelope whatever its code, while `challengerRejectResult` gives no value on
    // failure, so the two results cannot be tested the same way.
    challengerAcceptResult: (orderNo: string) =>
      orderCommand(`${CHALLENGER}/challengerAgreesonRecord`, orderNo),

    /** The envelope on success, no value otherwise. */
    challengerRejectResult: (orderNo: string) =>
      orderCommand(`${CHALLENGER}/disputedResults`, orderNo).then(orFailure.envelope),

    // Shares its request record with `defenderUploadResult`, so a change to that record alters
    // both bodies.
    challengerAppealResult: (request: UploadResultRequest) =>
      post(`${CHALLENGER}/complaintsRecord`, anyData, UploadResultRequest.toJson(request)),

    continueToChallenge: (orderNo: string) => orderCommand(`${COMMON}/continuingChallenge`, orderNo),

    // Blank text fields are left out, so an empty rationale or note is not sent. Several proof
    // files travel as one comma-separated text, such as "a.png,b.png".
    applicationForTermination: (request: ApplicationForTerminationRequest) =>
      post(`${COMMON}/requestTermination`, anyData, ApplicationForTerminationRequest.toJson(request)),

    agreeToTerminate: (orderNo: string) => orderCommand(`${COMMON}/agreeTerminate`, orderNo),

    // Here the rationale and note go out when filled in, and a blank certificate is dropped.
    rejectTermination: (request: RejectTerminationRequest) =>
      post(`${COMMON}/rejectionTermination`, anyData, RejectTerminationRequest.toJson(request)),

    // Uses the same record as `applicationForTermination`; only the path tells the server that
    // this is an appeal.
    appealOfTermination: (request: ApplicationForTerminationRequest) =>
      post(`${COMMON}/complaintTerminated`, anyData, ApplicationForTerminationRequest.toJson(request)),

    /** The reasons of one kind ("APPLICATION" or "REJECTION"), in the server's order. */
    getTerminationReason: (kind: string) =>
      withPathId("/ordercenter-api/bountyOrderConfig/getBountyTerminationReasonList", kind, (path) =>
        get(path, readerOf(field.list(BountyOrderTerminationReasonModel))),
      ).then(orFailure.none),

    // Betting history and recharge report

    getBettingHistoryFun: (request: BettingHistoryRequest) =>
      page(
        "/ordercenter-api/userBettingHistory/page",
        BettingHistoryModel.fromJson,
        BettingHistoryRequest.toJson(request),
      ).then(orFailure.none),

    /** The envelope, always; the report is not repeated. */
    dataReportRecharge: (request: DataReportRechargeRequest) =>
      post(OrderCenterApi.dataReportRecharge, anyData, DataReportRechargeRequest.toJson(request)),
  };
});

/**
 * Derived from the builder, so a new entry there also becomes part of `Services` and of the test
 * version of `servicesFor`.
 */
export type OrderCenter = ReturnType<typeof orderCenterFor>;

/** The order centre of app-wide callers. */
export const OrderCenterService: OrderCenter = orderCenterFor(appRequests);
