// @vitest-environment jsdom
import { act, cleanup, render, screen } from "@testing-library/react";
import { afterEach, beforeAll, describe, expect, it, vi } from "vitest";
import { installViewEnvironment } from "#common/components/testing/test_environment.ts";
import { CustomForm } from "#common/components/text_field/custom_form.tsx";
import { backspace, typeInto } from "#common/components/text_field/testing/input_editing.ts";
import {
  RechargeController,
  RechargeFormFields,
} from "#modules/user/user_recharge/controllers/recharge_controller.ts";
import type { RechargePeers } from "#modules/user/user_recharge/controllers/recharge_peers.ts";
import { RechargeAmountField } from "./recharge_amount_field.tsx";

// Prepares the jsdom environment once for the file.
beforeAll(installViewEnvironment);
afterEach(cleanup);

// Follows a single amount through typing and deleting, and compares the places that hold it.
describe("the deposit form's typed amount", () => {
  it("the form holds the amount as the field shows it, and is filled while it holds one", () => {
    // A stub with the one peer method needed here; the cast hides the absence of the others.
    const peers = { auth: { _getUserDetails: vi.fn(async () => {}) } } as unknown as RechargePeers;
    const controller = new RechargeController(peers);
    render(
      <CustomForm form={controller.form}>
        <RechargeAmountField controller={controller} />
      </CustomForm>,
    );
    const input = screen.getByRole<HTMLInputElement>("textbox");
    // The starting point: a form whose amount is still empty does not count as filled.
    expect(controller.form.filled).toBe(false);
    act(() => typeInto(input, "25000"));
    // A function, so that each expectation reads the form's present value and not the one from
    // before the deletion.
    const amount = () => controller.form.value[RechargeFormFields.customAmount];
    // The form and the text controller must both hold exactly what the input displays.
    expect([amount(), controller.customAmountController.text]).toEqual([input.value, input.value]);
    expect([input.value, controller.form.filled]).toEqual(["25000", true]);
    // The count is taken from the length before the first deletion, five for "25000", because the
    // input shrinks with each step.
    act(() => {
      for (let left = input.value.length; left > 0; left--) backspace(input);
    });
    // After the last deletion the form holds an empty string rather than undefined, and no longer
    // counts as filled.
    expect([input.value, amount(), controller.form.filled]).toEqual(["", "", false]);
  });
});
