/*
 * Drives `FormModel` without rendering: texts enter by `patchValue` or straight through a field's
 * state, and the derived value, filled state and errors are read back after each step. `show`
 * stands in for a mounted input where a test needs a change handler or a listed value.
 */
import { describe, expect, it } from "vitest";
import { FormModel } from "./form_model.ts";

/**
 * Lets empty text pass, so an untouched form has no errors and is unfilled through `required`
 * alone.
 */
const tooShort = (text: string) => (text !== "" && text.length < 3 ? "short" : undefined);

describe("FormModel", () => {
  it.each<[string, Record<string, string>, boolean, Record<string, string>]>([
    ["nothing typed", {}, false, {}],
    ["only the optional note", { note: "hi" }, false, {}],
    ["the required name, too short", { name: "ab" }, false, { name: "short" }],
    ["the required name", { name: "abc" }, true, {}],
    ["the name and the note", { name: "abc", note: "hi" }, true, {}],
  ])("%s: filled and errors follow the texts", (_case, texts, filled, errors) => {
    const form = new FormModel([{ name: "name", required: true, check: tooShort }, { name: "note" }]);
    for (const [name, text] of Object.entries(texts)) form.patchValue({ [name]: text });
    expect([form.filled, form.errors, form.validate()]).toEqual([
      filled,
      errors,
      Object.keys(errors).length === 0,
    ]);
  });

  it("follows an edit made in the field itself, and a patch runs the shown input's change handler", () => {
    const form = new FormModel([{ name: "name", required: true }]);
    const changes: string[] = [];
    form.show("name", (text) => changes.push(text), false);
    // Set on the field directly, this runs no handler, so `changes` ends up holding just the
    // patch's empty string.
    form.field("name").text = "Budi";
    expect([form.filled, form.value]).toEqual([true, { name: "Budi" }]);
    form.patchValue({ name: "" });
    expect([form.filled, form.value, changes]).toEqual([false, { name: "" }, [""]]);
  });

  it("keeps a value that is no text field beside the texts, and resets both", () => {
    const form = new FormModel([{ name: "name" }], { agreed: false });
    form.show("name", () => {}, false);
    form.patchValue({ agreed: true, name: "Budi" });
    expect(form.value).toEqual({ agreed: true, name: "Budi" });
    // `agreed` returns to its initial value; `name` has no initial string, so it becomes empty.
    form.reset();
    expect(form.value).toEqual({ agreed: false, name: "" });
  });
});
