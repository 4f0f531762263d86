/*
 * Runs the reporting rules with the real plugins on top of faked attribution clients and a faked
 * order centre, and then reads what each of them received. A recharge passes through acceptance,
 * the report to the order centre, AppsFlyer and finally Adjust, and the cases stop it at different
 * points along that path. The modules are loaded anew for each case because accepted orders are
 * remembered in module-level collections. Time is faked, so the repeat window can be stepped to
 * the millisecond.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { DataReportRechargeRequest } from "#core/http_services/order_center/records/data_report_recharge_request.ts";
import { writeJson } from "#core/https/json_value.ts";
import type { RechargeSuccessEventProto } from "#core/proto/entity/eventMessageProto_pb.ts";
import type { AdjustEventData } from "#platform/attribution.ts";

/**
 * Vitest lifts `vi.mock` above the imports, so what its factories use must be created by
 * `vi.hoisted` to exist in time.
 */
const services = vi.hoisted(() => ({
  appsFlyerEvents: [] as { name: string; values: Record<string, unknown> }[],
  adjustEvents: [] as AdjustEventData[],
  reports: [] as DataReportRechargeRequest[],
  appsFlyerFailure: undefined as Error | undefined,
}));

vi.mock("#platform/attribution.ts", () => ({
  createAppsFlyerClient: () => ({
    initialise: async () => {},
    start: async () => {},
    logEvent: async (name: string, values: Record<string, unknown>) => {
      // Thrown before the event is recorded, so a failed event leaves no trace in the list.
      if (services.appsFlyerFailure) throw services.appsFlyerFailure;
      services.appsFlyerEvents.push({ name, values });
    },
  }),
  createAdjustClient: () => ({
    start: () => {},
    trackEvent: (event: AdjustEventData) => services.adjustEvents.push(event),
  }),
}));

vi.mock("#core/http_services/order_center/order_center_service.ts", () => ({
  OrderCenterService: {
    dataReportRecharge: async (request: DataReportRechargeRequest) => {
      services.reports.push(request);
      return { code: 0, message: "", data: null };
    },
  },
}));

/**
 * A type-only reference, which loads nothing; the value is assigned after each module reset.
 */
type Module = typeof import("./af_and_ad_log_event.ts");
let DataReportingEvent: Module["DataReportingEvent"];

/**
 * Builds just the three fields that the reporting code reads, hence the cast. The defaults
 * describe a later deposit with a valid amount.
 */
function recharge(
  orderNo: bigint,
  rechargeAmount = "150000.00",
  firstRecharge = false,
): RechargeSuccessEventProto {
  return { orderNo, rechargeAmount, firstRecharge } as RechargeSuccessEventProto;
}

function debugLines(): string[] {
  // Tag and message are separate arguments of one call; joined by a space they can be compared as
  // one line.
  return vi.mocked(console.debug).mock.calls.map((call) => call.join(" "));
}

beforeEach(async () => {
  // `Date.now()` now moves only when a case advances it, and the repeat window is measured with
  // it.
  vi.useFakeTimers({ now: new Date("2025-03-01T08:00:00Z") });
  vi.spyOn(console, "debug").mockImplementation(() => {});
  // Set before the import below, so the tokens are in place whenever the modules read them.
  vi.stubEnv("VITE_ADJUST_REGISTER_TOKEN", "reg001");
  vi.stubEnv("VITE_ADJUST_LOGIN_TOKEN", "log001");
  vi.stubEnv("VITE_ADJUST_RECHARGE_TOKEN", "rch001");
  vi.stubEnv("VITE_ADJUST_FIRST_RECHARGE_TOKEN", "frc001");
  // The recorded lists belong to this test file and outlive `vi.resetModules()`, so they are
  // emptied by hand.
  services.appsFlyerEvents.length = 0;
  services.adjustEvents.length = 0;
  services.reports.length = 0;
  services.appsFlyerFailure = undefined;
  // Fresh de-duplication state and plugins for every case.
  vi.resetModules();
  ({ DataReportingEvent } = await import("./af_and_ad_log_event.ts"));
  // Imported after the reset, this is the same instance that the reporting module uses. Without
  // `init` it would drop the events and the purchase cases would see none.
  const { AppsflyerPlugin } = await import("./appsflyer_plugin.ts");
  await AppsflyerPlugin._instance.init();
  // The default user has a numeric id, which the report needs to build its `BigInt`.
  DataReportingEvent.currentUser = () => ({ userId: "10086", userType: 2 });
});

afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllEnvs();
});

describe("recharge de-duplication", () => {
  it("reports the same order twice within 5 seconds once, and refuses it later as already handled", async () => {
    await DataReportingEvent.receiveMessagesRecharge(recharge(7001n));
    // 4,999 ms round down to 4 whole seconds, still below 5, so the second event is refused by the
    // time window.
    vi.advanceTimersByTime(4_999);
    await DataReportingEvent.receiveMessagesRecharge(recharge(7001n));
    // Now 64 whole seconds have passed since acceptance; the window no longer applies and the list
    // of handled orders refuses the third event.
    vi.advanceTimersByTime(60_000);
    await DataReportingEvent.receiveMessagesRecharge(recharge(7001n));

    expect(services.reports).toHaveLength(1);
    expect(services.appsFlyerEvents).toHaveLength(1);
    expect(debugLines()).toContain("[AfAndAdLogEvent] 订单号 7001 在 5 秒内重复收到，跳过处理");
    expect(debugLines()).toContain("[AfAndAdLogEvent] 订单号 7001 已处理过，跳过");
  });

  // The list holds 100 order numbers. With 99 others the first still fits as the hundredth; the
  // hundredth other makes 101 and pushes out the oldest, which is order 1.
  it.each([
    { others: 99, accepted: false },
    { others: 100, accepted: true },
  ])("after $others other orders the first is accepted again: $accepted", async ({ others, accepted }) => {
    await DataReportingEvent.receiveMessagesRecharge(recharge(1n));
    for (let i = 0; i < others; i += 1)
      await DataReportingEvent.receiveMessagesRecharge(recharge(1000n + BigInt(i)));
    // Exactly 5 whole seconds end the repeat window, so the result depends on the list alone.
    vi.advanceTimersByTime(5_000);
    // Leaves only the report of the last attempt to be counted.
    services.reports.length = 0;

    await DataReportingEvent.receiveMessagesRecharge(recharge(1n));

    expect(services.reports.map((report) => report.orderNo)).toEqual(accepted ? [1n] : []);
  });

  it("handles nothing while no player is logged in", async () => {
    // The empty id ends the handling before the order is accepted, so nothing is remembered about
    // it either.
    DataReportingEvent.currentUser = () => ({ userId: "", userType: 0 });
    await DataReportingEvent.receiveMessagesRecharge(recharge(7002n));
    expect(services.reports).toEqual([]);
    expect(services.appsFlyerEvents).toEqual([]);
  });

  it("keeps an order accepted but attributes nothing when the user id is not a number", async () => {
    // The order is accepted first and the id is checked later, when the report is built; that
    // check throws and ends the handling before attribution.
    DataReportingEvent.currentUser = () => ({ userId: "guest-x", userType: 2 });
    await DataReportingEvent.receiveMessagesRecharge(recharge(7003n));
    DataReportingEvent.currentUser = () => ({ userId: "10086", userType: 2 });
    vi.advanceTimersByTime(10_000);
    // Even with a valid id and the window over, the order is refused because it was already marked
    // as handled.
    await DataReportingEvent.receiveMessagesRecharge(recharge(7003n));

    expect(services.reports).toEqual([]);
    expect(services.appsFlyerEvents).toEqual([]);
    expect(services.adjustEvents).toEqual([]);
  });
});

describe("recharge reports and purchase events", () => {
  it("reports a first deposit and sends first_recharge, not recharge, to both services", async () => {
    await DataReportingEvent.receiveMessagesRecharge(recharge(9007199254740993n, "100000", true));

    // The order number is 2^53 + 1, which a JavaScript number would round to 9007199254740992.
    // Comparing the written JSON shows that all digits survive and that the number is not quoted.
    expect(services.reports.map((report) => writeJson(DataReportRechargeRequest.toJson(report)))).toEqual([
      '{"orderNo":9007199254740993,"firstRecharge":true,"amount":100000,"userId":10086,"channelId":2}',
    ]);
    // Revenue is passed as a number, while the order number and the common parameters are text.
    expect(services.appsFlyerEvents).toEqual([
      {
        name: "first_recharge",
        values: {
          af_revenue: 100000,
          af_currency: "IDR",
          orderNo: "9007199254740993",
          channelId: "2",
          userId: "10086",
          userType: "2",
        },
      },
    ]);
    // `userType` is absent here: `trackPurchase` takes the user, channel and order, and sends them
    // as callback parameters.
    expect(services.adjustEvents).toEqual([
      {
        token: "frc001",
        revenue: { amount: 100000, currency: "IDR" },
        callbackParameters: [
          ["userId", "10086"],
          ["channelId", "2"],
          ["orderNo", "9007199254740993"],
        ],
        partnerParameters: [],
        deduplicationId: "9007199254740993",
      },
    ]);
  });

  it("sends a later deposit as recharge with the recharge token", async () => {
    await DataReportingEvent.receiveMessagesRecharge(recharge(7004n, "25000.50"));
    expect(services.appsFlyerEvents.map((event) => event.name)).toEqual(["recharge"]);
    // The decimal text "25000.50" becomes the number 25000.5 once it is handed over as revenue.
    expect(services.adjustEvents.map((event) => [event.token, event.revenue?.amount])).toEqual([
      ["rch001", 25000.5],
    ]);
  });

  it.each(["", "0", "abc", "-5"])(
    "an amount of %j is reported as given and attributes nothing",
    async (amount) => {
      await DataReportingEvent.receiveMessagesRecharge(recharge(7005n, amount));

      expect(services.reports).toHaveLength(1);
      // "" and "abc" cannot be parsed and are reported as 0, while "-5" parses and keeps its sign.
      // None of the four is above zero, so the purchase events are skipped after the report.
      expect(services.reports[0]?.amount.toString()).toBe(amount === "-5" ? "-5" : "0");
      expect(services.appsFlyerEvents).toEqual([]);
      expect(services.adjustEvents).toEqual([]);
    },
  );

  it("writes a tracking failure once and does not retry it", async () => {
    services.appsFlyerFailure = new Error("bridge gone");
    await DataReportingEvent.receiveMessagesRecharge(recharge(7006n));

    // AppsFlyer is awaited first within the same `try`, so its failure also skips the Adjust
    // purchase.
    expect(services.adjustEvents).toEqual([]);
    expect(debugLines()).toContain("[AfAndAdLogEvent ERROR] Event tracking failed: bridge gone");
  });
});

describe("registration and login events", () => {
  it.each([
    { report: "registerEvent", name: "register", token: "reg001" },
    { report: "loginEvent", name: "login", token: "log001" },
  ] as const)(
    "$report sends exactly the three common parameters to both services",
    async ({ report, name, token }) => {
      DataReportingEvent[report]();
      // The method returns nothing to await. Adjust is called after AppsFlyer has finished, so
      // once its event is there both lists are complete.
      await vi.waitFor(() => expect(services.adjustEvents).toHaveLength(1));

      const common = { channelId: "2", userId: "10086", userType: "2" };
      expect(services.appsFlyerEvents).toEqual([{ name, values: common }]);
      // The parameter pairs are compared in order, which is the key order of the common
      // parameters.
      expect(services.adjustEvents).toEqual([
        {
          token,
          callbackParameters: [],
          partnerParameters: [
            ["channelId", "2"],
            ["userId", "10086"],
            ["userType", "2"],
          ],
        },
      ]);
    },
  );
});
