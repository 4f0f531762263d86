// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { installViewEnvironment } from "#common/components/testing/test_environment.ts";
import { CustomDialog } from "#common/dialog/custom_dialog/custom_dialog.tsx";
import { DialogOverlayHost } from "#common/dialog/custom_dialog/dialog_overlay_host.tsx";
import { ThrottleUtil } from "#common/utils/throttle_util.ts";
import { KeyValueModel } from "#core/https/key_value_model.ts";
import { selectSheetMaxHeight } from "./select_sheet_height.ts";
import { showSelectBottomSheet } from "./show_select_bottom_sheet.tsx";

/**
 * The index becomes each item's value, so Solo is "0", Duo "1" and Squad "2". Both fields are
 * filled because opening the sheet throws for an item that lacks its title or "value".
 */
const items = ["Solo", "Duo", "Squad"].map((key, index) =>
  KeyValueModel.create({ key, value: String(index) }),
);

beforeAll(installViewEnvironment);
beforeEach(() => {
  // Throttle state outlives a single test, so a header tap in one test could otherwise swallow the
  // first tap of the next.
  ThrottleUtil.resetAll();
  render(<DialogOverlayHost>{null}</DialogOverlayHost>);
});
afterEach(() => {
  // The entries are shared by all tests here, and they are dismissed while the host is still
  // mounted, before cleanup removes it.
  while (CustomDialog.entries.length > 0) CustomDialog.dismiss();
  cleanup();
});

function open(isMultiple: boolean, selected: KeyValueModel[] = []) {
  const onConfirm = vi.fn<(chosen: KeyValueModel[]) => void>();
  // The sheet renders inside act, so callers can query its buttons as soon as this helper returns.
  act(() =>
    showSelectBottomSheet({
      selected,
      isMultiple,
      itemTitleKey: "key",
      items,
      toJson: KeyValueModel.toJson,
      onConfirm,
      title: "Mode",
    }),
  );
  return onConfirm;
}

/**
 * Titles come back in document order, not in the order they were tapped.
 */
const pressed = () => screen.queryAllByRole("button", { pressed: true }).map((button) => button.textContent);

/** A header tap after the page's throttle window, as a player's would be. */
function tapHeader(label: string): void {
  ThrottleUtil.resetAll();
  act(() => {
    fireEvent.click(screen.getByRole("button", { name: label }));
  });
}

describe("showSelectBottomSheet", () => {
  it("multiple choice: A, B, A leaves B, which confirm hands over and closes with", () => {
    const onConfirm = open(true);
    // The second tap on Solo takes it out again, so the choice goes [Solo], [Solo, Duo], [Duo].
    for (const title of ["Solo", "Duo", "Solo"]) fireEvent.click(screen.getByRole("button", { name: title }));
    expect(pressed()).toEqual(["Duo"]);
    tapHeader("Konfirmasi");
    expect(onConfirm).toHaveBeenCalledWith([items[1]]);
    expect(CustomDialog.entries).toHaveLength(0);
  });

  it("single choice shows the caller's initial item chosen; confirm with nothing chosen hands over []", () => {
    open(false, [items[2]!]);
    expect(pressed()).toEqual(["Squad"]);
    fireEvent.click(screen.getByRole("button", { name: "Duo" }));
    expect(pressed()).toEqual(["Duo"]);
    // The second opening reuses the same controller, so the empty list below also shows that Duo
    // does not carry over from the sheet dismissed here.
    act(() => CustomDialog.dismiss());
    const onConfirm = open(true);
    expect(pressed()).toEqual([]);
    tapHeader("Konfirmasi");
    expect(onConfirm).toHaveBeenCalledWith([]);
  });

  it("cancel closes without a result and the next opening starts from its own initial choice", () => {
    const onConfirm = open(true, [items[0]!]);
    // Solo and Squad are both chosen when the sheet is cancelled; neither may reach onConfirm or
    // the next opening, which starts with Duo alone.
    fireEvent.click(screen.getByRole("button", { name: "Squad" }));
    tapHeader("Batalkan");
    expect(CustomDialog.entries).toHaveLength(0);
    expect(onConfirm).not.toHaveBeenCalled();
    open(true, [items[1]!]);
    expect(pressed()).toEqual(["Duo"]);
  });

  it("an item without its title opens nothing", () => {
    // The items have no "label" field, so the throw comes while the controller is being
    // configured, before the modal call, and no dialog entry is added.
    expect(() =>
      showSelectBottomSheet({
        selected: [],
        isMultiple: false,
        itemTitleKey: "label",
        items,
        toJson: KeyValueModel.toJson,
        onConfirm: () => {},
        title: "Mode",
      }),
    ).toThrow(/^数据项缺失 itemTitleKey\(label\)/);
    expect(CustomDialog.entries).toHaveLength(0);
  });
});

describe("the sheet's height cap", () => {
  // Each item adds 100 + 26 = 126 to the frame's 260: one gives 386 and three give 638. Four would
  // give 764, so the cap of 750 applies from there on.
  it.each([
    [0, 260],
    [1, 386],
    [3, 638],
    [4, 750],
    [5, 750],
  ])("%i items: at most %i design units high", (count, height) => {
    expect(selectSheetMaxHeight(count)).toBe(height);
  });
});
