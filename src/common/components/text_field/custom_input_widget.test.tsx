// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, beforeAll, describe, expect, it, vi } from "vitest";
import { installViewEnvironment } from "#common/components/testing/test_environment.ts";
import { lengthLimitingFormatter } from "#common/utils/input_formatters/length_limiting_formatter.ts";
import { r } from "#core/base/design_units.ts";
import { CustomInputWidget, type CustomInputWidgetProps } from "./custom_input_widget.tsx";
import { FieldState } from "./field_state.ts";
import { pasteInto, typeInto } from "./testing/input_editing.ts";
import { TextInputType } from "./text_input_type.ts";

beforeAll(installViewEnvironment);
afterEach(cleanup);

/**
 * The two borders differ in colour and width, so a switch between them changes the drawn outline,
 * which the focus test relies on.
 */
const ENABLED = { borderRadius: r(20), color: 0xff333333, width: 1 };
const FOCUSED = { borderRadius: r(20), color: 0xffff5c2b, width: 2 };

/**
 * Spreads the overrides last, so a test can replace any default. The returned `field` is the one
 * made here; a test that overrides `field` must keep its own reference, because the widget would
 * then use that one.
 */
function renderWidget(overrides: Partial<CustomInputWidgetProps> = {}) {
  const field = new FieldState();
  const props: CustomInputWidgetProps = {
    name: "search_game",
    field,
    keyboardType: TextInputType.text,
    textInputAction: "search",
    inputFormatters: [],
    textStyle: { color: 0xffffffff },
    hintText: "Cari",
    hintStyle: { color: 0xff555555 },
    fillColor: 0xff222126,
    enabledBorder: ENABLED,
    focusedBorder: FOCUSED,
    onChanged: vi.fn(),
    textAlign: "start",
    ...overrides,
  };
  render(<CustomInputWidget {...props} />);
  return { props, field, input: screen.getByRole<HTMLInputElement>("textbox") };
}

describe("CustomInputWidget", () => {
  // The page's formatter would allow 500, but the widget appends its own cap of 200 after it. From
  // 199 characters, "y" becomes the 200th and "z" is refused; a paste into the full field then
  // leaves the text as it was.
  it("refuses the 201st character whatever the page's formatters allow", () => {
    const { input, field } = renderWidget({ inputFormatters: [lengthLimitingFormatter(500)] });
    pasteInto(input, "x".repeat(199));
    typeInto(input, "yz");
    expect([input.value.length, field.text.endsWith("y")]).toEqual([200, true]);
    pasteInto(input, "a".repeat(300));
    expect(input.value).toBe(`${"x".repeat(199)}y`);
  });

  it("edits the page's field state, reports changes and submits with the action key", () => {
    const onSubmitted = vi.fn();
    const { input, props, field } = renderWidget({ onSubmitted });
    typeInto(input, "slot");
    fireEvent.keyDown(input, { key: "Enter" });
    // With the action "search", Enter submits without blurring the input; only the action "done"
    // does both.
    expect([field.text, input.getAttribute("enterkeyhint")]).toEqual(["slot", "search"]);
    expect(props.onChanged).toHaveBeenLastCalledWith("slot");
    expect(onSubmitted).toHaveBeenCalledExactlyOnceWith("slot");
  });

  it("shows what the page's field state is set to, and follows its focus", () => {
    const { input, field } = renderWidget();
    act(() => {
      field.text = "mahjong";
    });
    expect(input.value).toBe("mahjong");

    // Two levels up from the input: the first parent is the flexible wrapper, the second the box
    // that carries the outline.
    const box = input.parentElement!.parentElement!;
    const outline = () => box.style.boxShadow;
    const unfocused = outline();
    // `act` flushes the observer's render, so the outline is read after the focus change has
    // reached the style.
    act(() => field.requestFocus());
    expect([document.activeElement, field.hasFocus, outline() === unfocused]).toEqual([input, true, false]);
    act(() => field.unfocus());
    expect([field.hasFocus, outline()]).toEqual([false, unfocused]);
  });
});
