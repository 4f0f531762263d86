/*
 * Covers the three filter helpers: building the option groups of a game, turning selections into
 * search fields, and working out the selection after a tap. The group and request tests share one
 * fixture with a single price range and two attributes, one multiple choice and one single choice.
 * The request tests find attribute ids through the groups built from that fixture. Label checks
 * depend on the default locale, which is loaded once before the tests.
 */
import { beforeAll, describe, expect, it } from "vitest";
import { BountyGameConfigResponse } from "#core/http_services/game_center/records/bounty_game_config.ts";
import { BountyGameSpecFilterModel } from "#core/http_services/models/bounty/bounty_game_filter_models.ts";
import { parseJson } from "#core/https/json_value.ts";
import { AppLocalizationsDelegate, defaultLocale } from "#l10n/app_localizations.ts";
import { I10nUtil } from "#l10n/i10n_util.ts";
import {
  ALL,
  filterRequestFields,
  generateFilterOptionGroups,
  handleChangeFilterValue,
} from "./arena_filters.ts";

// Group labels are looked up while the groups are built, so the translations have to be in place
// before a test calls build.
beforeAll(async () => {
  I10nUtil.init(await AppLocalizationsDelegate.load(defaultLocale));
});

/**
 * Builds the model from JSON text through its own fromJson. Value "v1" gets the id "v1" and the
 * text "label v1", so an expectation can tell the id that is sent from the label that is shown.
 */
const spec = (id: string, name: string, multipleChooseFlag: boolean, values: string[]) =>
  BountyGameSpecFilterModel.fromJson(
    parseJson(
      JSON.stringify({
        id,
        bountyGameId: "g1",
        bountySpecsName: name,
        enable: true,
        multipleChooseFlag,
        sortOrder: "1",
        configBountyGameSpecsValueDTOList: values.map((value) => ({
          id: value,
          bountyGameSpecsId: id,
          bountySpecsValue: `label ${value}`,
          enable: true,
          delFlag: false,
          sortOrder: "1",
        })),
      }),
    ),
  );

describe("filter groups of a game", () => {
  // A function rather than a ready value: the describe body runs while tests are collected, before
  // beforeAll has loaded the locale.
  const build = () =>
    generateFilterOptionGroups(
      [{ minAmount: 10000, maxAmount: 50000 }],
      [spec("s1", "Rank", true, ["v1", "v2"]), spec("s2", "Server", false, ["v3"])],
    );

  it("lists price, response speed and the attributes, each opening with ALL", () => {
    const built = build();
    expect(built.groups.map((group) => [group.key, group.id, group.multipleChooseFlag])).toEqual([
      ["Price", "", false],
      ["ResponseSpeed", "", false],
      ["Rank", "s1", true],
      ["Server", "s2", false],
    ]);
    for (const group of built.groups) expect(group.options[0]).toEqual({ label: "Semua", value: ALL });
    expect(built.groups[0]?.label).toBe("Harga");
    expect(built.groups[1]?.options[1]).toEqual({ label: "Balas segera", value: "true" });
    // The value joins the raw amounts, 10000 and 50000, whatever format the label uses.
    expect(built.priceOptions?.map((option) => option.value)).toEqual(["10000-50000"]);
    expect([...built.defaults.values()]).toEqual([[ALL], [ALL], [ALL], [ALL]]);
  });

  it("offers only response speed when the configuration reply failed on a strict field", () => {
    const reply = BountyGameConfigResponse.fromJson;
    expect(() => reply(parseJson('{"bountyGameArenaFilterAmountVOList":[{"minAmount":10000}]}'))).toThrow();
    // The range above lacks maxAmount, so parsing throws and yields no record. A record from
    // create() stands in, and its lists lead to the response speed group alone.
    const failed = BountyGameConfigResponse.create();
    const fallback = generateFilterOptionGroups(
      failed.bountyGameArenaFilterAmountVOList,
      failed.bountyGameSpecsVOList,
    );
    expect(fallback.groups.map((group) => group.key)).toEqual(["ResponseSpeed"]);
    expect(fallback.priceOptions).toBeUndefined();
  });

  // Each row holds a test name, the selections as key and values, and the expected fields. An
  // expected {} means the selection adds nothing to the search.
  it.each([
    ["price range", [["Price", ["10000-50000"]]], { minAmount: "10000", maxAmount: "50000" }],
    ["price ALL", [["Price", [ALL]]], {}],
    ["answers at once", [["ResponseSpeed", ["true"]]], { responseFlag: true }],
    ["response speed ALL", [["ResponseSpeed", [ALL]]], {}],
    [
      "attribute ids by group",
      [
        ["Rank", ["v1", "v2"]],
        ["Server", ["v3"]],
      ],
      {
        bountyGameSpecsDTOList: [
          { id: "s1", bountyGameSpecsValueList: ["v1", "v2"] },
          { id: "s2", bountyGameSpecsValueList: ["v3"] },
        ],
      },
    ],
    ["an attribute at ALL", [["Rank", [ALL]]], {}],
    ["a key of no group", [["Colour", ["red"]]], {}],
  ] as const)("%s", (_name, values, expected) => {
    const map = new Map(values.map(([key, list]) => [key, [...list]] as const));
    expect(filterRequestFields(map, build().groups)).toEqual(expected);
  });
});

describe("a tap on a filter chip", () => {
  // The handler compares values only, so the label can repeat the value.
  const option = (value: string) => ({ label: value, value });
  // The columns are name, current selection, tapped value, multiple-choice flag and resulting
  // selection.
  it.each([
    ["single: another option", [ALL], "a", false, ["a"]],
    ["single: the selected option returns to ALL", ["a"], "a", false, [ALL]],
    ["single: ALL when another is selected", ["a"], ALL, false, [ALL]],
    ["multiple: a value replaces ALL", [ALL], "a", true, ["a"]],
    ["multiple: a second value is added", ["a"], "b", true, ["a", "b"]],
    ["multiple: untapping one keeps the other", ["a", "b"], "a", true, ["b"]],
    ["multiple: untapping the last returns to ALL", ["b"], "b", true, [ALL]],
    ["multiple: ALL clears the values", ["a", "b"], ALL, true, [ALL]],
    ["multiple: ALL when ALL is selected stays ALL", [ALL], ALL, true, [ALL]],
  ] as const)("%s", (_name, current, value, multiple, expected) => {
    expect(handleChangeFilterValue(current, option(value), multiple)).toEqual(expected);
  });
});
