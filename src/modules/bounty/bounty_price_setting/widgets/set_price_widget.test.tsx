// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, beforeAll, describe, expect, it, vi } from "vitest";
import { SheetCloseContext } from "#common/components/bottom_sheet/modal_bottom_sheet.tsx";
import { installViewEnvironment } from "#common/components/testing/test_environment.ts";
import { LoadingUtil } from "#common/dialog/loading/loading_util.ts";
import { initialStakeInput, SetPriceWidget, stakeInput } from "./set_price_widget.tsx";

beforeAll(installViewEnvironment);
// Sheets left mounted would make the lookups by test id find more than one element and throw.
afterEach(cleanup);

/**
 * Renders the widget without a real bottom sheet: a mock takes the place of the close function
 * from the context, and the toast is replaced so its calls can be read. The default bounds are
 * 1000 to 50000.
 */
function openSheet(amount = "1000.0", minVipAmount = "1000", maxAmount = "50000") {
  const onFinish = vi.fn();
  const close = vi.fn();
  const toast = vi.spyOn(LoadingUtil, "showToast").mockImplementation(() => {});
  render(
    <SheetCloseContext.Provider value={close}>
      <SetPriceWidget
        tipMessage="tip"
        amount={amount}
        onFinish={onFinish}
        minVipAmount={minVipAmount}
        maxAmount={maxAmount}
      />
    </SheetCloseContext.Provider>,
  );
  const input = screen.getByTestId("set-price-input") as HTMLInputElement;
  // Sets the whole text in one change event, as a paste would, not key by key.
  const type = (text: string) => fireEvent.change(input, { target: { value: text } });
  // The button has no test id, so it is found by its Indonesian label, which ties this helper to
  // that language.
  const done = () => fireEvent.click(screen.getByRole("button", { name: "Selesai" }));
  return { onFinish, close, toast, input, type, done };
}

describe("SetPriceWidget", () => {
  // Both bounds and the nearest whole amounts outside them.
  it.each([
    ["1000", true],
    ["50000", true],
    ["999", false],
    ["50001", false],
  ])("a stake of %s within 1000..50000, bounds included: accepted %s", (text, accepted) => {
    const sheet = openSheet();
    sheet.type(text);
    sheet.done();
    // An accepted stake is reported once; a refused one leaves the sheet open and shows the range
    // message.
    expect(sheet.onFinish.mock.calls).toEqual(accepted ? [[text]] : []);
    expect(sheet.close).toHaveBeenCalledTimes(accepted ? 1 : 0);
    expect(sheet.toast.mock.calls).toEqual(
      accepted ? [] : [["Jumlah telah melebihi kisaran yang dapat diatur"]],
    );
  });

  it("starts with the stake's whole part and keeps an empty input open without a word", () => {
    const sheet = openSheet("1000.0");
    expect(sheet.input.value).toBe("1000");
    sheet.type("");
    sheet.done();
    expect([sheet.onFinish, sheet.close, sheet.toast].map((mock) => mock.mock.calls.length)).toEqual([
      0, 0, 0,
    ]);
  });

  it("without open ranges takes only 0, and only when the lowest stake is 0", () => {
    // With both bounds at 0, the amount 0 lies inside; bounds of 1000 and 0, as in the second
    // half, contain no amount at all.
    const free = openSheet("", "0", "0");
    free.type("0");
    free.done();
    expect(free.onFinish).toHaveBeenCalledWith("0");
    // The first sheet has to go before the second is rendered, as both carry the same test ids.
    cleanup();
    const locked = openSheet("", "1000", "0");
    locked.type("0");
    locked.done();
    expect(locked.onFinish).not.toHaveBeenCalled();
  });

  // Dots group thousands and a comma starts the decimals. So "5.000,00" is the whole amount 5000,
  // while "1500.5" and "5.00" have a dot that is not followed by three digits.
  it.each<[string, string | undefined]>([
    ["5.000,00", "5000"],
    ["1.500", "1500"],
    ["Rp 2.000", "2000"],
    ["5.000,50", undefined],
    ["1e3", undefined],
    ["1500.5", undefined],
    ["12a3", undefined],
    ["5.00", undefined],
  ])("reads the stake %j as %j, or refuses it with the input's hint", (typed, stake) => {
    const sheet = openSheet();
    sheet.type(typed);
    // The input shows the text exactly as typed; it is read as an amount only when the sheet is
    // finished.
    expect(sheet.input.value).toBe(typed);
    sheet.done();
    expect(sheet.onFinish.mock.calls).toEqual(stake === undefined ? [] : [[stake]]);
    expect(sheet.toast.mock.calls).toEqual(stake === undefined ? [["Masukkan harga yang perlu diatur"]] : []);
  });

  it.each([
    ["12.345.678.901.234.567.890", "12.345.678.901.234.567.890"],
    ["123456789012345678901", ""],
  ])("takes %s as %s: 20 digits at most", (typed, kept) => {
    // The dots do not count: the first text has 20 digits and is kept, the second has 21, so the
    // previous empty text stays.
    expect(stakeInput("", typed)).toBe(kept);
  });

  it.each([
    ["1000.0", "1000"],
    ["2500.75", "2500"],
    ["", ""],
    ["abc", ""],
  ])("starts the input of stake %j as %j", (amount, start) => {
    expect(initialStakeInput(amount)).toBe(start);
  });
});
