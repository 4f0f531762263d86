// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { installViewEnvironment } from "#common/components/testing/test_environment.ts";
import { CustomDialog } from "#common/dialog/custom_dialog/custom_dialog.tsx";
import { DialogOverlayHost } from "#common/dialog/custom_dialog/dialog_overlay_host.tsx";
import { JumpLinkUtil } from "#common/utils/jump_link_util.ts";
import { container } from "#core/base/container.ts";
import { PddFirstDrawResponse } from "#core/http_services/assets_center/records/activity/pdd_draw_responses.ts";
import { TreasureChestController } from "./treasure_chest_controller.ts";
import { TreasureChestWidget } from "./treasure_chest_widget.tsx";

/**
 * One amount is "0", to check that a box with nothing in it still shows "Rp 0" and not an empty
 * line.
 */
const firstDraw = vi.fn(async (_position: number) =>
  PddFirstDrawResponse.create({ winningBox: "85000", otherBox: "90000", otherBox2: "0", otherBox3: "99000" }),
);

beforeAll(async () => {
  await installViewEnvironment();
});
beforeEach(() => {
  // Replaces just the two timer functions the reveal's pause uses; the other clocks stay real.
  vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout"] });
  firstDraw.mockClear();
  // Registered before the dialog opens, so the widget finds this controller and its stubbed draw
  // and does not build one on the real service.
  container.put(
    TreasureChestController,
    new TreasureChestController({ firstDrawFourBox: firstDraw, releaseLinkLock: () => {} }),
  );
});
afterEach(() => {
  act(() => {
    // The list of dialogs is shared between tests, so whatever a test left open is dismissed while
    // its host is still mounted.
    while (CustomDialog.entries.length > 0) CustomDialog.dismiss();
  });
  // The close and claim buttons have removed the controller already; tests that end another way
  // leave it to this line.
  if (container.isRegistered(TreasureChestController)) container.delete(TreasureChestController);
  cleanup();
  vi.useRealTimers();
});

function open(): { shown: Promise<void> } {
  // The callback of `act` runs at once and replaces this value, so the caller gets the promise of
  // the dialog just opened.
  let shown: Promise<void> = Promise.resolve();
  act(() => {
    shown = CustomDialog.showCustom(<TreasureChestWidget />);
  });
  return { shown };
}

const boxes = () => screen.getAllByTestId("treasure-box");
const statuses = () => boxes().map((box) => box.dataset.status);

describe("TreasureChestWidget", () => {
  it("closing before a tap asks nothing and removes the controller", async () => {
    render(<DialogOverlayHost>{null}</DialogOverlayHost>);
    const { shown } = open();
    expect(statuses()).toEqual(["close", "close", "close", "close"]);
    act(() => fireEvent.click(screen.getByRole("button", { name: "Tutup" })));
    await shown;
    expect([firstDraw.mock.calls.length, container.isRegistered(TreasureChestController)]).toEqual([
      0,
      false,
    ]);
  });

  it("shows the amounts once revealed; the claim follows the invitation link and removes the controller", async () => {
    const follow = vi.spyOn(JumpLinkUtil, "jumpLink").mockResolvedValue();
    render(<DialogOverlayHost>{null}</DialogOverlayHost>);
    const { shown } = open();
    // The async form of `act` also waits for the draw's promise, so the amounts are in the boxes
    // when it returns.
    await act(async () => fireEvent.click(boxes()[1]!));
    const controller = container.find(TreasureChestController);
    // Ends the opening by hand, so the test does not depend on an animation file telling its
    // length.
    act(() => controller.selectShowedHandle(1));
    expect(boxes()[1]!.textContent).toBe("Rp 85.000");
    // The claim waits for the reveal of all the boxes, not for the chosen amount.
    expect(screen.queryByRole("button", { name: "Klaim" })).toBeNull();
    await act(() => vi.advanceTimersByTimeAsync(1000));
    act(() => {
      // After the pause the other boxes are "open" and show no amount yet; ending their openings
      // brings it out.
      for (const position of [0, 2, 3]) controller.openShowedHandle(position);
    });
    expect(boxes().map((box) => box.textContent)).toEqual(["Rp 90.000", "Rp 85.000", "Rp 0", "Rp 99.000"]);
    act(() => fireEvent.click(screen.getByRole("button", { name: "Klaim" })));
    await shown;
    expect(follow.mock.calls).toEqual([["/be_invite_home", "INNER"]]);
    expect(container.isRegistered(TreasureChestController)).toBe(false);
  });

  it("closed another way, it keeps its controller and shows the same boxes at the next opening", async () => {
    render(<DialogOverlayHost>{null}</DialogOverlayHost>);
    open();
    await act(async () => fireEvent.click(boxes()[3]!));
    // Dismisses the dialog without its buttons, so the controller stays in the container.
    act(() => CustomDialog.dismiss());
    open();
    // The second mount uses the same controller: box 3 is still "select", as the draw left it.
    expect(statuses()).toEqual(["close", "close", "close", "select"]);
    // A successful draw never gives the tap right back, so a tap on another box after reopening
    // asks nothing more.
    await act(async () => fireEvent.click(boxes()[0]!));
    expect(firstDraw).toHaveBeenCalledTimes(1);
  });
});
