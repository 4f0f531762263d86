// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, beforeAll, describe, expect, it, vi } from "vitest";
import { installViewEnvironment } from "#common/components/testing/test_environment.ts";
import { lengthLimitingFormatter } from "#common/utils/input_formatters/length_limiting_formatter.ts";
import { r } from "#core/base/design_units.ts";
import { CustomInputWidget, type CustomInputWidgetProps } from "./custom_input_widget.tsx";
import { FocusNode } from "./focus_node.ts";
import { pasteInto, typeInto } from "./testing/input_editing.ts";
import { TextEditingController } from "./text_editing_controller.ts";
import { TextInputType } from "./text_input_type.ts";

beforeAll(installViewEnvironment);
afterEach(cleanup);

const ENABLED = { borderRadius: r(20), color: 0xff333333, width: 1 };
const FOCUSED = { borderRadius: r(20), color: 0xffff5c2b, width: 2 };

function renderWidget(overrides: Partial<CustomInputWidgetProps> = {}) {
  const props: CustomInputWidgetProps = {
    name: "search_game",
    controller: new TextEditingController(),
    focusNode: new FocusNode(),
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
  return { props, input: screen.getByRole<HTMLInputElement>("textbox") };
}

describe("CustomInputWidget", () => {
  it("refuses the 201st character whatever the page's formatters allow", () => {
    const { input, props } = renderWidget({ inputFormatters: [lengthLimitingFormatter(500)] });
    pasteInto(input, "x".repeat(199));
    typeInto(input, "yz");
    expect([input.value.length, props.controller.text.endsWith("y")]).toEqual([200, true]);
    pasteInto(input, "a".repeat(300));
    expect(input.value).toBe(`${"x".repeat(199)}y`);
  });

  it("edits the page's controller, reports changes and submits with the action key", () => {
    const onSubmitted = vi.fn();
    const { input, props } = renderWidget({ onSubmitted });
    typeInto(input, "slot");
    fireEvent.keyDown(input, { key: "Enter" });
    expect([props.controller.text, input.getAttribute("enterkeyhint")]).toEqual(["slot", "search"]);
    expect(props.onChanged).toHaveBeenLastCalledWith("slot");
    expect(onSubmitted).toHaveBeenCalledExactlyOnceWith("slot");
  });

  it("shows what the page's controller is set to, and follows its focus node", () => {
    const { input, props } = renderWidget();
    act(() => {
      props.controller.text = "mahjong";
    });
    expect(input.value).toBe("mahjong");

    const box = input.parentElement!.parentElement!;
    const outline = () => box.style.boxShadow;
    const unfocused = outline();
    act(() => props.focusNode.requestFocus());
    expect([document.activeElement, props.focusNode.hasFocus, outline() === unfocused]).toEqual([
      input,
      true,
      false,
    ]);
    act(() => props.focusNode.unfocus());
    expect([props.focusNode.hasFocus, outline()]).toEqual([false, unfocused]);
  });
});
