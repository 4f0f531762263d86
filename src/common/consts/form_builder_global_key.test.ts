import { describe, expect, it } from "vitest";
import { FormKey, type FormState } from "#common/utils/form_key.ts";
import { FormBuilderGlobalKey } from "./form_builder_global_key.ts";

function stubState(): FormState {
  return { save() {}, validate: () => true, patchValue() {}, reset() {}, value: {} };
}

describe("FormBuilderGlobalKey", () => {
  it("creates each key once and shares it, one key per form", () => {
    const login = FormBuilderGlobalKey.loginFormKey;
    expect(login).toBeInstanceOf(FormKey);
    expect(FormBuilderGlobalKey.loginFormKey).toBe(login);
    const all = Object.keys(FormBuilderGlobalKey).map(
      (name) => FormBuilderGlobalKey[name as keyof typeof FormBuilderGlobalKey],
    );
    expect(all).toHaveLength(13);
    expect(new Set(all).size).toBe(13);
  });
});

describe("FormKey", () => {
  it("gives the state of the form registered under it", () => {
    const key = new FormKey();
    const state = stubState();
    expect(key.currentState).toBeUndefined();
    const release = key.attach(state);
    expect(key.currentState).toBe(state);
    release();
    expect(key.currentState).toBeUndefined();
  });

  it("keeps the newer form when an older one releases the key late", () => {
    const key = new FormKey();
    const releaseOld = key.attach(stubState());
    const newer = stubState();
    key.attach(newer);
    releaseOld();
    expect(key.currentState).toBe(newer);
  });
});
