// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen, within } from "@testing-library/react";
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { installViewEnvironment } from "#common/components/testing/test_environment.ts";
import { CustomDialog } from "#common/dialog/custom_dialog/custom_dialog.tsx";
import { DialogOverlayHost } from "#common/dialog/custom_dialog/dialog_overlay_host.tsx";
import { ThrottleUtil } from "#common/utils/throttle_util.ts";
import { rxList } from "#core/base/rx.ts";
import { CustomSearchHistory } from "./custom_search_history.tsx";
import type { SearchHistoryCallback } from "./search_history_action.ts";

beforeAll(installViewEnvironment);
// The throttle's state outlives a render, so a press in one test could otherwise suppress a press
// at the start of the next.
beforeEach(() => ThrottleUtil.resetAll());
afterEach(() => {
  cleanup();
  // Dialog entries are held statically on `CustomDialog` and not by the rendered tree, so
  // `cleanup` alone could leave one for the next test. The loop ends because each dismiss is
  // expected to take an entry away.
  while (CustomDialog.entries.length > 0) CustomDialog.dismiss();
});

/**
 * The overlay host is there so that the dialog opened by the clear-all button has a place to
 * render and can be found through `screen`.
 */
function renderHistory(history: readonly string[]) {
  const onAction = vi.fn<SearchHistoryCallback>();
  render(
    <DialogOverlayHost>
      <CustomSearchHistory history={history} onAction={onAction} />
    </DialogOverlayHost>,
  );
  return onAction;
}

/** Each entry row's search-again area and delete button, top to bottom. */
function entryRows() {
  // The pattern /./ keeps buttons with a non-empty name, which leaves out the icon-only delete
  // buttons. From each one the row is two parents up and its last child should be the delete
  // button. The clear-all button drops out here: two parents up is the whole column, whose last
  // child is a div.
  return screen.getAllByRole("button", { name: /./ }).flatMap((search) => {
    const row = search.parentElement?.parentElement;
    const remove = row?.lastElementChild;
    return remove instanceof HTMLButtonElement && remove !== search ? [{ search, remove }] : [];
  });
}

const openClearDialog = () => fireEvent.click(screen.getByRole("button", { name: "Jernih" }));

describe("CustomSearchHistory", () => {
  it("shows nothing for an empty history", () => {
    renderHistory([]);
    expect(screen.queryByText("Sejarah Pencarian")).toBeNull();
    expect(screen.queryByRole("button")).toBeNull();
  });

  it("lists the entries newest first and follows the page's list", () => {
    const history = rxList(["a", "b", "c"]);
    renderHistory(history);
    expect(screen.getByText("Sejarah Pencarian")).toBeTruthy();
    expect(entryRows().map((row) => row.search.textContent)).toEqual(["c", "b", "a"]);
    // The push changes the observable list outside React, so `act` is needed to flush the
    // re-render before the rows are read again.
    act(() => {
      history.push("d");
    });
    expect(entryRows().map((row) => row.search.textContent)).toEqual(["d", "c", "b", "a"]);
  });

  it("reports a search again and the removal of that one entry only", () => {
    const onAction = renderHistory(["a", "b", "c"]);
    // Rows come newest first, so for a, b, c the first two are c and b.
    const [c, b] = entryRows();
    fireEvent.click(c!.search);
    // Follows the previous click at once with no throttle reset; both reports arrive because the
    // row buttons turn throttling off.
    fireEvent.click(b!.remove);
    expect(onAction.mock.calls).toEqual([
      ["c", "KEY_SEARCH"],
      ["b", "CLEAR_SEARCH"],
    ]);
  });

  it.each([
    ["cancel", "Batalkan", []],
    ["clear", "Kosongkan", [["", "CLEAR_SEARCH"]]],
  ])("the clear-all dialog's %s button closes it; only clear reports", (_name, label, reports) => {
    const onAction = renderHistory(["a"]);
    openClearDialog();
    const dialog = screen.getByRole("dialog");
    expect(within(dialog).getByText("Hapus riwayat pencarian?")).toBeTruthy();
    // A click on the dialog's own element must not close it, so the same element is expected
    // afterwards.
    fireEvent.click(dialog);
    expect(screen.getByRole("dialog")).toBe(dialog);
    // A tap after the page's throttle window, as a player's would be.
    ThrottleUtil.resetAll();
    fireEvent.click(within(dialog).getByRole("button", { name: label }));
    expect(screen.queryByRole("dialog")).toBeNull();
    // Checked for both buttons: cancelling leaves the call list empty, and clearing leaves one
    // call with the empty text.
    expect(onAction.mock.calls).toEqual(reports);
  });
});
