// @vitest-environment jsdom
import { cleanup, render, screen } from "@testing-library/react";
import { afterEach, beforeAll, describe, expect, it, vi } from "vitest";
import { installViewEnvironment } from "#common/components/testing/test_environment.ts";
import type { AppConfig } from "#common/config/app_config.ts";
import { AppConfigUtil } from "#common/utils/app_config_util.ts";
import { ThrottleUtil } from "#common/utils/throttle_util.ts";
import { BenefitInfoResponse } from "#core/http_services/assets_center/records/activity/benefit_info_response.ts";
import { BenefitBonusModel } from "#core/http_services/models/activity/loss_relief_models.ts";
import { BenefitController } from "#modules/activity/benefit/controllers/benefit_controller.ts";
import { BenefitStatusLine, settlementText } from "./benefit_status_line.tsx";
import { DAILY_VARIANT, WEEKLY_VARIANT } from "./benefit_variant.ts";
import { CurrentBenefitWidget } from "./current_benefit_widget.tsx";
import { MoneyWidget } from "./money_widget.tsx";
import { ProfitTableWidget } from "./profit_table_widget.tsx";
import { minimumLossParts } from "./vip_title_table_widget.tsx";

// The config object holds just the picture base address; the cast hides that its other fields are
// absent.
beforeAll(async () => {
  await installViewEnvironment();
  AppConfigUtil.setConfig({ resourceBaseUrl: "https://cdn.velmora.test" } as AppConfig);
});
// Real timers come back here, not at the end of the countdown test, so a failed expectation there
// cannot leave fake time to later tests.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
  // Taps share the page's throttle window.
  ThrottleUtil.resetAll();
});

/**
 * Puts a controller into a chosen state by writing its fields directly, with no load. `open` goes
 * to receiveFlag and `end` to receiveEndTime, so a case does not depend on today's weekday or
 * hour.
 */
function relief(
  type: "DAILY" | "WEEK",
  info: Partial<BenefitInfoResponse> | undefined,
  open = true,
  end?: Date,
) {
  // These bare mocks return undefined, not a promise. The real receiveFun of a waiting relief
  // would fail on `.then`, so a test that taps the button has to replace that method first.
  const controller = new BenefitController({ getBenefitInfo: vi.fn(), receiveFun: vi.fn(), push: vi.fn() });
  controller.requestType = type;
  controller.benefitInfo.value = info === undefined ? undefined : BenefitInfoResponse.create(info);
  controller.receiveFlag.value = open;
  controller.receiveEndTime.value = end;
  return controller;
}

describe("the relief status line", () => {
  // Day "9" has no name, and the claim text must then stand without a leading space. The case with
  // an open window has no end time, so the line falls through to the settlement text instead of a
  // countdown.
  it.each([
    ["WEEK", { status: "WAITING_RECEIVE", dayOfWeek: "2" }, false, "Selasa Klaim"],
    ["WEEK", { status: "WAITING_RECEIVE", dayOfWeek: "9" }, false, "Klaim"],
    ["WEEK", { status: "WAITING_RECEIVE", dayOfWeek: "" }, true, "Diselesaikan Senin depan 09.00 pagi."],
    ["WEEK", { status: "EXPIRED", dayOfWeek: "3" }, false, "Diselesaikan Rabu depan 09.00 pagi."],
    ["WEEK", { status: "RECEIVED", dayOfWeek: "8" }, false, "Diselesaikan depan 09.00 pagi."],
    ["DAILY", undefined, true, "Diselesaikan besok jam 9 pagi"],
  ] as const)("on the %s page with %j, window open %s, reads %j", (type, info, open, text) => {
    render(
      <BenefitStatusLine
        controller={relief(type, info, open)}
        variant={type === "WEEK" ? WEEKLY_VARIANT : DAILY_VARIANT}
      />,
    );
    expect(screen.getByTestId("benefit-status").textContent).toBe(text);
  });

  it("counts down to the end of an open window and reloads when it is reached", () => {
    // Fake time has to be in place before the render, so that the countdown starts on the clock
    // the test moves.
    vi.useFakeTimers();
    // Months count from 0, so 11 is December. The clock starts at 23:59:58 and the window ends at
    // 23:59:59.999, which leaves 1.999 seconds.
    vi.setSystemTime(new Date(2026, 11, 30, 23, 59, 58));
    const controller = relief(
      "DAILY",
      { status: "WAITING_RECEIVE" },
      true,
      new Date(2026, 11, 30, 23, 59, 59, 999),
    );
    // The stub keeps the state still: the real reload would get undefined from the mock and clear
    // benefitInfo.
    const reload = vi.spyOn(controller, "getBenefitInfoFun").mockResolvedValue();
    render(<BenefitStatusLine controller={controller} variant={DAILY_VARIANT} />);
    expect(screen.getByTestId("benefit-status").textContent).toContain("Hitung mundur: ");
    expect(reload).not.toHaveBeenCalled();
    // Three seconds run past the end by about one more second, so a callback that fired again in
    // that time would break the count of one.
    vi.advanceTimersByTime(3_000);
    expect(reload).toHaveBeenCalledTimes(1);
  });

  it("a weekly settlement text past Sunday names no weekday", () => {
    // The empty name leaves two spaces in a row, which settlementText folds into one.
    expect(settlementText(WEEKLY_VARIANT, "8")).toBe("Diselesaikan depan 09.00 pagi.");
  });
});

describe("the current relief card", () => {
  // Both helpers are functions because the button exists only after a case has rendered.
  const claimLabel = () => screen.getByTestId("benefit-claim").textContent;
  const claimFill = () =>
    screen.getByTestId("benefit-claim").querySelector<HTMLElement>("div")!.style.backgroundImage;

  it.each([
    [{ status: "WAITING_RECEIVE" }, "Klaim", false],
    [{ status: "EXPIRED" }, "Kedaluwarsa", true],
    [{ status: "NOT_DISTRIBUTED" }, "Tidak diperoleh", true],
    [undefined, "-", true],
  ] as const)(
    "with %j labels the button %j, grey %s, and a tap always asks the controller",
    (info, label, grey) => {
      const controller = relief("DAILY", info);
      const claim = vi.spyOn(controller, "receiveFun").mockImplementation(() => {});
      render(<CurrentBenefitWidget controller={controller} variant={DAILY_VARIANT} />);
      expect(claimLabel()).toBe(label);
      expect(claimFill().includes("rgb(200, 200, 200)")).toBe(grey);
      screen.getByTestId("benefit-claim").querySelector("button")!.click();
      // Grey is a matter of looks: the tap still reaches receiveFun, and the controller itself
      // turns away a status other than WAITING_RECEIVE.
      expect(claim).toHaveBeenCalledTimes(1);
    },
  );
});

describe("relief amounts and tables", () => {
  // Only the negative amount is red; zero, empty and unreadable text share the green. The negative
  // one is also written out in full, while 45000 is shortened to "45,00K".
  it.each([
    ["-320000", "-320.000", "rgb(255, 61, 72)"],
    ["45000", "45,00K", "rgb(19, 199, 130)"],
    ["0", "0", "rgb(19, 199, 130)"],
    ["", "", "rgb(19, 199, 130)"],
    ["abc", "abc", "rgb(19, 199, 130)"],
  ])("money %j reads %j in %s", (amount, text, colour) => {
    const { container } = render(<MoneyWidget amount={amount} />);
    const shown = container.firstElementChild as HTMLElement;
    expect(shown.textContent).toBe(text);
    expect(shown.style.color).toBe(colour);
  });

  it("a reward table names each kind, marks a cut amount and shows nothing when empty", () => {
    // The second line has an unknown kind and a number where the type says string, to show that
    // neither breaks the table.
    const lines = [
      BenefitBonusModel.create({ itemType: "WITHDRAW", bonus: "16000", maxLimit: true }),
      BenefitBonusModel.create({ itemType: "SOMETHING_NEW", bonus: 2500.5 as unknown as string }),
    ];
    render(<ProfitTableWidget colours={DAILY_VARIANT.table} tableListModel={lines} />);
    const rows = screen.getAllByTestId("profit-row").map((row) => row.textContent);
    // In "-2.500,5" the dash is the name shown for the unknown kind, not a minus sign: the amount
    // is 2500.5. The first line carries the limit mark because its maxLimit is true.
    expect(rows).toEqual(["Saldo Bisa Ditarik16.000 (Batas atas)", "-2.500,5"]);
    cleanup();
    const { container } = render(<ProfitTableWidget colours={DAILY_VARIANT.table} tableListModel={[]} />);
    // An empty list must leave no markup at all, not even a header or a frame.
    expect(container.innerHTML).toBe("");
  });

  it("the minimum-loss sentence marks the amount and every currency sign", () => {
    const parts = minimumLossParts(WEEKLY_VARIANT.minimumLoss, "100000");
    // The currency sign keeps its trailing space and forms a part of its own, apart from the
    // amount.
    expect(parts.filter((part) => part.marked).map((part) => part.text)).toEqual(["Rp ", "100.000"]);
    // Joining marked and unmarked parts must give back the whole sentence, so a split that drops
    // or doubles a character fails here.
    expect(parts.map((part) => part.text).join("")).toBe(
      "Jika kerugian Anda dalam minggu ini mencapai Rp 100.000 Anda akan menerima dana bantuan pada minggu berikutnya",
    );
  });
});
