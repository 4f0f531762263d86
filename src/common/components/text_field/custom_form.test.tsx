// @vitest-environment jsdom
import { act, cleanup, render, screen } from "@testing-library/react";
import { Activity, useState } from "react";
import { afterEach, beforeAll, describe, expect, it, vi } from "vitest";
import { installViewEnvironment } from "#common/components/testing/test_environment.ts";
import { CustomForm } from "./custom_form.tsx";
import { CustomTextField } from "./custom_text_field.tsx";
import { FormModel } from "./form_model.ts";
import { typeInto } from "./testing/input_editing.ts";

beforeAll(installViewEnvironment);
afterEach(cleanup);

/**
 * Finds an input by its `name` attribute, which tells the two fields apart where a role could not.
 */
const input = (name: string) => document.querySelector<HTMLInputElement>(`input[name="${name}"]`)!;

/**
 * Each render of `LoginForm` puts its state setter here, so a test can show or hide the phone
 * field from outside. Until the first render it does nothing.
 */
let showPhone: (shown: boolean) => void = () => {};

/**
 * `remember` is an initial value with no text field behind it, so the tests also see that such
 * values stay in `form.value`.
 */
const loginForm = () =>
  new FormModel([{ name: "email_username" }, { name: "phone_username" }], { remember: false });

function LoginForm({ form, onPhone }: { form: FormModel; onPhone?: (text: string) => void }) {
  const [phoneShown, setPhoneShown] = useState(true);
  showPhone = setPhoneShown;
  return (
    <CustomForm form={form}>
      <CustomTextField name="email_username" />
      {phoneShown ? (
        <CustomTextField name="phone_username" {...(onPhone ? { onChanged: onPhone } : {})} />
      ) : null}
    </CustomForm>
  );
}

describe("CustomForm", () => {
  it("holds each field's text by name from the moment it shows", () => {
    const form = loginForm();
    render(<LoginForm form={form} />);
    // Both names are present with empty texts before anything is typed.
    expect(form.value).toEqual({ remember: false, email_username: "", phone_username: "" });
    typeInto(input("phone_username"), "812");
    expect(form.value.phone_username).toBe("812");
  });

  it("keeps a field's last text after the field leaves the screen", () => {
    const form = loginForm();
    render(<LoginForm form={form} />);
    typeInto(input("phone_username"), "812");
    // Hiding unmounts the input, so one text box is left, while the value lives on in the form
    // model.
    act(() => showPhone(false));
    expect([screen.getAllByRole("textbox").length, form.value.phone_username]).toEqual([1, "812"]);
  });

  it("patches a field: the input shows the text and its change handler runs", () => {
    const form = loginForm();
    const onPhone = vi.fn();
    render(<LoginForm form={form} onPhone={onPhone} />);
    // `other` belongs to no field and is simply stored. `act` lets React finish the update before
    // the input is read.
    act(() => form.patchValue({ phone_username: "8123", other: 1 }));
    expect([input("phone_username").value, form.value.phone_username]).toEqual(["8123", "8123"]);
    expect(form.value.other).toBe(1);
    expect(onPhone).toHaveBeenCalledExactlyOnceWith("8123");
  });

  it("resets to the initial values", () => {
    const form = loginForm();
    render(<LoginForm form={form} />);
    typeInto(input("email_username"), "a@b.id");
    // The typed text goes back to empty, and the input on screen follows the model.
    act(() => form.reset());
    expect([input("email_username").value, form.value]).toEqual([
      "",
      { remember: false, email_username: "", phone_username: "" },
    ]);
  });

  it("empties a field made anew as it shows again, as a new input starts empty", () => {
    const form = loginForm();
    render(<LoginForm form={form} />);
    typeInto(input("phone_username"), "812");
    act(() => showPhone(false));
    // The input is mounted anew, so the `shown` ref in `useFormField` starts out undefined and the
    // field counts as new. The "812" that outlived the first input is cleared at this point.
    act(() => showPhone(true));
    expect([input("phone_username").value, form.value.phone_username]).toEqual(["", ""]);
  });

  it("keeps a field's text while its page is hidden under another and shown again", () => {
    const form = loginForm();
    const { rerender } = render(
      <Activity mode="visible">
        <LoginForm form={form} />
      </Activity>,
    );
    typeInto(input("email_username"), "a@b.id");
    // Hiding an `Activity` cleans up its effects and showing it runs them again, but state and
    // refs survive. The `shown` ref therefore still names this form and field, and the text is not
    // emptied as it is after a real unmount.
    for (const mode of ["hidden", "visible"] as const)
      rerender(
        <Activity mode={mode}>
          <LoginForm form={form} />
        </Activity>,
      );
    expect([input("email_username").value, form.value.email_username]).toEqual(["a@b.id", "a@b.id"]);
  });

  it("answers an implicit submission with nothing", () => {
    render(<LoginForm form={loginForm()} />);
    const form = input("email_username").form!;
    // Both flags matter: `preventDefault` has no effect on an event that is not cancelable, and
    // React hears the event at its root, where it has to bubble to.
    const submit = new Event("submit", { cancelable: true, bubbles: true });
    form.dispatchEvent(submit);
    expect(submit.defaultPrevented).toBe(true);
  });
});
