import { FormKey } from "#common/utils/form_key.ts";

const keys = new Map<string, FormKey>();

// Created on first use, then shared by every page that names it.
function keyOf(name: string): FormKey {
  let key = keys.get(name);
  if (!key) {
    key = new FormKey();
    keys.set(name, key);
  }
  return key;
}

/** The application's form keys, one per form. */
export const FormBuilderGlobalKey = {
  get loginFormKey(): FormKey {
    return keyOf("loginFormKey");
  },
  get registerFormKey(): FormKey {
    return keyOf("registerFormKey");
  },
  get rechargeFormKey(): FormKey {
    return keyOf("rechargeFormKey");
  },
  get safetyBankKey(): FormKey {
    return keyOf("safetyBankKey");
  },
  get safetyWalletKey(): FormKey {
    return keyOf("safetyWalletKey");
  },
  get bountySearchFromKey(): FormKey {
    return keyOf("bountySearchFromKey");
  },
  get gameSearchFromKey(): FormKey {
    return keyOf("gameSearchFromKey");
  },
  get bindOfficialAccountFormKey(): FormKey {
    return keyOf("bindOfficialAccountFormKey");
  },
  get forgetEmailAccount(): FormKey {
    return keyOf("forgetEmailAccount");
  },
  get forgetPhonePassword(): FormKey {
    return keyOf("forgetPhonePassword");
  },
  get forgetEmailPassword(): FormKey {
    return keyOf("forgetEmailPassword");
  },
  get redeemWinningsFromKey(): FormKey {
    return keyOf("redeemWinningsFromKey");
  },
  get safetyPasswordKey(): FormKey {
    return keyOf("safetyPasswordKey");
  },
};
