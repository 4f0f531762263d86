// @vitest-environment jsdom
import { act, fireEvent } from "@testing-library/react";
import { beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { installStorageConfig } from "#common/components/testing/test_environment.ts";
import { GlobalController } from "#common/controllers/global_controller.ts";
import { openDialogs, openPopup, popupStage } from "#common/dialog/popup_placeholder/testing/popup_stage.tsx";
import { container } from "#core/base/container.ts";
import { rx } from "#core/base/rx.ts";
import {
  ProgressTimeModel,
  RainRedEnvelopesModel,
  TaskDetailsModel,
} from "#core/http_services/models/popup/rain_red_envelopes_model.ts";
import { RainRedEnvelopesDialog } from "./rain_red_envelopes_dialog.tsx";

// The canvas layer has its own test; here it stays out of the way.
vi.mock("./rain_red_envelopes_background_widget.tsx", () => ({
  RainRedEnvelopesBackgroundWidget: () => null,
}));

popupStage();
beforeAll(installStorageConfig);

const rain = rx(RainRedEnvelopesModel.create());
const grab = vi.fn(async () => {});

beforeEach(() => {
  grab.mockClear();
  rain.value = RainRedEnvelopesModel.create();
  container.put(GlobalController, {
    redEnvelopeRainInfo: rain,
    receiveRedEnvelopeRainTap: grab,
  } as unknown as GlobalController);
  openPopup(<RainRedEnvelopesDialog />);
});

const shown = (testId: string) => openDialogs()[0]!.querySelector<HTMLElement>(`[data-testid="${testId}"]`);
const texts = (testId: string) =>
  [...openDialogs()[0]!.querySelectorAll(`[data-testid="${testId}"]`)].map((node) => node.textContent);
const periods = (...pairs: [string, string][]) =>
  pairs.map(([progressStartTime, progressEndTime]) =>
    ProgressTimeModel.create({ progressStartTime, progressEndTime }),
  );
const set = (fields: Parameters<typeof RainRedEnvelopesModel.create>[0]) =>
  act(() => {
    rain.value = RainRedEnvelopesModel.create(fields);
  });

describe("between periods", () => {
  it("shows the periods in two columns in reply order, the divider and the next period", () => {
    set({
      progressTimeList: periods(["10:00", "10:10"], ["12:00", "12:10"], ["14:00", "14:10"]),
      nextProgressStartTime: "12:00",
      nextProgressEndTime: "12:10",
    });
    expect(shown("rain-periods-left")!.textContent).toBe("10:00-10:1014:00-14:10");
    expect(shown("rain-periods-right")!.textContent).toBe("12:00-12:10");
    expect(openDialogs()[0]!.querySelector("hr")).not.toBeNull();
    expect(shown("rain-next")!.textContent).toBe("Tersedia segera12:00-12:10");
  });

  it("with no periods keeps the divider and the next-period box", () => {
    expect(shown("rain-periods")!.textContent).toBe("");
    expect(openDialogs()[0]!.querySelector("hr")).not.toBeNull();
    expect(shown("rain-next")!.textContent).toBe("Tersedia segera-");
  });

  it("turns to the grab in place when a period starts", () => {
    expect(shown("rain-grab")).toBeNull();
    set({ isReward: true });
    expect(shown("rain-grab")).not.toBeNull();
    expect(shown("rain-schedule")).toBeNull();
    expect(openDialogs()).toHaveLength(1);
  });
});

describe("during a period", () => {
  it.each([
    ["all tasks", 0, "*Selesaikan semua tugas di bawah ini untuk ambil angpao"],
    ["two tasks", 2, "*Selesaikan 2 tugas di bawah ini untuk ambil angpao"],
    ["an unknown count reads as all", 7, "*Selesaikan semua tugas di bawah ini untuk ambil angpao"],
  ])("the instruction for %s", (_, taskCompletedType, text) => {
    set({ isReward: true, taskCompletedType });
    expect(shown("rain-grab")!.textContent).toContain(text);
  });

  it.each([
    ["no task details: only the maximum line", undefined, []],
    [
      "only invited friends",
      TaskDetailsModel.create({ inviteUserOpen: true, inviteUser: 5, validBetAmount: 9 }),
      ["1.Undangan teman sah >= 5"],
    ],
    [
      "every condition, deposit first",
      TaskDetailsModel.create({
        validBetAmountOpen: true,
        validBetAmount: 100000,
        rechargeCashStatementOpen: true,
        rechargeCashStatement: 50000.5,
        inviteUserOpen: true,
        inviteUser: 3,
        slotsBetAmountOpen: true,
        slotsBetAmount: 200,
        bountyBetAmountOpen: true,
        bountyBetAmount: 1500,
      }),
      [
        "1.Total deposit >= 50,00K",
        "2.Total taruhan sah >= 100,00K",
        "3.Undangan teman sah >= 3",
        "4.Slots Total taruhan sah  >= 200",
        "5.Esports Total taruhan sah  >= 1,50K",
      ],
    ],
  ])("%s", (_, taskDetails, rows) => {
    set({ isReward: true, taskDetails, activityTitleBountyAmount: "88888" });
    expect(texts("rain-condition")).toEqual(rows);
    expect(shown("rain-maximum")!.textContent).toBe("*Maks. Angpao 88,88K");
  });

  it("a tap on the envelope grabs", () => {
    set({ isReward: true });
    fireEvent.click(shown("rain-envelope")!);
    expect(grab).toHaveBeenCalledOnce();
  });
});

it("the close mark closes the dialog", () => {
  fireEvent.click(openDialogs()[0]!.querySelector('[aria-label="close"]')!);
  expect(openDialogs()).toHaveLength(0);
});
