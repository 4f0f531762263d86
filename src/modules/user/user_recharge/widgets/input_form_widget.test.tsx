// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, beforeAll, describe, expect, it, vi } from "vitest";
import { installViewEnvironment } from "#common/components/testing/test_environment.ts";
import { CustomForm } from "#common/components/text_field/custom_form.tsx";
import { typeInto } from "#common/components/text_field/testing/input_editing.ts";
import { container } from "#core/base/container.ts";
import { PaySearchGlobalConfigResponse } from "#core/http_services/models/wallet/pay_search_global_config_response.ts";
import { parseJson } from "#core/https/json_value.ts";
import { RechargeController } from "#modules/user/user_recharge/controllers/recharge_controller.ts";
import type { RechargePeers } from "#modules/user/user_recharge/controllers/recharge_peers.ts";
import { InputFormWidget } from "./input_form_widget.tsx";

// Prepares the jsdom environment once, before the first render.
beforeAll(installViewEnvironment);
// The container is shared by the tests, so each controller is taken out again. Unmounting comes
// first, so that no mounted field loses the controller it uses.
afterEach(() => {
  cleanup();
  if (container.isRegistered(RechargeController)) container.delete(RechargeController);
});

/**
 * Renders the name and email fields under the given rules and returns their controller. The
 * controller is put in the container before rendering because the widget fetches it from there,
 * not from a prop. An omitted rule stays undefined, and that field then renders nothing.
 */
function renderFields(name?: PaySearchGlobalConfigResponse, email?: PaySearchGlobalConfigResponse) {
  // Only the one peer method these tests need is supplied; the cast covers the rest, so a test
  // that reaches another peer must add it here.
  const peers = { auth: { _getUserDetails: vi.fn(async () => {}) } } as unknown as RechargePeers;
  const controller = new RechargeController(peers);
  container.put(RechargeController, controller);
  controller.nameConfig.value = name;
  controller.emailConfig.value = email;
  render(
    <CustomForm form={controller.form}>
      <InputFormWidget type="NAME" />
      <InputFormWidget type="EMAIL" />
    </CustomForm>,
  );
  return controller;
}

/**
 * Gives null for a field that is not there, so a test can assert its absence.
 */
const field = (name: string) => document.querySelector<HTMLInputElement>(`input[name="${name}"]`);

describe("InputFormWidget", () => {
  // The email rule has isRequired but no isShow, so the field stays hidden, and so does its mark.
  // The name is shown but optional, hence no mark at all.
  it("shows a field only when its rule says so, with the red mark only when required", () => {
    renderFields(
      { type: "NAME", isShow: true, isRequired: false },
      PaySearchGlobalConfigResponse.fromJson(parseJson('{"type":"EMAIL","isRequired":true}')),
    );
    expect(field("form_name")).not.toBeNull();
    expect(field("form_email")).toBeNull();
    expect(screen.queryByTestId("recharge-required")).toBeNull();
  });

  // Only the name has a rule here, so the clear icon is the single button that getByRole can find.
  it("cuts the name at 50 characters and empties the field with its clear icon", () => {
    const controller = renderFields({ type: "NAME", isShow: true, isRequired: true });
    expect(screen.getByTestId("recharge-required").textContent).toBe("*");
    const input = field("form_name")!;
    // One character over the limit: 51 typed, 50 kept.
    typeInto(input, "a".repeat(51));
    expect(input.value).toHaveLength(50);
    expect(controller.nameFlag.value).toBe(true);
    act(() => fireEvent.click(screen.getByRole("button")));
    expect(input.value).toBe("");
    expect(controller.nameFlag.value).toBe(false);
    // Clearing has to reach the form's value as well as the input and the flag, or an order would
    // still carry the old name.
    expect(controller.form.value.form_name).toBe("");
  });
});
