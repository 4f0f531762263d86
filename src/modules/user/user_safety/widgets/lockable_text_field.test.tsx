// @vitest-environment jsdom
import { act, cleanup, render } from "@testing-library/react";
import { afterEach, beforeAll, describe, expect, it } from "vitest";
import { installViewEnvironment } from "#common/components/testing/test_environment.ts";
import { CustomForm } from "#common/components/text_field/custom_form.tsx";
import { editInput, typeInto } from "#common/components/text_field/testing/input_editing.ts";
import {
  AddBankController,
  type AddBankPeers,
  BankFormFields,
} from "#modules/user/user_safety/controllers/add_bank_controller.ts";
import { LockableTextField } from "./lockable_text_field.tsx";
import { SafetyFormatters } from "./safety_formatters.ts";

// Runs once, before the first render, as the components need the view environment in place.
beforeAll(installViewEnvironment);
// Unmounts the form after each test. Otherwise the next lookup by name could find the input of an
// earlier form still in the document.
afterEach(cleanup);

/**
 * The "!" only quiets the type checker. A locked field has no input, so asking for one yields null
 * and the typing helper fails on it.
 */
const input = (name: string) => document.querySelector<HTMLInputElement>(`input[name="${name}"]`)!;

/** The bank card form's two text fields as the page lays them out, the holder locked or not. */
function bankForm(holderLocked: boolean) {
  // The empty peers suffice because the tests touch only the controller's form; a test that calls
  // for a peer has to supply it.
  const controller = new AddBankController({} as AddBankPeers);
  render(
    <CustomForm form={controller.form}>
      <LockableTextField
        locked={false}
        lockedText=""
        testId="number"
        name={BankFormFields.bankNumber}
        inputFormatters={SafetyFormatters.cardNumber}
      />
      <LockableTextField
        locked={holderLocked}
        lockedText="Budi"
        testId="holder"
        name={BankFormFields.userName}
        inputFormatters={SafetyFormatters.holderName}
      />
    </CustomForm>,
  );
  return controller.form;
}

describe("the bank card form", () => {
  it("is filled once both the number and the holder hold text, and no longer when one empties", () => {
    const form = bankForm(false);
    // act lets React finish its updates before the next line looks at the form.
    act(() => typeInto(input(BankFormFields.bankNumber), "1234567890"));
    // Only the number holds text at this point, and one of two fields is not enough.
    expect(form.filled).toBe(false);
    act(() => typeInto(input(BankFormFields.userName), "Budi"));
    // Compares the whole value, so an extra field in the form or a character changed by a
    // formatter would fail here too.
    expect([form.filled, form.value]).toEqual([
      true,
      { [BankFormFields.bankNumber]: "1234567890", [BankFormFields.userName]: "Budi" },
    ]);
    // Emptying the number while the holder still reads "Budi" shows that filled follows the
    // present values and does not stay true once reached.
    act(() => editInput(input(BankFormFields.bankNumber), ""));
    expect(form.filled).toBe(false);
  });

  it("a locked holder counts with the value the page set, though no input shows it", () => {
    const form = bankForm(true);
    // Set after the render, when the fields have joined the form; the page keeps the same order by
    // calling formReady from an effect.
    act(() => form.patchValue({ [BankFormFields.userName]: "Budi" }));
    act(() => typeInto(input(BankFormFields.bankNumber), "1234567890"));
    // Typing went into the number alone, so filled can be true only if the locked holder's patched
    // value counts.
    expect([form.filled, form.value[BankFormFields.userName]]).toEqual([true, "Budi"]);
  });
});
