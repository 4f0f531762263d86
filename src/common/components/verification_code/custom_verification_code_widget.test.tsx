// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { installViewEnvironment } from "#common/components/testing/test_environment.ts";
import { ThrottleUtil } from "#common/utils/throttle_util.ts";
import { scripted, scriptedTransportPerTest } from "#core/http_services/testing/scripted_transport.ts";
import { CustomVerificationCodeWidget } from "./custom_verification_code_widget.tsx";

const transport = scriptedTransportPerTest();

beforeAll(installViewEnvironment);
// Fakes just the interval functions, so the countdown's minute can be run through at once while
// timeouts and promises keep their real timing.
beforeEach(() => {
  vi.useFakeTimers({ toFake: ["setInterval", "clearInterval"] });
});
// Unmounts before the real timers return, so a countdown still running is cleared by the same
// faked functions that started it.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

function renderRow(account: string) {
  return render(
    <CustomVerificationCodeWidget isPhone={1} account={account} phoneAreaCode="62">
      <input aria-label="code" />
    </CustomVerificationCodeWidget>,
  );
}

/**
 * Looked up anew at each call, so every check reads the button as it is now.
 */
const sendButton = () => screen.getByRole("button");

/** Taps the button, past the page's tap throttle, and waits for the accepted send's countdown. */
async function tapAndSettle(): Promise<void> {
  ThrottleUtil.resetAll();
  // Counted before the tap, so the helper also works for a second send in the same test.
  const before = transport.sent.length;
  await act(async () => {
    fireEvent.click(sendButton());
  });
  // The request has to leave first; the label turns to 59s after its answer has been handled.
  await vi.waitFor(() => expect(transport.sent).toHaveLength(before + 1));
  await vi.waitFor(() => expect(sendButton().textContent).toBe("59s"));
}

describe("CustomVerificationCodeWidget", () => {
  it("reads the account typed at the moment of the tap", async () => {
    transport.answer(scripted.noData);
    const row = renderRow("");
    // The row first renders with an empty account and area code 62; the request must carry the
    // later props, not those of the first render.
    row.rerender(
      <CustomVerificationCodeWidget isPhone={1} account="81234567890" phoneAreaCode="63">
        <input aria-label="code" />
      </CustomVerificationCodeWidget>,
    );
    await tapAndSettle();
    expect(JSON.parse(transport.sent[0]!.body!)).toMatchObject({
      account: "81234567890",
      phoneAreaCode: "63",
    });
  });

  it("labels the disabled button 59s … 0s after a send, then Kirim one minute later, ready to send", async () => {
    transport.answer(scripted.noData);
    renderRow("81234567890");
    expect(sendButton().textContent).toBe("Kirim");
    await tapAndSettle();
    // Starts with "59s"; the 60 ticks then add 58s down to 0s and finally "Kirim", 61 labels in
    // all.
    const labels = [sendButton().textContent];
    for (let tick = 0; tick < 60; tick++) {
      // Checked before each tick, so the button must still be disabled while it reads 0s.
      expect(sendButton()).toHaveProperty("disabled", true);
      act(() => vi.advanceTimersByTime(1000));
      labels.push(sendButton().textContent);
    }
    expect(labels).toEqual([...Array.from({ length: 60 }, (_, index) => `${59 - index}s`), "Kirim"]);
    expect(sendButton()).toHaveProperty("disabled", false);
    await tapAndSettle();
    expect(transport.sent).toHaveLength(2);
  });

  it("leaving the screen during the countdown stops its timer", async () => {
    transport.answer(scripted.noData);
    const row = renderRow("81234567890");
    await tapAndSettle();
    // With intervals alone faked, the one timer counted is the countdown's.
    expect(vi.getTimerCount()).toBe(1);
    row.unmount();
    expect(vi.getTimerCount()).toBe(0);
  });
});
