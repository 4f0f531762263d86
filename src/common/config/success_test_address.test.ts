import { expect, it } from "vitest";
import { successTestAddressFor } from "./success_test_address.ts";

const SETTING = "https://example.com/";

it.each([
  ["prod", SETTING, ""],
  ["staging", SETTING, ""],
  ["dev", SETTING, ""],
  ["test", SETTING, SETTING],
  ["local", ` ${SETTING}\n`, SETTING],
  ["test", undefined, ""],
])("the %s build with the setting %j counts %j as a deposit success", (env, setting, address) => {
  expect(successTestAddressFor(env, setting)).toBe(address);
});
