// @vitest-environment jsdom
import { act, cleanup, render, screen } from "@testing-library/react";
import { afterEach, beforeAll, describe, expect, it, vi } from "vitest";
import { installViewEnvironment } from "#common/components/testing/test_environment.ts";
import { I10nUtil } from "#l10n/i10n_util.ts";
import { CustomTextField } from "./custom_text_field.tsx";
import { moveCaret, tap, typeInto } from "./testing/input_editing.ts";
import { TextInputType } from "./text_input_type.ts";

beforeAll(installViewEnvironment);
afterEach(cleanup);

/**
 * The labels are functions, so each text is looked up while a test runs, after `beforeAll` has set
 * up the environment, and not while the module loads.
 */
const CLEAR = () => I10nUtil.tr(31013706);
const SHOW = () => I10nUtil.tr(31090301);
const HIDE = () => I10nUtil.tr(31090302);

const field = () => screen.getByRole<HTMLInputElement>("textbox");
/**
 * An input of type "password" has no "textbox" role, so the role query above can't find it; this
 * one goes by tag and works in both modes.
 */
const passwordInput = () => document.querySelector<HTMLInputElement>("input")!;
const eyePicture = () => document.querySelector<HTMLElement>("button [style*='mask-image']")!.style.maskImage;

describe("clear button", () => {
  // Typing reports "a" and "ab" through the input's own edit path. Clearing changes the field
  // state directly, without an edit event, so the last "" comes from the field's clear handler.
  it("appears with the first character and empties the field, keeping the focus", () => {
    const onChanged = vi.fn();
    render(<CustomTextField name="nick" onChanged={onChanged} />);
    const input = field();
    input.focus();
    expect(screen.queryByRole("button")).toBeNull();

    typeInto(input, "ab");
    const clear = screen.getByRole("button", { name: CLEAR() });
    // A press that took the focus would close the keyboard.
    expect(tap(clear)).toBe(true);

    expect([input.value, document.activeElement]).toEqual(["", input]);
    expect(onChanged.mock.calls).toEqual([["a"], ["ab"], [""]]);
    expect(screen.queryByRole("button")).toBeNull();
  });

  // Typing the first character makes the clear button appear. The second `field()` query must
  // return the same element as the first: if React mounted a new input at that moment, focus and
  // caret would be lost in the middle of typing.
  it("keeps the input and its caret when the suffix appears", () => {
    render(<CustomTextField name="nick" />);
    const input = field();
    input.focus();
    typeInto(input, "x");
    expect([document.activeElement, field(), input.selectionStart]).toEqual([input, input, 1]);
  });
});

describe("password mode", () => {
  // The picture and the label follow the current state: while the text is hidden, the button
  // offers to show it. The toggle changes only the `type` of the same element, which is why focus
  // and caret can survive it.
  it("starts hidden and toggles between hidden and shown, keeping focus and caret", () => {
    render(<CustomTextField name="password" obscureText />);
    const input = passwordInput();
    expect([input.type, eyePicture()]).toEqual(["password", 'url("/app_assets/images/svg/visibility.svg")']);

    input.focus();
    typeInto(input, "secret");
    // Offset 2 lies inside "secret", so a caret thrown to the start or the end by the type change
    // would be noticed.
    moveCaret(input, 2);
    const toggle = screen.getByRole("button", { name: SHOW() });
    expect(tap(toggle)).toBe(true);
    expect([input.type, eyePicture()]).toEqual(["text", 'url("/app_assets/images/svg/visibility_off.svg")']);
    expect([passwordInput(), document.activeElement, input.selectionStart]).toEqual([input, input, 2]);

    tap(screen.getByRole("button", { name: HIDE() }));
    expect(input.type).toBe("password");
  });

  it("shows the clear button beside the toggle only while there is text", () => {
    render(<CustomTextField name="password" obscureText />);
    expect(screen.queryByRole("button", { name: CLEAR() })).toBeNull();
    typeInto(passwordInput(), "a");
    // The order matters here: the clear button comes before the toggle in the document, and the
    // toggle stays last whether or not there is text.
    expect(screen.getAllByRole("button").map((button) => button.getAttribute("aria-label"))).toEqual([
      CLEAR(),
      SHOW(),
    ]);
  });
});

describe("keyboard and autofill", () => {
  // Columns: keyboard type, password mode, expected `inputmode`, expected `autocomplete`. Password
  // mode decides the autofill value, so the number row keeps its "numeric" keyboard but asks for
  // "current-password". Null means that the attribute is absent.
  it.each([
    [TextInputType.emailAddress, false, "email", "email"],
    [TextInputType.phone, false, "tel", "tel-national"],
    [TextInputType.decimal, false, "decimal", null],
    [TextInputType.number, true, "numeric", "current-password"],
    [undefined, false, null, null],
  ])("%s (password %s) asks for inputmode %s and autocomplete %s", (type, obscure, mode, autocomplete) => {
    // For the row without a keyboard type the prop is left out altogether, which tests the field
    // as a page that never mentions it would use it.
    render(<CustomTextField name="f" {...(type ? { keyboardType: type } : {})} obscureText={obscure} />);
    const input = passwordInput();
    expect([input.type, input.getAttribute("inputmode"), input.getAttribute("autocomplete")]).toEqual([
      obscure ? "password" : "text",
      mode,
      autocomplete,
    ]);
    expect(input.getAttribute("enterkeyhint")).toBe("done");
  });

  // An explicit hint wins over the derived one; password mode alone would give "current-password".
  it("takes the creator's action key and autofill hint", () => {
    render(<CustomTextField name="f" obscureText textInputAction="next" autofillHints="new-password" />);
    expect([passwordInput().getAttribute("enterkeyhint"), passwordInput().autocomplete]).toEqual([
      "next",
      "new-password",
    ]);
  });
});

describe("looks", () => {
  // The vertical padding is half of what the text line leaves free. With every unit at 1px, the
  // line takes 32 * 1.4 = 44.8 of 100, so 27.6 goes above and 27.6 below, and the sides get 40.
  it("pads the default plain field to its height around one line of text", () => {
    render(<CustomTextField name="f" />);
    const box = field().closest<HTMLElement>("[style*='padding']")!;
    expect(box.style.padding).toBe(
      "calc((calc(100 * var(--dh)) - calc(32 * var(--dw)) * 1.4) / 2) calc(40 * var(--dr))",
    );
  });

  // Real DOM focus drives this test: the field state hears the input's focus, and the skin renders
  // from it. The `act` calls make that render finish before the skin is read.
  it("turns the frame into the picture while the background-look field has focus", () => {
    render(<CustomTextField name="f" backgroundLook />);
    const skin = screen.getByTestId("custom-input-bg-skin");
    expect([skin.dataset.focused, skin.style.backgroundImage]).toEqual(["false", ""]);
    act(() => field().focus());
    expect([skin.dataset.focused, skin.style.backgroundImage]).toEqual([
      "true",
      'url("/app_assets/images/background/custom_input_bg.png")',
    ]);
    act(() => field().blur());
    expect(skin.dataset.focused).toBe("false");
  });
});
