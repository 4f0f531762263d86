/** Environments whose builds are for trying flows by hand; every other build is a release. */
const TRYING_ENVIRONMENTS: ReadonlySet<string> = new Set(["test", "local"]);

/**
 * The address that counts as a deposit success for trying the payment flow by hand: the build's
 * `VITE_SUCCESS_TEST_ADDRESS` in a test environment, and none in a release, where only the payment
 * provider's success page counts.
 */
export function successTestAddressFor(env: string, setting: string | undefined): string {
  return TRYING_ENVIRONMENTS.has(env) ? (setting ?? "").trim() : "";
}
