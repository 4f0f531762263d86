// @vitest-environment jsdom

import { screen } from "@testing-library/react";
import { beforeAll, describe, expect, it } from "vitest";
import { installStorageConfig } from "#common/components/testing/test_environment.ts";
import { openPopup, popupStage } from "#common/dialog/popup_placeholder/testing/popup_stage.tsx";
import { DrawResultModel } from "#core/http_services/models/popup/first_recharge_wheel_models.ts";
import { FirstPayResultDialog, receiveNowStyle, rotateAgainStyle } from "./first_pay_result_dialog.tsx";

popupStage();

beforeAll(installStorageConfig);

/**
 * The base draw is an uncapped "BONUS" prize of 20000; a test names just the fields it is about,
 * and those override the base.
 */
const draw = (fields: Partial<DrawResultModel>) =>
  DrawResultModel.create({ name: "20000", itemType: "BONUS", ...fields });
const nothing = () => {};

/**
 * The taps do nothing here, since these tests check what is drawn and not what the buttons lead
 * to.
 */
function openResult(fields: Partial<DrawResultModel>): void {
  openPopup(
    <FirstPayResultDialog
      drawResult={draw(fields)}
      onRotateAgain={nothing}
      onReceiveNow={nothing}
      onCloseTap={nothing}
    />,
  );
}

/**
 * Repeats the dialog's own green, which is not exported, so the two must change together. The
 * spacing matters because it is compared with the style text as jsdom reports it.
 */
const GREEN = "rgb(22, 199, 40)";

/** The parts of a line drawn in green. */
const greenParts = (testId: string) =>
  [...screen.getByTestId(testId).querySelectorAll<HTMLElement>("span > span")]
    .filter((part) => part.style.color === GREEN)
    .map((part) => part.textContent);

describe("FirstPayResultDialog", () => {
  // The columns are the case name, `remainCount`, `drawAgain`, then the expected looks of spin
  // again and claim. A count of -1 behaves like 2 because it is neither undefined nor 0.
  it.each<[string, number | undefined, boolean, string, string]>([
    ["no count", undefined, true, "DISABLE", "LIGHT"],
    ["none left", 0, true, "DISABLE", "LIGHT"],
    ["spins left, another recommended", 2, true, "LIGHT", "DISABLE"],
    ["spins left, none recommended", 2, false, "TINT", "LIGHT"],
    ["unlimited, another recommended", -1, true, "LIGHT", "DISABLE"],
    ["unlimited, none recommended", -1, false, "TINT", "LIGHT"],
  ])("the looks of Putar Ulang and Klaim with %s", (_case, remainCount, drawAgain, rotate, receive) => {
    // The style functions need nothing but a draw, so this table runs without rendering.
    expect([
      rotateAgainStyle(draw({ remainCount, drawAgain })),
      receiveNowStyle(draw({ remainCount, drawAgain })),
    ]).toEqual([rotate, receive]);
  });

  it("the grey look is grey on beige", () => {
    // With a count of 0 the look is DISABLE whatever `drawAgain` says, so that field can be left
    // out.
    openResult({ remainCount: 0 });
    const button = screen.getByRole("button", { name: "Putar Ulang" });
    expect([button.style.color, button.style.background]).toEqual([
      "rgb(153, 153, 153)",
      "rgb(219, 207, 191)",
    ]);
  });

  it.each([
    ["none left, in orange", 0, "Sisa 0 kali", "rgb(249, 102, 59)"],
    ["no count, laid out as none left", undefined, "Sisa 0 kali", "rgb(249, 102, 59)"],
    ["spins left, in dark grey", 3, "Sisa 3 kali", "#333333"],
  ])("the remaining spins with %s", (_case, remainCount, line, colour) => {
    openResult({ remainCount });
    expect(screen.getByTestId("first-pay-remaining").textContent).toBe(line);
    // The line is split into spans around the highlighted value: "Sisa ", the count, " kali". The
    // count is therefore the second inner span.
    const count = screen
      .getByTestId("first-pay-remaining")
      .querySelector("span > span:nth-child(2)") as HTMLElement;
    // jsdom turns a hex colour into its rgb form, so #333333 is read back as 51, 51, 51.
    expect(count.style.color).toBe(colour.startsWith("#") ? "rgb(51, 51, 51)" : colour);
  });

  // A negative count removes the whole line, whereas 0 and a missing count still show "Sisa 0
  // kali".
  it.each([-1, -2])("no remaining-spins line for a count of %i", (remainCount) => {
    openResult({ remainCount });
    expect(screen.queryByTestId("first-pay-remaining")).toBeNull();
  });

  // The cases cover a percentage prize with a cap, an uncapped prize, and a kind with no name. For
  // "CASH" the type is an empty string, which leaves the space before the exclamation mark.
  it.each([
    [
      { name: "100%", maxBonus: "50000" },
      "Selamat, deposit Anda mendapat bonus tambahan 100% (Maks: 50,00K) Hadiah Upgrade!",
      ["100%", "50,00K"],
    ],
    [
      { name: "20000", itemType: "FIRST_BONUS" },
      "Selamat, deposit Anda mendapat bonus tambahan 20,00K Bonus Event!",
      ["20,00K"],
    ],
    [
      { name: "20000", itemType: "CASH" },
      "Selamat, deposit Anda mendapat bonus tambahan 20,00K !",
      ["20,00K"],
    ],
  ])("the prize sentence of %o", (fields, sentence, green) => {
    openResult(fields);
    // The exact match also proves that the "%s" markers around the amounts do not reach the
    // screen.
    expect(screen.getByTestId("first-pay-sentence").textContent).toBe(sentence);
    // With a cap both amounts are green, in sentence order; the prize type stays in the plain
    // colour.
    expect(greenParts("first-pay-sentence")).toEqual(green);
  });
});
