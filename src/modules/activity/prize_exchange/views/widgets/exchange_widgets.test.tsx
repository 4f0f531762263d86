// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, beforeAll, describe, expect, it } from "vitest";
import { installViewEnvironment } from "#common/components/testing/test_environment.ts";
import { CustomDialog } from "#common/dialog/custom_dialog/custom_dialog.tsx";
import { DialogOverlayHost } from "#common/dialog/custom_dialog/dialog_overlay_host.tsx";
import { ThrottleUtil } from "#common/utils/throttle_util.ts";
import { ExchangeDiscountModel } from "#modules/activity/prize_exchange/models/exchange_discount_model.ts";
import { PopupContentWidget, showPopupContent } from "./popup_content_widget.tsx";
import { TaskButton } from "./task_buttons.tsx";

// Awaited once before the first test, because the components are rendered against the environment
// it installs.
beforeAll(async () => {
  await installViewEnvironment();
});
afterEach(() => {
  // Open dialogs are kept on CustomDialog itself and would outlive the test that opened them. The
  // loop dismisses until none is left, inside act so that React applies the updates before cleanup
  // unmounts the tree.
  act(() => {
    while (CustomDialog.entries.length > 0) CustomDialog.dismiss();
  });
  // Throttle state is shared as well; a tap in one test could otherwise suppress a tap in the
  // next.
  ThrottleUtil.resetAll();
  cleanup();
});

describe("PopupContentWidget", () => {
  // The second row gives just needMultiple. The other fields then print as empty text, which
  // leaves "Kali Default:  Kali" with nothing between the words.
  it.each([
    [
      "a task's reductions",
      { needMultiple: "5", multiple: "10", vipReduceMultiple: "3", inviteReduceMultiple: "2" },
      ["5 Kali（Minimal 1Kali）", "Kali Default: 10 Kali", "VIP Potongan Gelar: 3 Kali"],
    ],
    [
      "no task on the page",
      { needMultiple: "1" },
      ["1 Kali（Minimal 1Kali）", "Kali Default:  Kali", "VIP Potongan Gelar:  Kali"],
    ],
  ])("lists %s, never the invitation reduction", (_name, summary, lines) => {
    render(<PopupContentWidget discount={ExchangeDiscountModel.create(summary)} />);
    const text = screen.getByTestId("exchange-discount-popup").textContent ?? "";
    // Runs of white space are reduced to one space on both sides, so the gap left by an empty
    // value does not matter.
    for (const line of lines) expect(text.replace(/\s+/g, " ")).toContain(line.replace(/\s+/g, " "));
    // In the first row the invitation reduction is 2, so listing it would print "2 Kali". The
    // other values, 5, 1, 10 and 3, cannot produce that text.
    expect(text).not.toContain("2 Kali");
  });

  it("closes with its close icon", async () => {
    // The host draws the dialogs, so it is mounted before one is shown.
    render(<DialogOverlayHost>{null}</DialogOverlayHost>);
    let shown: Promise<void> = Promise.resolve();
    act(() => {
      shown = showPopupContent(ExchangeDiscountModel.create({ needMultiple: "1" }));
    });
    expect(screen.getByTestId("exchange-discount-popup")).toBeTruthy();
    act(() => fireEvent.click(screen.getByRole("button", { name: "close" })));
    // Also checks that the promise settles on closing; if it did not, the test would time out
    // here.
    await shown;
    expect(screen.queryByTestId("exchange-discount-popup")).toBeNull();
  });
});

describe("TaskButton", () => {
  it("acts only with a tap handler; without one it is drawn grey and takes no tap", () => {
    let taps = 0;
    const { rerender } = render(
      <TaskButton text="Klaim bonus" testId="claim" idleColour={0xffe1e1e1} onTap={() => taps++} />,
    );
    act(() => fireEvent.click(screen.getByRole("button", { name: "Klaim bonus" })));
    // The second tap follows at once and must count too, giving 2.
    act(() => fireEvent.click(screen.getByRole("button", { name: "Klaim bonus" })));
    expect(taps).toBe(2);
    rerender(<TaskButton text="Klaim bonus" testId="claim" idleColour={0xffe1e1e1} />);
    expect(screen.queryByRole("button")).toBeNull();
    // 0xffe1e1e1 is opaque alpha followed by three times e1, which is 225.
    expect(screen.getByTestId("claim").style.background).toBe("rgb(225, 225, 225)");
  });
});
