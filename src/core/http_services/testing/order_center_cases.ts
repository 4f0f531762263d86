/*
 * Builds the table of order-centre service cases, together with the account that a sweep withdraws
 * to. Most rows about a bounty order share one order number and one order fixture, and plain
 * commands come from a small factory, so a change to a shared constant reaches many rows at once.
 * Calls run only when a consumer invokes them, which lets the withdrawal row pick up a bank card
 * id stored in `sweepAccount` after this module has loaded.
 */
import Big from "big.js";
import { BountyOrderDetailModel } from "#core/http_services/models/bounty/bounty_order_detail_model.ts";
import { BountyOrderTerminationReasonModel } from "#core/http_services/models/bounty/bounty_order_termination_reason_model.ts";
import { BettingHistoryModel } from "#core/http_services/models/user/betting_history_model.ts";
import { PaySearchGlobalConfigResponse } from "#core/http_services/models/wallet/pay_search_global_config_response.ts";
import { PayTypeEnum } from "#core/http_services/models/wallet/pay_type_enum.ts";
import { RechargeOrderCreateResponse } from "#core/http_services/models/wallet/recharge_order_models.ts";
import { UserWithdrawInfoModel } from "#core/http_services/models/wallet/user_withdraw_info_model.ts";
import {
  UserHandlingFeeDescription,
  UserWithdrawHandlingFeeModel,
} from "#core/http_services/models/wallet/withdraw_fee_models.ts";
import { WithdrawParamsModel } from "#core/http_services/models/wallet/withdraw_params_model.ts";
import { OrderCenterService as Order } from "#core/http_services/order_center/order_center_service.ts";
import { PayChannelVoResponse } from "#core/http_services/order_center/records/pay_channel_vo_response.ts";
import { PayMethodResponse } from "#core/http_services/order_center/records/pay_method_response.ts";
import { WithdrawLimitConfigResponse } from "#core/http_services/order_center/records/withdraw_limit_config_response.ts";
import { field } from "#core/https/json_codec.ts";
import { Convention, pageKind, type ServiceCase } from "./conventions.ts";
import { SWEEP_ORDER_NO } from "./order_center_sweep_orders.ts";

// Test support: every order-centre method once, with arguments the simulator's world accepts.

/** The account the sweep withdraws to: a bank card that it binds in the user centre first. */
export const sweepAccount = {
  card: {
    bankId: "31",
    bankName: "BCA",
    bankCardNumber: "1234567890123",
    accountName: "BUDI SANTOSO",
  },
  /** The bound card's id, as the user centre gave it. */
  userBankId: "",
};

/**
 * Has to be a value that `BigInt` accepts, because `getBountyOrderDetailByOrderId` converts it; a
 * text with letters would throw before any request is made.
 */
const ORDER_NO = SWEEP_ORDER_NO;

/**
 * Serves as the reply of the single-order reads and of both card confirmations, and as the one
 * record of `orderPage`. The times and ids are texts and must still be texts after decoding, since
 * the success check compares types strictly.
 */
const order = {
  orderNo: ORDER_NO,
  competitorId: "880101",
  type: "CHALLENGER",
  orderStatus: "TOWARD",
  orderStatusEvent: "RINGMASTER_CONFIRMATION_CARD",
  gameId: "501",
  challengeProjectName: "Mobile Legends",
  challengeProjectIcon: "/assets/images/bounty/game_501.png",
  expiryTimeLong: "1750090000000",
  createTimeLong: "1750000000000",
  updateTimeLong: "1750003600000",
};

const orders = pageKind(BountyOrderDetailModel);
const orderPage = { currentPage: 1, pageSize: 10, total: 1, records: [order] };
/**
 * Sent both by the defender's upload and by the challenger's appeal, so a new `victoriousParty`
 * changes the claim in both rows.
 */
const upload = {
  orderNo: ORDER_NO,
  victoriousParty: "RINGMASTER",
  certificate: "/assets/images/proof/p.png",
};
/**
 * The appeal row spreads this and swaps the reason fields, but keeps the order number and
 * `FULL_REFUND`.
 */
const termination = {
  orderNo: ORDER_NO,
  requestReason: "Lawan tidak hadir",
  rationale: "",
  refundType: "FULL_REFUND",
  note: "",
  certificate: "",
};
/**
 * Fits only commands whose envelope reaches the caller even on failure and whose success carries
 * no data. A refused reply, code 20003 with "refused", is expected back as code 20003 with the
 * message "系统错误". With no reader, any data that does arrive is expected unchanged.
 */
const command = (name: string, call: () => Promise<unknown>): ServiceCase => ({
  name,
  call,
  convention: Convention.envelope,
  data: null,
});

export const orderCenterCases: ServiceCase[] = [
  {
    name: "getPayMethods",
    // Null, refused and undecodable replies all give no value. The sweep only asks that the result
    // is defined, so an empty list of methods would pass there.
    call: () => Order.getPayMethods(PayTypeEnum.RECHARGE),
    convention: Convention.none,
    data: [{ id: "41", payMethodCategory: "PAY_EWALLET", payCategoryVOList: [{ id: "21" }] }],
    reader: field.list(PayMethodResponse),
  },
  {
    name: "getPayChannel",
    // The bigint 21 is the category listed as text "21" in the reply of `getPayMethods` above.
    call: () => Order.getPayChannel({ payCategoryId: 21n, activityEntry: undefined, amount: undefined }),
    convention: Convention.none,
    data: { id: "81", payChannelName: "DANA Express", localDisplay: false },
    reader: PayChannelVoResponse,
  },
  {
    name: "getSearchGlobalConfig",
    // The reader matters although the convention is an envelope: it makes undecodable data an
    // answer with code -1 and `unanswered` set, instead of a success holding the raw text.
    call: () => Order.getSearchGlobalConfig(),
    convention: Convention.envelope,
    data: [{ type: "NAME", isShow: true, isRequired: true }],
    reader: field.list(PaySearchGlobalConfigResponse),
  },
  {
    name: "createRechargeOrder",
    // Follows the ids of the rows above: method 41, category 21 and channel 81. Changing one of
    // those fixtures calls for the same change here.
    call: () =>
      Order.createRechargeOrder({
        payMethodConfigId: "41",
        payCategoryConfigId: "21",
        payChannelConfigId: "81",
        amount: "50000",
        userName: "Budi",
        userEmail: "",
        userPhone: "",
        activityEntry: "",
      }),
    convention: Convention.envelope,
    data: { paymentLink: "/pay/checkout/1", orderNo: "2025060200001" },
    reader: RechargeOrderCreateResponse,
  },
  {
    name: "getWithdrawLimitConfigFun",
    // Asks about bank 31, the bank of `sweepAccount.card`. The minimum of "50000" in the reply
    // lies below the "60000" that `updateWithdrawAccount` withdraws.
    call: () => Order.getWithdrawLimitConfigFun("31"),
    convention: Convention.none,
    data: { minAmount: "50000" },
    reader: WithdrawLimitConfigResponse,
  },
  {
    name: "getWithdrawHandlingFee",
    // The amounts add up: 100000 less the fee of 3500 leaves 96500. `withdrawAmount` is a bigint
    // because the strict comparison would not accept the number 100000 in its place.
    call: () => Order.getWithdrawHandlingFee("100000"),
    convention: Convention.none,
    data: { withdrawAmount: 100000n, handlingFeeAmount: 3500, actualAmount: 96500, freeFlag: false },
    reader: UserWithdrawHandlingFeeModel,
  },
  {
    name: "getHandlingFeeDescription",
    call: () => Order.getHandlingFeeDescription(),
    convention: Convention.none,
    data: { fixedFee: "2500", freeFee: false },
    reader: UserHandlingFeeDescription,
  },
  {
    name: "getWithdrawOrderInfo",
    call: () => Order.getWithdrawOrderInfo(),
    convention: Convention.listUnlessFailed,
    data: [{ id: "1", withdrawalModeId: "91", payMethodCategory: "PAY_BANK" }],
    reader: field.list(UserWithdrawInfoModel),
  },
  {
    name: "updateWithdrawAccount",
    // `userBankId` is read inside the closure, at call time. Copying it into a constant would
    // freeze the initial value, so the card must be bound and its id stored before this call. The
    // "7001" below belongs to the scripted reply only.
    call: () =>
      Order.updateWithdrawAccount({
        withdrawFundsAmount: "60000",
        withdrawalModeId: "91",
        userBankId: sweepAccount.userBankId,
      }),
    convention: Convention.envelope,
    data: { withdrawFundsAmount: "60000", withdrawalModeId: "91", userBankId: "7001" },
    reader: WithdrawParamsModel,
  },
  {
    name: "getUserBountyOrder",
    // Null data gives no value rather than an empty page, unlike the page conventions, so callers
    // must handle undefined.
    call: () => Order.getUserBountyOrder({ pageNum: 1, pageSize: 10 }),
    convention: Convention.none,
    data: orderPage,
    reader: orders,
  },
  {
    name: "getBountyOrderDetailByOrderId",
    call: () => Order.getBountyOrderDetailByOrderId(BigInt(ORDER_NO)),
    convention: Convention.none,
    data: order,
    reader: BountyOrderDetailModel,
  },
  {
    name: "getBountyOrderByChallengerId",
    // The id equals `competitorId` in the order fixture, so request and reply describe the same
    // challenger.
    call: () => Order.getBountyOrderByChallengerId("880101"),
    convention: Convention.none,
    data: order,
    reader: BountyOrderDetailModel,
  },
  command("createBountyOrder", () => Order.createBountyOrder("8101")),
  command("defenderAcceptChallenge", () => Order.defenderAcceptChallenge(ORDER_NO)),
  command("defenderRejectChallenge", () => Order.defenderRejectChallenge(ORDER_NO)),
  command("challengerCancelOrder", () => Order.challengerCancelOrder(ORDER_NO)),
  {
    name: "challengerConfirmBountyCard",
    // Cannot use `command`, since the envelope carries the updated order and needs a reader to
    // decode it.
    call: () => Order.challengerConfirmBountyCard(ORDER_NO),
    convention: Convention.envelope,
    data: order,
    reader: BountyOrderDetailModel,
  },
  {
    name: "defenderConfirmBountyCard",
    call: () => Order.defenderConfirmBountyCard(ORDER_NO, "9101"),
    convention: Convention.envelope,
    data: order,
    reader: BountyOrderDetailModel,
  },
  command("defenderUploadResult", () => Order.defenderUploadResult(upload)),
  command("challengerAcceptResult", () => Order.challengerAcceptResult(ORDER_NO)),
  {
    name: "challengerRejectResult",
    // Differs from `command` in its failure value: code 20003 gives no value at all instead of the
    // envelope, so the caller cannot see the code.
    call: () => Order.challengerRejectResult(ORDER_NO),
    convention: Convention.envelopeOnSuccess,
    data: null,
  },
  command("challengerAppealResult", () => Order.challengerAppealResult(upload)),
  command("continueToChallenge", () => Order.continueToChallenge(ORDER_NO)),
  command("applicationForTermination", () => Order.applicationForTermination(termination)),
  command("agreeToTerminate", () => Order.agreeToTerminate(ORDER_NO)),
  command("rejectTermination", () =>
    Order.rejectTermination({
      orderNo: ORDER_NO,
      certificate: "",
      rationale: "Alasan tidak benar",
      note: "",
    }),
  ),
  command("appealOfTermination", () =>
    Order.appealOfTermination({ ...termination, requestReason: "", rationale: "Lawan tidak hadir" }),
  ),
  {
    name: "getTerminationReason",
    call: () => Order.getTerminationReason("APPLICATION"),
    convention: Convention.none,
    data: [{ id: "1", reason: "Lawan tidak hadir", sort: 1 }],
    reader: field.list(BountyOrderTerminationReasonModel),
  },
  {
    name: "getBettingHistoryFun",
    // The page reader hands each record to `BettingHistoryModel`. If writing it back lost the
    // stake, `lostIn` would report the place as `data.records[0].betAmount`.
    call: () =>
      Order.getBettingHistoryFun({
        pageSize: 10,
        pageNum: 1,
        startTime: "",
        endTime: "",
        isSettled: true,
        gameCategoryId: undefined,
        lastTime: "",
      }),
    convention: Convention.none,
    data: { currentPage: 1, pageSize: 10, total: 1, records: [{ betNo: "B1008", betAmount: "10000" }] },
    reader: pageKind(BettingHistoryModel),
  },
  command("dataReportRecharge", () =>
    Order.dataReportRecharge({
      orderNo: 2025060200001n,
      firstRecharge: true,
      amount: new Big("50000"),
      userId: 880001n,
      channelId: 2,
    }),
  ),
];
