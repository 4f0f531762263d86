// @vitest-environment jsdom
import { act, cleanup, render, screen } from "@testing-library/react";
import { useState } from "react";
import { afterEach, beforeAll, describe, expect, it, vi } from "vitest";
import { installViewEnvironment } from "#common/components/testing/test_environment.ts";
import { FormKey } from "#common/utils/form_key.ts";
import { CustomForm } from "./custom_form.tsx";
import { CustomTextField } from "./custom_text_field.tsx";
import { typeInto } from "./testing/input_editing.ts";

beforeAll(installViewEnvironment);
afterEach(cleanup);

const input = (name: string) => document.querySelector<HTMLInputElement>(`input[name="${name}"]`)!;

let showPhone: (shown: boolean) => void = () => {};

function LoginForm({ formKey, onPhone }: { formKey: FormKey; onPhone?: (text: string) => void }) {
  const [phoneShown, setPhoneShown] = useState(true);
  showPhone = setPhoneShown;
  return (
    <CustomForm formKey={formKey} initialValue={{ remember: false }}>
      <CustomTextField name="email_username" />
      {phoneShown ? (
        <CustomTextField name="phone_username" {...(onPhone ? { onChanged: onPhone } : {})} />
      ) : null}
    </CustomForm>
  );
}

describe("CustomForm", () => {
  it("holds each field's text by name from the moment it shows", () => {
    const key = new FormKey();
    render(<LoginForm formKey={key} />);
    expect(key.currentState?.value).toEqual({ remember: false, email_username: "", phone_username: "" });
    typeInto(input("phone_username"), "812");
    expect(key.currentState?.value.phone_username).toBe("812");
  });

  it("keeps a field's last text after the field leaves the screen", () => {
    const key = new FormKey();
    render(<LoginForm formKey={key} />);
    typeInto(input("phone_username"), "812");
    act(() => showPhone(false));
    expect([screen.getAllByRole("textbox").length, key.currentState?.value.phone_username]).toEqual([
      1,
      "812",
    ]);
  });

  it("patches a field: the input shows the text and its change handler runs", () => {
    const key = new FormKey();
    const onPhone = vi.fn();
    render(<LoginForm formKey={key} onPhone={onPhone} />);
    act(() => key.currentState?.patchValue({ phone_username: "8123", other: 1 }));
    expect([input("phone_username").value, key.currentState?.value.phone_username]).toEqual(["8123", "8123"]);
    expect(key.currentState?.value.other).toBe(1);
    expect(onPhone).toHaveBeenCalledExactlyOnceWith("8123");
  });

  it("resets to the initial values and lets go of its key when it closes", () => {
    const key = new FormKey();
    const { unmount } = render(<LoginForm formKey={key} />);
    typeInto(input("email_username"), "a@b.id");
    act(() => key.currentState?.reset());
    expect([input("email_username").value, key.currentState?.value]).toEqual([
      "",
      { remember: false, email_username: "", phone_username: "" },
    ]);
    unmount();
    expect(key.currentState).toBeUndefined();
  });

  it("answers an implicit submission with nothing", () => {
    render(<LoginForm formKey={new FormKey()} />);
    const form = input("email_username").form!;
    const submit = new Event("submit", { cancelable: true, bubbles: true });
    form.dispatchEvent(submit);
    expect(submit.defaultPrevented).toBe(true);
  });
});
