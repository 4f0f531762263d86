// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, beforeAll, describe, expect, it, vi } from "vitest";
import { installViewEnvironment } from "#common/components/testing/test_environment.ts";
import { amountInput } from "#common/utils/input_formatters/amount_formatters.ts";
import { typedAmountText } from "#common/utils/typed_amount.ts";
import { CustomInputWidget } from "./custom_input_widget.tsx";
import { typeInto } from "./testing/input_editing.ts";
import { TextInputType } from "./text_input_type.ts";

beforeAll(installViewEnvironment);
afterEach(cleanup);

const BORDER = { borderRadius: "0", color: 0xff333333, width: 1 };

/** The deposit and withdrawal amount input, as both pages configure it. */
function amountField() {
  const onChanged = vi.fn();
  render(
    <CustomInputWidget
      name="form_custom_amount"
      keyboardType={TextInputType.number}
      {...amountInput}
      textStyle={{ color: 0xffffffff }}
      hintText=""
      hintStyle={{ color: 0xff555555 }}
      fillColor={0xff222126}
      enabledBorder={BORDER}
      focusedBorder={BORDER}
      onChanged={onChanged}
      textAlign="left"
    />,
  );
  return { input: screen.getByRole<HTMLInputElement>("textbox"), onChanged };
}

const paste = (input: HTMLInputElement, text: string) =>
  fireEvent.paste(input, { clipboardData: { getData: () => text } });

// What the field shows, and the amount the pages then read from it.
describe("the amount input", () => {
  it.each<[string, string, string]>([
    ["50.000,00", "50.000,00", "50000"],
    ["Rp 1.000.000", "1.000.000", "1000000"],
    [" 50000", "50000", "50000"],
    ["Rp\u00a025.000", "25.000", "25000"],
    ["10000.10", "10000.10", ""],
    ["1,000,000", "1,000,000", ""],
    ["1e5", "1e5", ""],
    ["12345678901", "", ""],
    ["0,50", "", ""],
  ])("shows the pasted %j as %j, the amount %j", (pasted, shown, amount) => {
    const { input, onChanged } = amountField();
    paste(input, pasted);
    expect(input.value).toBe(shown);
    expect(onChanged.mock.calls).toEqual(shown === "" ? [] : [[shown]]);
    expect(typedAmountText(input.value, 0)).toBe(amount);
  });

  it("puts a paste at the caret, the rules holding for the whole text", () => {
    const { input } = amountField();
    typeInto(input, "12");
    input.setSelectionRange(1, 1);
    paste(input, "3.000");
    expect(input.value).toBe("13.0002");
    expect(typedAmountText(input.value, 0)).toBe("");
  });

  it.each<[string, string, string]>([
    ["50.000,00", "50.000,00", "50000"],
    ["50000.5", "50000.5", ""],
    ["1e5", "1e5", ""],
    ["0123", "123", "123"],
    ["1.234.567.8901", "1.234.567.890", "1234567890"],
  ])("keeps the typed %j as %j, the amount %j", (typed, shown, amount) => {
    const { input } = amountField();
    typeInto(input, typed);
    expect(input.value).toBe(shown);
    expect(typedAmountText(input.value, 0)).toBe(amount);
  });
});
