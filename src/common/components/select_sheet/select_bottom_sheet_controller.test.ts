/*
 * Checks the controller without rendering anything: how taps change the selection, how titles and
 * values are read from an item's JSON form, and which item lists are refused. Each test makes its
 * own controller and configures it first, because reading one earlier throws. The selection tests
 * use key-value records, while the reading tests use plain objects so that fields can be null,
 * numeric or missing.
 */
import { describe, expect, it } from "vitest";
import { KeyValueModel } from "#core/https/key_value_model.ts";
import { SelectBottomSheetController } from "./select_bottom_sheet_controller.ts";

/**
 * Gives A the value "1", B "2" and C "3"; the value decides whether two items are the same, and
 * the key serves as the title.
 */
const [a, b, c] = ["A", "B", "C"].map((key, index) =>
  KeyValueModel.create({ key, value: String(index + 1) }),
);
const items = [a!, b!, c!];

/**
 * The title key is "key", so `getItemTitle` would give "A", "B" or "C". `selected` is the initial
 * choice and is empty by default.
 */
function configured(multiple: boolean, selected: KeyValueModel[] = []) {
  const controller = new SelectBottomSheetController<KeyValueModel>();
  controller.initConfig(selected, multiple, "key", items, KeyValueModel.toJson);
  return controller;
}

const chosenKeys = (controller: SelectBottomSheetController<KeyValueModel>) =>
  controller.selection.map((item) => item.key);

describe("SelectBottomSheetController.toggleSelect", () => {
  it.each([
    ["single: B after A leaves B", false, [a, b], ["B"]],
    ["single: B twice keeps B", false, [b, b], ["B"]],
    ["multiple: A, B, A leaves B", true, [a, b, a], ["B"]],
    ["multiple: C then A keeps the order chosen", true, [c, a], ["C", "A"]],
  ])("%s", (_case, multiple, taps, chosen) => {
    const controller = configured(multiple);
    // Taps run in order on one controller. For A, B, A in multiple mode the selection goes [A],
    // [A, B], [B]; in single mode each tap replaces the whole list, so B twice stays [B].
    for (const item of taps) controller.toggleSelect(item!);
    expect(chosenKeys(controller)).toEqual(chosen);
  });

  it("takes an initial choice made of other records with the same value, and a tap removes it", () => {
    // A new object whose value "2" matches that of `b`, so the row for `b` counts as selected
    // although the selection holds the other object.
    const controller = configured(true, [KeyValueModel.create({ key: "B", value: "2" })]);
    expect(items.map((item) => controller.isItemSelected(item))).toEqual([false, true, false]);
    // Removal filters by value too, so the tap on `b` takes out the foreign record and does not
    // add `b` beside it.
    controller.toggleSelect(b!);
    expect(chosenKeys(controller)).toEqual([]);
  });
});

describe("reading items", () => {
  // Throws for items with a `broken` field, to stand for a record that can't be converted; others
  // are their own JSON form.
  const toJson = (item: Record<string, unknown>) => {
    if ("broken" in item) throw new Error("no JSON form");
    return item;
  };

  it.each([
    ["a text title", { label: "Solo", value: 1 }, "Solo"],
    ["a number title as text", { label: 5, value: 1 }, "5"],
    ["a null title", { label: null, value: 1 }, ""],
  ])("getItemTitle of %s", (_case, item, title) => {
    const controller = new SelectBottomSheetController<Record<string, unknown>>();
    // A null label passes this check, because only the key's presence counts; it turns into ""
    // later, when the title is read.
    controller.initConfig([], false, "label", [item], toJson);
    expect(controller.getItemTitle(item)).toBe(title);
  });

  it('compares values by their text, so 1 and "1" are the same item', () => {
    const controller = new SelectBottomSheetController<Record<string, unknown>>();
    const numeric = { label: "x", value: 1 };
    const text = { label: "y", value: "1" };
    controller.initConfig([], false, "label", [numeric, text], toJson);
    // Both values become the text "1". On the next line the conversion throws inside the
    // comparison, which answers false instead of passing the error on.
    expect(controller.isSameItem(numeric, text)).toBe(true);
    expect(controller.isSameItem(numeric, { broken: true })).toBe(false);
  });

  it.each([
    [
      "the title key",
      [{ label: "x", value: 1 }, { value: 2 }],
      /^数据项缺失 itemTitleKey\(label\): \{"value":2\}$/,
    ],
    [
      "the value",
      [{ label: "x", value: 1 }, { label: "y" }],
      /^数据项缺失 itemValueKey\(value\): \{"label":"y"\}$/,
    ],
    ["a JSON form", [{ broken: true }], /itemTitleKey\(label\)/],
  ])("refuses items when one lacks %s, naming that item", (_case, list, message) => {
    const controller = new SelectBottomSheetController<Record<string, unknown>>();
    // The title key is checked before the value, so the item with no JSON form fails with the
    // title message.
    expect(() => controller.initConfig([], false, "label", list, toJson)).toThrow(message);
    // The checks finish before the configuration is stored, so a refused list leaves a new
    // controller unconfigured, even when its first item was valid.
    expect(() => controller.items).toThrow(/before initConfig/);
  });
});
