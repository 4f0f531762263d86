/*
 * Tests the order centre's calls against a scripted transport instead of a server. The first group
 * makes calls and compares the recorded method, target and body; the second scripts a reply with
 * `transport.answer`, then makes the call and checks what the caller gets. The last statement
 * hands the same transport and the documented cases to a shared suite. A reply must be scripted
 * before the call that is to read it.
 */
import Big from "big.js";
import { describe, expect, it } from "vitest";
import { PayTypeEnum } from "#core/http_services/models/wallet/pay_type_enum.ts";
import { orderCenterCases } from "#core/http_services/testing/order_center_cases.ts";
import { describeDocumentedValues } from "#core/http_services/testing/scripted_suites.ts";
import { scriptedTransportPerTest } from "#core/http_services/testing/scripted_transport.ts";
import { OrderCenterService as Order } from "./order_center_service.ts";

/**
 * Both groups and the closing suite share this object. The request tests compare the whole `sent`
 * list, so they depend on it being empty when a test starts.
 */
const transport = scriptedTransportPerTest();

const WITHDRAW = "/ordercenter-api/withdrawOrder";

describe("OrderCenterService requests", () => {
  // A row holds the test's name, the call, the method, the target and the body. The body is
  // compared as text, so key order and number form count: `21n` must go out as `21`, without
  // quotes. Blank optional fields leave the body altogether, even the email of one space, and
  // `undefined` stands for a request without a body. The order number 12345678901234567890 is
  // beyond what a double holds exactly, so it has to travel from bigint to JSON without becoming a
  // number.
  it.each<[string, () => Promise<unknown>, string, string, string | undefined]>([
    [
      "deposit pay methods",
      () => Order.getPayMethods(PayTypeEnum.RECHARGE),
      "GET",
      "/ordercenter-api/payView/getPayMethodVO?payMethodType=RECHARGE&isItAll=false",
      undefined,
    ],
    [
      "every withdrawal pay method",
      () => Order.getPayMethods(PayTypeEnum.WITHDRAW, { isItAll: true }),
      "GET",
      "/ordercenter-api/payView/getPayMethodVO?payMethodType=WITHDRAW&isItAll=true",
      undefined,
    ],
    [
      "a plain channel query",
      () => Order.getPayChannel({ payCategoryId: 21n, activityEntry: undefined, amount: undefined }),
      "POST",
      "/ordercenter-api/payView/getPayChannelVO",
      '{"payCategoryId":21}',
    ],
    [
      "a deposit order without the optional depositor fields",
      () =>
        Order.createRechargeOrder({
          payMethodConfigId: "41",
          payCategoryConfigId: "21",
          payChannelConfigId: "81",
          amount: "50000",
          userName: "",
          userEmail: " ",
          userPhone: "",
          activityEntry: "",
        }),
      "POST",
      "/ordercenter-api/recharge/createRechargeOrder",
      '{"payMethodConfigId":"41","payCategoryConfigId":"21","payChannelConfigId":"81","amount":"50000"}',
    ],
    [
      "general limits",
      () => Order.getWithdrawLimitConfigFun(""),
      "GET",
      `${WITHDRAW}/getWithdrawLimitConfig`,
      undefined,
    ],
    [
      "the limits of one kind",
      () => Order.getWithdrawLimitConfigFun("31"),
      "GET",
      `${WITHDRAW}/getWithdrawLimitConfig?withdrawalCategoryId=31`,
      undefined,
    ],
    [
      "a fee quote, its amount encoded",
      () => Order.getWithdrawHandlingFee("100 000&x=1"),
      "GET",
      `${WITHDRAW}/getWithdrawHandlingFee?withdrawalAmount=100%20000%26x%3D1`,
      undefined,
    ],
    [
      "bound modes",
      () => Order.getWithdrawOrderInfo(),
      "GET",
      `${WITHDRAW}/getWithdrawInfo?isBind=true`,
      undefined,
    ],
    [
      "a withdrawal",
      () =>
        Order.updateWithdrawAccount({
          withdrawFundsAmount: "60000",
          withdrawalModeId: "91",
          userBankId: "7001",
        }),
      "POST",
      `${WITHDRAW}/creationWithdrawOrder`,
      '{"withdrawFundsAmount":"60000","withdrawalModeId":"91","userBankId":"7001"}',
    ],
    [
      "the order list",
      () => Order.getUserBountyOrder({ pageNum: 2, pageSize: 20 }),
      "POST",
      "/ordercenter-api/bountyOrder/getUserBountyOrderList",
      '{"pageNum":2,"pageSize":20}',
    ],
    [
      "one order by its number",
      () => Order.getBountyOrderDetailByOrderId(123n),
      "GET",
      "/ordercenter-api/bountyOrder/getUserBountyOrderInfo/123",
      undefined,
    ],
    [
      "the order with another player",
      () => Order.getBountyOrderByChallengerId("880101"),
      "GET",
      "/ordercenter-api/bountyOrder/getUserBountyOrder/880101",
      undefined,
    ],
    [
      "an order on an arena",
      () => Order.createBountyOrder("8101"),
      "POST",
      "/ordercenter-api/bountyOrder/creationBountyOrder",
      '{"arenaId":"8101"}',
    ],
    [
      "the owner's card confirmation",
      () => Order.defenderConfirmBountyCard("2025060100001", "9101"),
      "POST",
      "/ordercenter-api/bountyOrderRingmasterOperation/confirmBusinessCard",
      '{"orderNo":"2025060100001","cardId":"9101"}',
    ],
    [
      "a dispute",
      () => Order.challengerRejectResult("2025060100001"),
      "POST",
      "/ordercenter-api/bountyOrderChallengerOperation/disputedResults",
      '{"orderNo":"2025060100001"}',
    ],
    [
      "a result upload without proof",
      () =>
        Order.defenderUploadResult({ orderNo: "1", victoriousParty: "CHALLENGER", certificate: undefined }),
      "POST",
      "/ordercenter-api/bountyOrderRingmasterOperation/ringmasterUploadsResults",
      '{"orderNo":"1","victoriousParty":"CHALLENGER"}',
    ],
    [
      "a termination request carries no rationale",
      () =>
        Order.applicationForTermination({
          orderNo: "1",
          requestReason: "Koneksi terputus",
          rationale: "",
          refundType: "FULL_REFUND",
          note: "",
          certificate: "a.png,b.png",
        }),
      "POST",
      "/ordercenter-api/bountyOrderCommonOperation/requestTermination",
      '{"orderNo":"1","requestReason":"Koneksi terputus","refundType":"FULL_REFUND","certificate":"a.png,b.png"}',
    ],
    [
      "a refusal of termination",
      () => Order.rejectTermination({ orderNo: "1", certificate: "", rationale: "Tidak benar", note: "n" }),
      "POST",
      "/ordercenter-api/bountyOrderCommonOperation/rejectionTermination",
      '{"orderNo":"1","rationale":"Tidak benar","note":"n"}',
    ],
    [
      "the reasons of a kind",
      () => Order.getTerminationReason("REJECTION"),
      "GET",
      "/ordercenter-api/bountyOrderConfig/getBountyTerminationReasonList/REJECTION",
      undefined,
    ],
    [
      "a first page of settled bets of all games",
      () =>
        Order.getBettingHistoryFun({
          pageSize: 10,
          pageNum: 1,
          startTime: "01-06-2025 00:00:00",
          endTime: "01-06-2025 23:59:59",
          isSettled: true,
          gameCategoryId: undefined,
          lastTime: "",
        }),
      "POST",
      "/ordercenter-api/userBettingHistory/page",
      '{"pageSize":10,"pageNum":1,"startTime":"01-06-2025 00:00:00","endTime":"01-06-2025 23:59:59","isSettled":true}',
    ],
    [
      "a first deposit's report, numbers as numbers",
      () =>
        Order.dataReportRecharge({
          orderNo: 12345678901234567890n,
          firstRecharge: true,
          amount: new Big("100000"),
          userId: 880001n,
          channelId: 2,
        }),
      "POST",
      "/ordercenter-api/dataReport/recharge",
      '{"orderNo":12345678901234567890,"firstRecharge":true,"amount":100000,"userId":880001,"channelId":2}',
    ],
  ])("%s", async (_name, call, method, target, body) => {
    // The result is dropped, because no reply is scripted here and only the outgoing request
    // matters.
    await call();
    // The one-element list also shows that the call sent a single request, with no repeat.
    expect(transport.sent).toEqual([{ method, target, body }]);
  });

  // These ids become part of the path, where a slash, a question mark or a dot segment would
  // change which address is called. `%2e%2e` counts because URL parsers treat it as `..`. The
  // empty id would leave the path without its last part. A refused id resolves to undefined and
  // does not throw, so callers handle it like any other failed read.
  it.each<[string, () => Promise<unknown>]>([
    ["an order number with a slash", () => Order.getBountyOrderDetailByOrderId("12/../34")],
    ["a user id with a query", () => Order.getBountyOrderByChallengerId("880101?x=1")],
    ["an empty user id", () => Order.getBountyOrderByChallengerId("")],
    ["an encoded dot segment", () => Order.getTerminationReason("%2e%2e")],
  ])("refuses %s without a request, with no value", async (_name, call) => {
    expect(await call()).toBeUndefined();
    // Undefined alone could also come from a failed reply; the empty list shows that nothing was
    // sent.
    expect(transport.sent).toEqual([]);
  });
});

describe("OrderCenterService readers", () => {
  it("reads a pay channel's limits as the server's number text, and marks what it lacks", async () => {
    // The reply is given as text because an object literal would turn 50000.0 into 50000 before
    // the reader saw it.
    transport.answer(
      '{"code":0,"data":{"payChannelName":"DANA","payMaxAmount":5000000,"payMinAmount":10000.50,' +
        '"payRecommendAmountVOList":[{"amount":50000.0}]}}',
    );
    // The limits and the suggested amount go through different readers: 10000.50 becomes
    // "10000.5", while 50000.0 keeps its text as "50000.0". Absent `id` and `clueText` become "-",
    // absent bonus figures become "", and an absent `detailList` stays undefined.
    expect(
      await Order.getPayChannel({ payCategoryId: 21n, activityEntry: undefined, amount: undefined }),
    ).toEqual({
      id: "-",
      payChannelName: "DANA",
      payMaxAmount: "5000000",
      payMinAmount: "10000.5",
      clueText: "-",
      payRecommendAmountVOList: [
        {
          amount: "50000.0",
          minBonusAmount: "",
          maxBonusAmount: "",
          activityType: "",
          detailList: undefined,
        },
      ],
      localDisplay: false,
    });
  });

  it("fails a pay channel without its name", async () => {
    // The name is the channel's only required field at the top level, so leaving it out fails the
    // whole decode.
    transport.answer({ code: 0, data: { id: "81" } });
    expect(
      await Order.getPayChannel({ payCategoryId: 21n, activityEntry: undefined, amount: undefined }),
    ).toBe(undefined);
  });

  // A missing figure and a null one both read as "", so the page has one blank case to handle. A
  // numeric 50000 becomes the text "50000".
  it.each<[string, string, unknown]>([
    [
      "a numeric minimum",
      '{"minAmount":50000}',
      { minAmount: "50000", totalRecharge: "", userTotalRecharge: "" },
    ],
    [
      "a null minimum",
      '{"minAmount":null,"totalRecharge":"1"}',
      { minAmount: "", totalRecharge: "1", userTotalRecharge: "" },
    ],
  ])("reads the limits with %s", async (_name, data, expected) => {
    transport.answer(`{"code":0,"data":${data}}`);
    expect(await Order.getWithdrawLimitConfigFun("")).toEqual(expected);
  });

  it("cuts a whole quoted amount and keeps the fee as a number", async () => {
    // `withdrawAmount` comes with a fraction part of zero and still has to end as the bigint
    // 50000n, while the fee 2500 and the remainder 47500 stay ordinary numbers.
    transport.answer(
      '{"code":0,"data":{"withdrawAmount":50000.0,"handlingFeeAmount":2500,"actualAmount":47500,"freeFlag":false}}',
    );
    expect(await Order.getWithdrawHandlingFee("50000")).toEqual({
      withdrawAmount: 50000n,
      handlingFeeAmount: 2500,
      actualAmount: 47500,
      freeFlag: false,
    });
  });

  // One bad entry spoils the whole list. The caller gets undefined, which it can tell from an
  // empty list, the answer for a player with no bound modes.
  it.each<[string, string]>([
    ["a mode id that is a number", '[{"id":"1","withdrawalModeId":91,"payMethodCategory":"PAY_BANK"}]'],
    ["a mode without its pay category", '[{"id":"1","withdrawalModeId":"91"}]'],
  ])("gives no mode list, not an empty one, on %s", async (_name, data) => {
    transport.answer(`{"code":0,"data":${data}}`);
    expect(await Order.getWithdrawOrderInfo()).toBeUndefined();
  });

  it("keeps a refused withdrawal's code for the page", async () => {
    // The code is not 0, yet the call must hand over the envelope, because the page chooses its
    // reaction by this number.
    transport.answer({ code: 121052, message: "x" });
    const reply = await Order.updateWithdrawAccount({
      withdrawFundsAmount: "1",
      withdrawalModeId: "91",
      userBankId: "1",
    });
    expect(reply.code).toBe(121052);
  });

  it("fails an order whose number is a number", async () => {
    // The id passed in is well formed, so the undefined comes from the reply: `orderNo` has to be
    // text there.
    transport.answer({ code: 0, data: { orderNo: 1 } });
    expect(await Order.getBountyOrderDetailByOrderId("1")).toBeUndefined();
  });
});

// The simulator sweep of this service runs the same `orderCenterCases`, so a changed case affects
// both suites.
describeDocumentedValues("OrderCenterService", orderCenterCases, transport);
