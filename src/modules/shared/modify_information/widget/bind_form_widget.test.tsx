// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, beforeAll, beforeEach, expect, it, vi } from "vitest";
import { installViewEnvironment } from "#common/components/testing/test_environment.ts";
import { ThrottleUtil } from "#common/utils/throttle_util.ts";
import { container } from "#core/base/container.ts";
import { rx } from "#core/base/rx.ts";
import { freshAppRegistry } from "#core/base/testing/fresh_app_registry.ts";
import { UserInfoModel } from "#core/http_services/models/user/user_info_model.ts";
import { AppRouteObserver } from "#core/routers/app_route_observer.ts";
import { ModifyInformationController } from "#modules/shared/modify_information/controllers/modify_information_controller.ts";
import { BindFormWidget, CAPTCHA_CODE } from "./bind_form_widget.tsx";

beforeAll(installViewEnvironment);
// The countdown runs on `setInterval`, so the fake clock has to be in place before a test starts
// one.
beforeEach(() => {
  vi.useFakeTimers();
  // The code goes to the e-mail off the phone page.
  freshAppRegistry({ routeObserver: new AppRouteObserver() });
});
// The unmount comes first, so no widget is left on screen when its controller leaves the
// container. The throttle reset keeps one test's click from affecting the next.
afterEach(() => {
  cleanup();
  if (container.isRegistered(ModifyInformationController)) container.delete(ModifyInformationController);
  ThrottleUtil.resetAll();
  vi.useRealTimers();
});

/**
 * `BindFormWidget` looks its controller up in the container, so the one with the stub peers is put
 * there before the render. With `accepted` false the send answers undefined, which `sendCaptcha`
 * takes as refused and starts no countdown.
 */
function mountCodeBlock(accepted: boolean) {
  const sendCaptureCode = vi.fn(async () => (accepted ? { code: 0 } : undefined));
  const controller = new ModifyInformationController({
    auth: {
      userInfo: rx(UserInfoModel.create()),
      phoneCode: rx("62"),
      areaCodeList: rx([]),
      getPhoneArea: async () => {},
      setPhoneCode: () => {},
      _getUserDetails: async () => {},
    },
    api: { sendCaptureCode, updateUserInfo: async () => undefined },
  });
  container.put(ModifyInformationController, controller);
  render(<BindFormWidget type={CAPTCHA_CODE} />);
  // Looked up afresh on each call; the pattern fits both the idle label and a count such as "9s".
  const button = () => screen.getByRole("button", { name: /Kirim|\ds$/ }) as HTMLButtonElement;
  return { controller, button, sendCaptureCode };
}

/**
 * `act` lets React draw the tick before the label is read.
 */
const second = () => act(() => vi.advanceTimersByTime(1000));

it("counts 9s down to 0s, disabled, after a successful send and reads Kirim again on the 11th tick", async () => {
  const { button, sendCaptureCode } = mountCodeBlock(true);
  await act(async () => fireEvent.click(button()));
  expect(sendCaptureCode.mock.calls).toEqual([
    [{ account: "", accountType: "EMAIL", sendType: "BIND_EMAIL_OR_PHONE", phoneAreaCode: "62" }],
  ]);
  // The count starts at 10, which still reads as idle, so nothing changes until the first tick.
  expect([button().textContent, button().disabled]).toEqual(["Kirim", false]);
  const seen: Array<[string | null, boolean]> = [];
  for (let tick = 1; tick <= 10; tick++) {
    second();
    seen.push([button().textContent, button().disabled]);
  }
  expect(seen).toEqual([9, 8, 7, 6, 5, 4, 3, 2, 1, 0].map((n) => [`${n}s`, true]));
  // Tick 10 left the count at 0; this one finds nothing to take off, stops the interval and puts
  // back 10.
  second();
  expect([button().textContent, button().disabled]).toEqual(["Kirim", false]);
});

it("stays at Kirim after a refused send", async () => {
  const { button, sendCaptureCode } = mountCodeBlock(false);
  await act(async () => fireEvent.click(button()));
  // A countdown started in spite of the refusal would show "9s" after this second.
  second();
  expect(sendCaptureCode).toHaveBeenCalledTimes(1);
  expect([button().textContent, button().disabled]).toEqual(["Kirim", false]);
});

it("stops its countdown when the controller closes", async () => {
  const { button, controller } = mountCodeBlock(true);
  await act(async () => fireEvent.click(button()));
  // Closed before the first tick: the count stays at its idle 10 and the interval is gone from the
  // fake clock.
  controller.onClose();
  second();
  expect(controller.captchaCountdown.value).toBe(10);
  expect(vi.getTimerCount()).toBe(0);
});
