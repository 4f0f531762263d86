/*
 * Drives CustomVerificationController through taps, replies, restarts and closings, and reads the
 * result from its two observable values, the toast and the requests sent. Most cases use the real
 * service call over a scripted transport, so the request body is checked as it goes out; two cases
 * pass their own send function to reject or to hold back a reply. The countdown runs on fake
 * intervals, which makes it possible to count live timers as well as to move time.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { installViewEnvironment } from "#common/components/testing/test_environment.ts";
import { LoadingOverlay } from "#common/dialog/loading/loading_overlay.ts";
import { scripted, scriptedTransportPerTest } from "#core/http_services/testing/scripted_transport.ts";
import { UserCenterService } from "#core/http_services/user_center/user_center_service.ts";
import { CustomVerificationController, type SendCaptureCode } from "./custom_verification_controller.ts";

const transport = scriptedTransportPerTest();
const SEND_PATH = "/usercenter-api/user/sendCaptcha";

beforeAll(installViewEnvironment);
// Just the interval functions are faked, since the countdown uses no others; promises still settle
// by themselves, so a test can await onPressed without moving the clock.
beforeEach(() => vi.useFakeTimers({ toFake: ["setInterval", "clearInterval"] }));
afterEach(() => vi.useRealTimers());

function controllerFor(
  isPhone: number,
  account: string,
  send: SendCaptureCode = UserCenterService.sendCaptureCode,
): CustomVerificationController {
  // The area code is supplied to e-mail forms too, so the e-mail body expected below shows that
  // the controller itself leaves it out.
  return new CustomVerificationController(isPhone, () => ({ account, phoneAreaCode: "62" }), send);
}

/** The state a player can read off the button. */
const stateOf = (controller: CustomVerificationController) => ({
  secondsLeft: controller.secondsLeft.value,
  sending: controller.sending.value,
});

describe("CustomVerificationController.onPressed", () => {
  it.each([
    ["phone", 1, "Masukkan nomor ponsel"],
    ["e-mail", 0, "Masukkan email"],
  ])(
    "an empty %s field shows its toast, sends nothing and leaves the button usable",
    async (_kind, isPhone, toast) => {
      const controller = controllerFor(isPhone, "");
      // The second round needs the first to have put sending back to false, because onPressed
      // returns at once while it is true.
      for (const _tap of [1, 2]) {
        await controller.onPressed();
        expect(LoadingOverlay.toast?.text).toBe(toast);
        expect(stateOf(controller)).toEqual({ secondsLeft: 60, sending: false });
      }
      expect(transport.sent).toEqual([]);
    },
  );

  it.each([
    [
      "phone",
      1,
      "81234567890",
      '{"account":"81234567890","accountType":"PHONE","sendType":"REGIST","phoneAreaCode":"62"}',
    ],
    [
      "e-mail",
      0,
      "rani@example.com",
      '{"account":"rani@example.com","accountType":"EMAIL","sendType":"REGIST"}',
    ],
  ])(
    "two quick taps on a filled %s form send one registration request",
    async (_kind, isPhone, account, body) => {
      transport.answer(scripted.noData);
      const controller = controllerFor(isPhone, account);
      // The first call sets sending before its first await, so the second call, made in the same
      // turn, stops at the guard.
      await Promise.all([controller.onPressed(), controller.onPressed()]);
      expect(transport.sent).toEqual([{ method: "POST", target: SEND_PATH, body }]);
      // No fake time has passed: startCountdown sets 59 directly, and sending stays true until the
      // countdown ends.
      expect(stateOf(controller)).toEqual({ secondsLeft: 59, sending: true });
    },
  );

  it("a refused request starts no countdown and the next tap sends again", async () => {
    transport.answer(scripted.refused(10034));
    const controller = controllerFor(1, "81234567890");
    await controller.onPressed();
    expect(transport.toast).toHaveBeenCalledWith(10034, "refused");
    expect(stateOf(controller)).toEqual({ secondsLeft: 60, sending: false });
    // The idle values alone would not reveal an interval left running, so the timers are counted
    // too.
    expect(vi.getTimerCount()).toBe(0);
    await controller.onPressed();
    expect(transport.sent).toHaveLength(2);
  });

  it("an unexpected failure while sending leaves the button usable", async () => {
    // A rejection goes through the catch branch of onPressed, unlike a refusal, which completes
    // with no value.
    const controller = controllerFor(1, "81234567890", () => Promise.reject(new Error("offline")));
    await controller.onPressed();
    expect(stateOf(controller)).toEqual({ secondsLeft: 60, sending: false });
  });
});

describe("the countdown", () => {
  it("restarting keeps a single timer", () => {
    const controller = controllerFor(1, "81234567890");
    controller.startCountdown();
    // Five ticks bring 59 down to 54. The restart must clear that interval before it sets 59
    // again, or two timers would count down together.
    vi.advanceTimersByTime(5000);
    controller.startCountdown();
    expect(vi.getTimerCount()).toBe(1);
    expect(controller.secondsLeft.value).toBe(59);
  });

  it("closing stops the timer, and a reply that arrives after the close starts none", async () => {
    const counting = controllerFor(1, "81234567890");
    counting.startCountdown();
    counting.onClose();
    expect(vi.getTimerCount()).toBe(0);
    expect(stateOf(counting)).toEqual({ secondsLeft: 60, sending: false });

    let reply: (value: { code: number }) => void = () => {};
    // The promise's executor runs synchronously inside onPressed, so reply already holds the real
    // resolver when the test calls it.
    const pending = controllerFor(1, "81234567890", () => new Promise((resolve) => (reply = resolve)));
    const tap = pending.onPressed();
    // The close raises the count of closings from 0 to 1 while the tap still holds 0. The later
    // reply counts as sent, but the mismatch makes onPressed return before startCountdown.
    pending.onClose();
    reply({ code: 0 });
    await tap;
    expect(vi.getTimerCount()).toBe(0);
    expect(stateOf(pending)).toEqual({ secondsLeft: 60, sending: false });
  });
});
