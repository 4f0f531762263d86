// @vitest-environment jsdom
import { create } from "@bufbuild/protobuf";
import { act, cleanup, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { installViewEnvironment } from "#common/components/testing/test_environment.ts";
import { DialogCloseContext } from "#common/dialog/custom_dialog/dialog_close_context.ts";
import { ShowGuideController } from "#common/guide/show_guide_controller.ts";
import { ThrottleUtil } from "#common/utils/throttle_util.ts";
import { TimerUtil } from "#common/utils/timer_util.ts";
import { container } from "#core/base/container.ts";
import { ServerClock } from "#core/base/server_clock.ts";
import { RingmasterPopUpProtoSchema } from "#core/proto/entity/eventMessageProto_pb.ts";
import { deadlineOf, isReadableNotice } from "./challenge_deadline.ts";
import { customBountyOrderChallengeDialog } from "./custom_bounty_order_challenge_dialog.tsx";

/**
 * The fake clock starts here, and the deadlines of the rendered notices are written as offsets
 * from it.
 */
const NOW = Date.UTC(2026, 11, 28, 1, 0, 0);
const MINUTE = 60_000;

beforeAll(installViewEnvironment);
beforeEach(() => {
  // Animation frames are faked along with the timers because the notice holds back an expiry until
  // two frames have passed. Promises stay real, so an awaited act still settles them.
  vi.useFakeTimers({
    toFake: [
      "setTimeout",
      "clearTimeout",
      "setInterval",
      "clearInterval",
      "Date",
      "requestAnimationFrame",
      "cancelAnimationFrame",
    ],
  });
  vi.setSystemTime(NOW);
  // The buttons' tap throttle is app-wide: a tap of the test before must not swallow this test's first.
  ThrottleUtil.resetAll();
  // A server offset left by another test would shift the countdowns, so it is cleared on both
  // sides of a test.
  ServerClock.offsetMs = undefined;
  container.put(ShowGuideController, new ShowGuideController());
});
// Unmounting comes first, while the guide controller is still registered and the timers are still
// the fake ones the notice was started with. Real timers return last, after the shared tasks are
// gone.
afterEach(() => {
  cleanup();
  container.delete(ShowGuideController, { force: true });
  TimerUtil._tasks.clear();
  TimerUtil.stop();
  ServerClock.offsetMs = undefined;
  vi.useRealTimers();
});

/**
 * Renders a complete notice with the given fields laid over defaults. Both the actions and the
 * close callback are mocks, so closing does not unmount anything: the buttons and the countdown
 * stay live, which lets tests tap or run time after the close.
 */
function showNotice(
  fields: {
    expireTimeLong: string;
    hasBusinessCard?: boolean;
    challengeProjectName?: string;
  },
  rejected: () => Promise<boolean> = async () => true,
) {
  const notice = create(RingmasterPopUpProtoSchema, {
    orderNo: "2026122800001",
    challengerNickname: "RajaArena",
    challengeProjectName: "Mobile Legends",
    challengeMoney: "1000",
    hasBusinessCard: true,
    ...fields,
  });
  const actions = { reject: vi.fn(rejected), expire: vi.fn(), accept: vi.fn() };
  const close = vi.fn();
  render(
    <DialogCloseContext value={close}>
      {customBountyOrderChallengeDialog(notice, actions)}
    </DialogCloseContext>,
  );
  const countdown = () => screen.getByTestId("challenge-dialog-countdown").textContent;
  return { actions, close, countdown };
}

describe("the challenge notice", () => {
  it.each([
    ["14 minutes 5 seconds", "(14:05)", 14 * MINUTE + 5_000],
    ["75 minutes, not wrapped at an hour", "(75:00)", 75 * MINUTE],
    ["a part second, cut to whole seconds", "(01:30)", 90_700],
  ])("%s left shows %s", (_name, shown, left) => {
    // For example 90,700 ms is 90 whole seconds and reads 01:30, while 75 minutes stays 75:00
    // because the format has no hours.
    expect(showNotice({ expireTimeLong: String(NOW + left) }).countdown()).toBe(shown);
  });

  it("counts on the server's time: with the phone 10 minutes ahead it still shows the server's remaining time", () => {
    // The server stands at NOW minus 10 minutes while the phone says NOW. The deadline is 15
    // minutes after the server's time, which is 5 minutes after the phone's.
    ServerClock.recordServerTime(new Date(NOW - 10 * MINUTE), new Date(NOW));
    const { countdown, actions } = showNotice({ expireTimeLong: String(NOW - 10 * MINUTE + 15 * MINUTE) });
    expect(countdown()).toBe("(15:00)");
    act(() => {
      // After 6 minutes the phone's own clock is 1 minute past the deadline, but the server's has
      // 9 minutes left. An expiry here would mean the countdown ran on the phone's time.
      vi.advanceTimersByTime(6 * MINUTE);
    });
    expect(actions.expire).not.toHaveBeenCalled();
  });

  it("rejects once when the time runs out, and at once when it had run out", () => {
    const running = showNotice({ expireTimeLong: String(NOW + 3_000) });
    act(() => {
      // Two seconds more than the deadline needs, so a second expiry or close would be counted
      // too.
      vi.advanceTimersByTime(5_000);
    });
    expect(running.actions.expire).toHaveBeenCalledTimes(1);
    expect(running.actions.expire).toHaveBeenCalledWith("2026122800001");
    expect(running.close).toHaveBeenCalledTimes(1);
    cleanup();
    // Shown after its deadline: it rejects once it has been on screen, not before its first frame.
    const late = showNotice({ expireTimeLong: String(NOW - 1) });
    expect(late.actions.expire).not.toHaveBeenCalled();
    expect(screen.getByRole("button", { name: "Tolak" })).toBeTruthy();
    act(() => {
      // Long enough for the two animation frames after which a held-back expiry is let through.
      vi.advanceTimersByTime(100);
    });
    expect(late.actions.expire).toHaveBeenCalledExactlyOnceWith("2026122800001");
    expect(late.close).toHaveBeenCalledTimes(1);
  });

  it.each(["", "abc", "0", "-5"])("a deadline of %j never runs out", (expireTimeLong) => {
    const { actions, close } = showNotice({ expireTimeLong });
    act(() => {
      // A deadline misread as already past would expire within the first frames; an hour also
      // covers one misread as a short wait.
      vi.advanceTimersByTime(60 * MINUTE);
    });
    expect(actions.expire).not.toHaveBeenCalled();
    expect(close).not.toHaveBeenCalled();
  });

  // Three taps meet different states: the first starts the rejection, the second comes while it is
  // under way, and the third comes after it has settled as done.
  it("a tap on Tolak rejects once and closes; the countdown's end then does nothing", async () => {
    const { actions, close } = showNotice({ expireTimeLong: String(NOW + 2_000) });
    fireEvent.click(screen.getByRole("button", { name: "Tolak" }));
    fireEvent.click(screen.getByRole("button", { name: "Tolak" }));
    // Lets the rejection's promise settle, which is when the notice marks itself answered and
    // closes.
    await act(async () => {});
    fireEvent.click(screen.getByRole("button", { name: "Tolak" }));
    expect(actions.reject).toHaveBeenCalledTimes(1);
    expect(close).toHaveBeenCalledTimes(1);
    act(() => {
      // Runs past the 2 second deadline. The notice is still mounted, so its countdown does end,
      // and the answered mark has to stop the expiry.
      vi.advanceTimersByTime(5_000);
    });
    expect(actions.expire).not.toHaveBeenCalled();
  });

  it("a rejection whose reply got lost keeps the notice; taps while on its way send nothing, the next one again", async () => {
    // Holds the resolver of the latest rejection. A second call to reject replaces it, so the
    // later settle acts on the second promise, not on the first.
    let settle: (done: boolean) => void = () => {};
    const { actions, close } = showNotice(
      { expireTimeLong: String(NOW + MINUTE) },
      () => new Promise<boolean>((resolve) => (settle = resolve)),
    );
    const tolak = () => fireEvent.click(screen.getByRole("button", { name: "Tolak" }));
    tolak();
    tolak();
    // The name is matched by pattern because the countdown is part of this button's content.
    // Accepting is refused as well while a rejection is under way.
    fireEvent.click(screen.getByRole("button", { name: /Terima/ }));
    expect(actions.reject).toHaveBeenCalledTimes(1);
    // False stands for a lost reply: the notice must stay open and become answerable again.
    await act(async () => settle(false));
    expect(close).not.toHaveBeenCalled();
    expect(actions.accept).not.toHaveBeenCalled();
    // Past the buttons' tap throttle.
    act(() => {
      vi.advanceTimersByTime(1_000);
    });
    tolak();
    await act(async () => settle(true));
    expect(actions.reject).toHaveBeenCalledTimes(2);
    expect(close).toHaveBeenCalledTimes(1);
  });

  it.each([
    ["a card for a named game", true, "Mobile Legends", "true"],
    ["no card", false, "Mobile Legends", "false"],
    ["a card without a game name", true, "", "false"],
  ])("%s: tick %s", (_name, hasBusinessCard, challengeProjectName, tick) => {
    showNotice({ expireTimeLong: String(NOW + MINUTE), hasBusinessCard, challengeProjectName });
    // The mark needs both the card flag and a game name, since the dialog passes the name as card
    // text and an empty text when there is no card.
    expect(screen.getByTestId("bounty-order-business-card").dataset.hasCard).toBe(tick);
  });

  it("reads a deadline only from epoch milliseconds, cut to whole seconds", () => {
    expect(deadlineOf("12ab")).toBeUndefined();
    // The 999 ms beyond the last whole second are dropped, not rounded up.
    expect(deadlineOf("1766883600999")?.getTime()).toBe(1766883600000);
  });

  it.each([
    ["a real notice", "2026122800001", "1766883600000", true],
    ["no order number", " ", "1766883600000", false],
    ["an empty deadline", "2026122800001", "", false],
    ["a deadline that is no number", "2026122800001", "abc", false],
    ["a deadline of nought", "2026122800001", "0", false],
  ])("%s is readable: %s", (_name, orderNo, expireTimeLong, readable) => {
    // The order number in the second case is a single space, so blank counts as missing and not
    // just the empty string.
    expect(isReadableNotice({ orderNo, expireTimeLong })).toBe(readable);
  });
});
