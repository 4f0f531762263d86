import { expect, it } from "vitest";
import { maskSavedPassword } from "./saved_password_mask.ts";

it.each([
  ["abcdefgh", "ab****gh"],
  ["ab", "ab****ab"],
  ["abc", "ab****bc"],
  ["a", "a****a"],
  ["", "-"],
])("the saved password %j shows as %j", (password, shown) => {
  expect(maskSavedPassword(password)).toBe(shown);
});
