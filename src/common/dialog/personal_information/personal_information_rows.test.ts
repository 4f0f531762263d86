/*
 * Checks how a player's data becomes the five label and value pairs of the account card, comparing
 * text ids so that no translation is involved. The contact cases vary one row while the others
 * stay fixed.
 */
import { expect, it } from "vitest";
import { UserInfoModel } from "#core/http_services/models/user/user_info_model.ts";
import { informationRows } from "./personal_information_rows.ts";

it.each([
  [
    "a phone with its area code",
    { userPhone: "81234567", phoneAreaCode: "62", userEmail: "rani@example.com" },
    [31011502, "62-81234567"],
  ],
  ["only an e-mail address", { userEmail: "rani@example.com" }, [31011503, "rani@example.com"]],
  ["neither", {}, [31011503, "-"]],
])("the contact row of a player with %s", (_case, contact, [label, value]) => {
  const user = UserInfoModel.create({ userId: "1001", nickName: "Rani", ...contact });
  expect(informationRows(user, "Rani12345", "https://velmora.example/d")).toEqual([
    { label: 31010230, value: "1001" },
    { label: 31010231, value: "Rani" },
    { label, value },
    { label: 31010232, value: "Ra****45" },
    { label: 31010233, value: "https://velmora.example/d" },
  ]);
});

it("missing values show a dash", () => {
  // An empty password also comes back from its mask as a dash; that row does not go through
  // orDash.
  const values = informationRows(UserInfoModel.create(), "", "").map((row) => row.value);
  expect(values).toEqual(["-", "-", "-", "-", "-"]);
});
