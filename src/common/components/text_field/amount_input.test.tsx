// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, beforeAll, describe, expect, it, vi } from "vitest";
import { installViewEnvironment } from "#common/components/testing/test_environment.ts";
import { amountInput } from "#common/utils/input_formatters/amount_formatters.ts";
import { typedAmountText } from "#common/utils/typed_amount.ts";
import { CustomInputWidget } from "./custom_input_widget.tsx";
import { editInput, typeInto } from "./testing/input_editing.ts";
import { TextInputType } from "./text_input_type.ts";

beforeAll(installViewEnvironment);
afterEach(cleanup);

const BORDER = { borderRadius: "0", color: 0xff333333, width: 1 };

/** The deposit and withdrawal amount input, as both pages configure it. */
function amountField() {
  // A new spy for each mounted field, so the calls of one never count for another.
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
  // `getByRole` throws when it finds two text boxes, so a test has to call `cleanup` before
  // mounting a second field.
  return { input: screen.getByRole<HTMLInputElement>("textbox"), onChanged };
}

/**
 * jsdom inserts nothing on a paste event, so the text that appears is put there by the field's own
 * paste handler. The stub returns the same text whichever format is asked for.
 */
const paste = (input: HTMLInputElement, text: string) =>
  fireEvent.paste(input, { clipboardData: { getData: () => text } });

// What the field shows, and the amount the pages then read from it.
describe("the amount input", () => {
  // The columns are the entered text, the text shown and the amount read from it. Leading zeros
  // go, even in "0,50", which leaves ",50". The limit counts ten digits and not the dots, so
  // "1.234.567.8901" loses just its last digit. A text such as "60 000" stays visible but reads as
  // an empty amount.
  it.each<[string, string, string]>([
    ["50.000,00", "50.000,00", "50000"],
    ["00060000", "60000", "60000"],
    ["0123", "123", "123"],
    ["0,50", ",50", ""],
    ["12345678901", "1234567890", "1234567890"],
    ["1.234.567.8901", "1.234.567.890", "1234567890"],
    ["60 000", "60 000", ""],
    ["10000.10", "10000.10", ""],
    ["50000.5", "50000.5", ""],
    ["1,000,000", "1,000,000", ""],
    ["1e5", "1e5", ""],
  ])("shows %j typed, pasted or inserted in one piece as %j, the amount %j", (text, shown, amount) => {
    // The three ways of entry each get a field of their own. An input removed by `cleanup` still
    // holds its value, which lets all three be compared at the end.
    const typed = amountField();
    typeInto(typed.input, text);
    cleanup();
    const pasted = amountField();
    paste(pasted.input, text);
    cleanup();
    // A keyboard's suggestion or an autofill: one input event carrying the whole text.
    const inserted = amountField();
    editInput(inserted.input, text);
    expect([typed.input.value, pasted.input.value, inserted.input.value]).toEqual([shown, shown, shown]);
    // A paste reports once, with the text after formatting and not the raw one.
    expect(pasted.onChanged.mock.calls).toEqual([[shown]]);
    expect(inserted.onChanged.mock.calls).toEqual(shown === "" ? [] : [[shown]]);
    expect(typedAmountText(shown, 0)).toBe(amount);
  });

  it.each<[string, string, string]>([
    ["Rp 1.000.000", "1.000.000", "1000000"],
    [" 50000", "50000", "50000"],
    ["Rp\u00a025.000", "25.000", "25000"],
    ["IDR 75.000 ", "75.000", "75000"],
  ])(
    "shows the pasted or inserted %j without its sign and spaces, as %j, the amount %j",
    (pasted, shown, amount) => {
      const { input } = amountField();
      paste(input, pasted);
      expect(input.value).toBe(shown);
      expect(typedAmountText(input.value, 0)).toBe(amount);
      cleanup();
      const inserted = amountField();
      editInput(inserted.input, pasted);
      expect(inserted.input.value).toBe(shown);
    },
  );

  it("reads a suggestion that replaces part of the text as that part typed", () => {
    const { input } = amountField();
    // `editInput` gets the whole text the field would then hold, not just the inserted piece.
    typeInto(input, "5");
    // The keyboard offers "00060000" after the "5", then "12345678901" in place of all of it.
    editInput(input, "500060000");
    // The zeros follow the "5", so they are not leading ones and stay.
    expect(input.value).toBe("500060000");
    editInput(input, "12345678901");
    expect(input.value).toBe("1234567890");
    // Now the zeros open the text, so they go and 60000 is left.
    editInput(input, "00060000");
    expect(input.value).toBe("60000");
  });

  it("takes a paste of nothing the field keeps as no change", () => {
    const { input, onChanged } = amountField();
    // Zeros alone are all leading ones, so the text stays empty and there is no change to report.
    paste(input, "000");
    expect(input.value).toBe("");
    expect(onChanged).not.toHaveBeenCalled();
  });

  it("puts a paste at the caret, the rules holding for the whole text", () => {
    const { input } = amountField();
    typeInto(input, "12");
    // With the caret between "1" and "2" the result is "1" + "3.000" + "2". Four digits after the
    // dot make no valid group, so no amount is read.
    input.setSelectionRange(1, 1);
    paste(input, "3.000");
    expect(input.value).toBe("13.0002");
    expect(typedAmountText(input.value, 0)).toBe("");
  });

  it("replaces the selection with a paste, up to the field's ten digits", () => {
    const { input } = amountField();
    typeInto(input, "123456789");
    input.setSelectionRange(0, 9);
    // The leading zeros go before the digits are counted: 98765432109 has eleven, and the first
    // ten stay. Counting first would leave 98765432.
    paste(input, "0098765432109");
    expect(input.value).toBe("9876543210");
  });
});
