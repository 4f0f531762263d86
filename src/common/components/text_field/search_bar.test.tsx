// @vitest-environment jsdom
import { act, cleanup, render } from "@testing-library/react";
import { afterEach, beforeAll, describe, expect, it, vi } from "vitest";
import { installViewEnvironment } from "#common/components/testing/test_environment.ts";
import { FormModel } from "./form_model.ts";
import { SearchBar } from "./search_bar.tsx";
import { backspace, typeInto } from "./testing/input_editing.ts";

beforeAll(installViewEnvironment);
afterEach(cleanup);

/**
 * Renders the bar over a real form whose one field is required, so `form.filled` turns on whether
 * the input holds text. The form is handed back for the tests to read and patch.
 */
function searchBar() {
  const form = new FormModel([{ name: "search_game", required: true }]);
  const onChanged = vi.fn();
  render(
    <SearchBar
      form={form}
      name="search_game"
      formatters={[]}
      hintText="Cari"
      onChanged={onChanged}
      showClear={false}
      onClear={() => {}}
      searchLabel="Cari"
      searchTestId="search"
      onSearch={() => {}}
    />,
  );
  const input = document.querySelector<HTMLInputElement>('input[name="search_game"]')!;
  return { form, onChanged, input };
}

describe("SearchBar", () => {
  it("its form's value and filled state follow what is typed", () => {
    const { form, input, onChanged } = searchBar();
    // Sends one input event per character, so the handler's last call carries the whole "ab".
    act(() => typeInto(input, "ab"));
    expect([form.value, form.filled, onChanged.mock.lastCall]).toEqual([{ search_game: "ab" }, true, ["ab"]]);
    // Two deletions empty the field again: its name stays among the values with an empty text, and
    // the form is no longer filled.
    act(() => {
      backspace(input);
      backspace(input);
    });
    expect([form.value, form.filled]).toEqual([{ search_game: "" }, false]);
  });

  it("shows a word the page patches in, and its change handler runs as for typing", () => {
    const { form, input, onChanged } = searchBar();
    act(() => form.patchValue({ search_game: "mahjong" }));
    // Comparing the full list of calls also proves that one patch runs the handler once.
    expect([input.value, form.filled, onChanged.mock.calls]).toEqual(["mahjong", true, [["mahjong"]]]);
  });
});
