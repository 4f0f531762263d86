// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, beforeAll, describe, expect, it, vi } from "vitest";
import { installViewEnvironment } from "#common/components/testing/test_environment.ts";
import { CustomDialog } from "#common/dialog/custom_dialog/custom_dialog.tsx";
import { DialogCloseContext } from "#common/dialog/custom_dialog/dialog_close_context.ts";
import { container } from "#core/base/container.ts";
import { rx } from "#core/base/rx.ts";
import { handAppObjects } from "#core/base/testing/fresh_app_registry.ts";
import { BountyGameArenaConfigData } from "#core/http_services/models/bounty/bounty_game_arena_config_data.ts";
import { parseJson } from "#core/https/json_value.ts";
import { BountyArenaSettingController } from "#modules/bounty/bounty_arena_setting/controllers/bounty_arena_setting_controller.ts";
import { showSaveMinMoney } from "./show_save_min_money.tsx";

beforeAll(installViewEnvironment);
// Dialog entries and the container outlive a single test. A controller left registered would make
// the next test take its amounts from that page and not from the reply.
afterEach(() => {
  cleanup();
  // Ends only because each dismissal takes an entry off the list.
  while (CustomDialog.entries.length > 0) CustomDialog.dismiss();
  if (container.isRegistered(BountyArenaSettingController)) {
    container.delete(BountyArenaSettingController, { force: true });
  }
});

/**
 * The body goes through parseJson because the amount reader accepts texts and lossless numbers; a
 * plain JavaScript number would count as no amount.
 */
const replyOf = (body: string) => ({ path: "/gamecenter-api/x", status: 200, body: parseJson(body) });
/**
 * Null data names no amounts, so only an open page can supply them.
 */
const NO_DATA = replyOf('{"code":30043,"message":"m","data":null}');

/**
 * No dialog host is mounted here, so the newest entry is rendered by hand with a close function
 * bound to its id.
 */
function renderTopDialog() {
  const entry = CustomDialog.entries.at(-1)!;
  render(
    <DialogCloseContext.Provider value={() => CustomDialog.close(entry.id)}>
      {entry.view}
    </DialogCloseContext.Provider>,
  );
}

/**
 * A function, so the text is read again after each change.
 */
const required = () => screen.getByTestId("save-min-money-required").textContent;

describe("the shortfall dialog", () => {
  it("follows the open arena setting page's stake and rules", () => {
    // Empty peers are enough, as only the controller's values are used.
    const page = new BountyArenaSettingController({} as never);
    // The guarantee acts as a rate here: 0.1 of 10000 is 1000, which makes 11000 with the stake.
    page.arenaConfigData.value = BountyGameArenaConfigData.create({ guaranteeAmountValue: "0.1" });
    page.challengeAmount.value = "10000.0";
    // Registering the page is what lets the dialog find it as open.
    container.put(BountyArenaSettingController, page);
    showSaveMinMoney(() => {}, NO_DATA);
    renderTopDialog();
    expect(required()).toBe("Saldo yang diperlukan: 11.000,00 Rp");
    act(() => {
      page.challengeAmount.value = "10001";
    });
    // A tenth of 10001 is 1000.1, and the plain sum would be 11001.1. The expected 11002 pins the
    // rounding up to a whole amount.
    expect(required()).toBe("Saldo yang diperlukan: 11.002,00 Rp");
  });

  it("takes the amounts the reply names when no arena setting page is open", () => {
    showSaveMinMoney(
      () => {},
      replyOf('{"code":30043,"data":{"challengeAmount":5000,"guaranteeAmount":"20000"}}'),
    );
    // One amount is a JSON number and the other a text, so both accepted forms are covered. The
    // deposit counts as a fixed sum: 5000 plus 20000 is 25000.
    renderTopDialog();
    expect(required()).toBe("Saldo yang diperlukan: 25.000,00 Rp");
  });

  it("says only that the balance is short when neither names amounts, and still leads to the deposit", () => {
    const onDeposit = vi.fn();
    // Both flags are true, so the deposit tap has to finish the permanent guide and also dismiss
    // the overlay.
    const guide = {
      isShowGuide: rx(true),
      isPermanentGuide: rx(true),
      finishPermanentGuide: vi.fn(),
      dismiss: vi.fn(),
    };
    handAppObjects({ guide: guide as never });
    showSaveMinMoney(onDeposit, NO_DATA);
    renderTopDialog();
    // The amounts dialog must be absent, since the plain text dialog takes its place.
    expect(screen.queryByTestId("save-min-money")).toBeNull();
    expect(screen.getByText("Saldo yang tersedia tidak cukup")).toBeTruthy();
    fireEvent.click(screen.getByRole("button", { name: "Ayo deposit" }));
    expect(onDeposit).toHaveBeenCalledOnce();
    expect([guide.finishPermanentGuide, guide.dismiss].map((mock) => mock.mock.calls.length)).toEqual([1, 1]);
  });
});
