// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { installViewEnvironment } from "#common/components/testing/test_environment.ts";
import { CustomForm } from "#common/components/text_field/custom_form.tsx";
import { pasteInto } from "#common/components/text_field/testing/input_editing.ts";
import { showFields } from "#common/components/text_field/testing/show_fields.ts";
import { ThrottleUtil } from "#common/utils/throttle_util.ts";
import { SafeCache } from "#core/cache/safe_cache.ts";
import { scripted, scriptedTransportPerTest } from "#core/http_services/testing/scripted_transport.ts";
import type { AccountNavigation } from "#modules/shared/forget_password/controllers/account_navigation.ts";
import { ForgetPasswordController } from "#modules/shared/forget_password/controllers/forget_password_controller.ts";
import { seedAccounts } from "#simulator/fixtures/user_center/auth_accounts.ts";
import { CustomVerificationCodeInput } from "./custom_verification_code_input.tsx";

const transport = scriptedTransportPerTest();
const SEND = "/usercenter-api/user/sendCaptcha";
const [rani, bayu] = seedAccounts as [(typeof seedAccounts)[0], (typeof seedAccounts)[0]];
const page = { isMounted: () => true };
const sent = () => transport.sent.filter((request) => request.target === SEND);

/** A mounted recovery form, as the page's inputs leave it after `save`. */

function recovery(navigation: Partial<AccountNavigation> = {}) {
  const controller = new ForgetPasswordController({
    auth: { succeeded: vi.fn(async () => {}), saveSafeUserPassword: vi.fn(async () => {}) },
    global: {
      registerDevice: vi.fn(async () => {}),
      ensureDeviceId: vi.fn(async () => {}),
      checkDeviceTouristAccountLogin: vi.fn(async () => false),
      updateGetConfigurationInformation: vi.fn(async () => {}),
      saveTipNumber: vi.fn(async () => {}),
    },
    cache: SafeCache._instance,
    navigation: { push: () => new Promise(() => {}), pop: () => {}, ...navigation },
  });
  controller.onInit();
  return controller;
}

function renderInput(controller: ForgetPasswordController, onSend: () => void) {
  render(
    <CustomForm form={controller.forgetPhonePassword}>
      <CustomVerificationCodeInput controller={controller} onSend={onSend} />
    </CustomForm>,
  );
}

const sendButton = () => screen.getByRole("button", { name: /^(Kirim|\d+s)$/ });

beforeAll(installViewEnvironment);
beforeEach(() => {
  vi.useFakeTimers({ toFake: ["setInterval", "clearInterval"] });
  transport.answer(scripted.noData);
});
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

describe("the recovery code countdown", () => {
  it('reads "Kirim" (inert) for the first second, then 59s … 1s, never 0s, then "Kirim" again', async () => {
    const controller = recovery();
    controller.recoveryAccount.value = rani.userEmail;
    const onSend = vi.fn(() => controller.againSendCode(page));
    renderInput(controller, onSend);
    await act(async () => fireEvent.click(sendButton()));
    await vi.waitFor(() => expect(controller.isCounting.value).toBe(true));
    expect(sendButton().textContent).toBe("Kirim");
    ThrottleUtil.resetAll();
    await act(async () => fireEvent.click(sendButton()));
    expect(onSend).toHaveBeenCalledTimes(2);
    expect(sent()).toHaveLength(1);

    const labels: string[] = [];
    for (let second = 0; second < 60; second++) {
      act(() => vi.advanceTimersByTime(1000));
      labels.push(sendButton().textContent ?? "");
    }
    expect(labels).toEqual([...Array.from({ length: 59 }, (_, index) => `${59 - index}s`), "Kirim"]);
    expect(controller.isCounting.value).toBe(false);
    expect(vi.getTimerCount()).toBe(0);
  });

  it("leaving the e-mail password page ends the countdown at once", async () => {
    let closePasswordPage: (value: unknown) => void = () => {};
    const pushed: string[] = [];
    const controller = recovery({
      push: (location) => {
        pushed.push(location);
        return new Promise((resolve) => (closePasswordPage = resolve));
      },
    });
    showFields(controller.forgetEmailAccount, { email_username: rani.userEmail });
    controller.sendEmailCode(page);
    await vi.waitFor(() => expect(pushed).toEqual(["/forget_email_password_view"]));
    vi.advanceTimersByTime(5000);
    expect([controller.seconds.value, controller.isCounting.value]).toEqual([55, true]);
    closePasswordPage(undefined);
    await vi.waitFor(() => expect(controller.isCounting.value).toBe(false));
    expect(controller.seconds.value).toBe(60);
    expect(vi.getTimerCount()).toBe(0);
  });

  it("the phone page's button sends one request while one is pending", async () => {
    const controller = recovery();
    showFields(controller.forgetPhonePassword, { phone_username: bayu.userPhone });
    controller.sendPhoneCode(page);
    controller.sendPhoneCode(page);
    await vi.waitFor(() => expect(controller.isCounting.value).toBe(true));
    expect(sent().map((request) => JSON.parse(request.body ?? ""))).toEqual([
      // No area code was loaded, and an empty value is not sent.
      { account: bayu.userPhone, accountType: "PHONE", sendType: "FORGET_PASSWORD" },
    ]);
  });
});

describe("the code field", () => {
  it('keeps "123" of a pasted "12a34": the length first, then the digits', () => {
    renderInput(recovery(), () => {});
    const input = screen.getByPlaceholderText("Masukkan kode verifikasi") as HTMLInputElement;
    pasteInto(input, "12a34");
    expect(input.value).toBe("123");
  });
});
