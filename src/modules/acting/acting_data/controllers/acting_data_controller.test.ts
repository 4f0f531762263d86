/*
 * Drives ActingDataController against the simulated platform with the clock fixed on one
 * Wednesday. The tests judge it by the dates and figures it holds and by the raw request bodies
 * the simulator recorded. Before each test the platform is reset and the agent book seeded again.
 * Selecting a period or searching returns before the reply arrives, so those tests poll with
 * vi.waitFor, while direct queries are awaited.
 */
import { beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { SWEEP_USER_ID, simulatedPlatformPerSuite } from "#core/http_services/testing/simulated_platform.ts";
import { AppLocalizationsDelegate, defaultLocale } from "#l10n/app_localizations.ts";
import { I10nUtil } from "#l10n/i10n_util.ts";
import { seedAgentBook } from "#simulator/api/assets_center_home/agent_state.ts";
import { ActingDataController } from "./acting_data_controller.ts";

const STATISTICS = "/assetscenter-api/proxy/getUserProxyStatistics";
const platform = simulatedPlatformPerSuite();
/** Wednesday 2 April 2025, mid-morning on the device. */
const WEDNESDAY = () => new Date(2025, 3, 2, 10, 30);

const sentBodies = () =>
  platform.sim.world.api.requests
    .filter((request) => request.path === STATISTICS)
    .map((request) => request.rawBody);

// The controller translates its tab titles while it is being constructed, so the localizations
// must be set before the first one is created.
beforeAll(async () => {
  I10nUtil.init(await AppLocalizationsDelegate.load(defaultLocale));
});

beforeEach(async () => {
  await platform.reset();
  seedAgentBook(platform.sim.world.assetsHome.agent, SWEEP_USER_ID, platform.sim.world.startedAt);
  // Emptied so that the figure 21 from the LAST_WEEK case cannot satisfy the wait for the late
  // reply further down.
  platform.replies.length = 0;
});

describe("ActingDataController", () => {
  it("starts at all time and queries without dates", async () => {
    const controller = new ActingDataController({ now: WEDNESDAY });
    await controller.fetchData();
    expect(controller.timeTypeList.map((tab) => tab.title)).toEqual([
      "Semua",
      "Hari ini",
      "Minggu ini",
      "Minggu lalu",
      "Bulan lalu",
    ]);
    expect(controller.dataHomeInfo.value?.teamSize).toBe("27");
    // Empty dates are left out of the body instead of being sent as empty strings.
    expect(sentBodies()).toEqual(["{}"]);
  });

  it.each([
    ["LAST_WEEK", { startTime: "2025-03-24", endTime: "2025-03-30" }, "21"],
    ["WEEK", { startTime: "2025-03-31", endTime: "2025-04-02" }, "9"],
    ["LAST_MONTH", { startTime: "2025-03-01", endTime: "2025-03-31" }, "93"],
  ])("%s sends %j and shows its figures", async (code, dates, teamSize) => {
    const controller = new ActingDataController({ now: WEDNESDAY });
    const key = controller.listKey.value;
    controller.timeTypeUpdate(code);
    // The dates are set before the query starts, so they can be checked without waiting.
    expect([controller.startTime.value, controller.endTime.value]).toEqual([dates.startTime, dates.endTime]);
    expect(controller.listKey.value).not.toBe(key);
    await vi.waitFor(() => expect(controller.dataHomeInfo.value?.teamSize).toBe(teamSize));
    expect(sentBodies()).toEqual([JSON.stringify(dates)]);
  });

  it("a picked range only sets the dates; clearing them and searching asks for all time", async () => {
    const controller = new ActingDataController({ now: WEDNESDAY });
    controller.timeTypeUpdate("DAY");
    controller.renderTime(["2025-01-05", "2025-01-05"]);
    expect(controller.timeType.value).toBe("DAY");
    // A list with one date fills both ends of the range.
    controller.renderTime(["2025-02-01"]);
    expect([controller.startTime.value, controller.endTime.value]).toEqual(["2025-02-01", "2025-02-01"]);
    controller.clearTime();
    controller.search();
    // Both queries are in flight at once, so the simulator may take them in either order.
    await vi.waitFor(() => expect(sentBodies()).toHaveLength(2));
    // Sorting puts the dated body first, since a quote sorts before a closing brace. The picked
    // January and February dates appear in neither body, as picking alone sends nothing.
    expect([...sentBodies()].sort()).toEqual(['{"startTime":"2025-04-02","endTime":"2025-04-02"}', "{}"]);
    expect(controller.timeType.value).toBe("DAY");
  });

  it("shows the latest query's figures when an earlier reply comes back later", async () => {
    const controller = new ActingDataController({ now: WEDNESDAY });
    platform.sim.world.api.overrides.set(STATISTICS, { delayMs: 300 });
    controller.timeTypeUpdate("LAST_WEEK");
    // The delay is lifted only once the first request is recorded, so that it holds back LAST_WEEK
    // and not DAY.
    await vi.waitFor(() => expect(sentBodies()).toHaveLength(1));
    platform.sim.world.api.overrides.delete(STATISTICS);
    controller.timeTypeUpdate("DAY");
    await vi.waitFor(() => expect(controller.dataHomeInfo.value?.teamSize).toBe("3"));
    // Without this wait the last check could pass before the late reply had arrived at all. That
    // reply belongs to query 1 while the controller is at query 2, so its 21 is dropped.
    await vi.waitFor(() =>
      expect(platform.replies.some((reply) => reply.includes('"teamSize":21'))).toBe(true),
    );
    await Promise.resolve();
    expect(controller.dataHomeInfo.value?.teamSize).toBe("3");
  });

  it("a failed query keeps the figures shown", async () => {
    const controller = new ActingDataController({ now: WEDNESDAY });
    await controller.fetchData();
    platform.sim.world.api.overrides.set(STATISTICS, { noData: true });
    // Called directly because search() catches the failure and only logs it.
    await expect(controller.getDataInfo()).rejects.toThrow();
    expect(controller.dataHomeInfo.value?.teamSize).toBe("27");
  });
});
