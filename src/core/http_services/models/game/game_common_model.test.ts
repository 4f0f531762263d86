import { describe, expect, it } from "vitest";
import { parseJson } from "#core/https/json_value.ts";
import { GameCommonModel } from "./game_common_model.ts";

const read = (text: string) => GameCommonModel.fromJson(parseJson(text));

describe("GameCommonModel", () => {
  it("reads an empty object as the empty game", () => {
    expect(read("{}")).toEqual(GameCommonModel.create());
    expect(read("{}")).toMatchObject({ id: "", favoriteFlag: false, vipLevel: 0, sortOrder: "0" });
  });

  it.each<[string, string, Partial<GameCommonModel>]>([
    ["a fractional VIP level", '{"vipLevel":3.9}', { vipLevel: 3 }],
    ["a numeric sort order", '{"sortOrder":12}', { sortOrder: "12" }],
    ["a textual sort order", '{"sortOrder":"3"}', { sortOrder: "3" }],
  ])("reads %s", (_name, text, expected) => {
    expect(read(text)).toMatchObject(expected);
  });

  it.each(['{"id":101}', '{"favoriteFlag":"true"}', '{"vipLevel":"3"}'])("refuses %s", (text) => {
    expect(() => read(text)).toThrow();
  });

  it("writes all 23 keys, the sort order as text, and reads them back equal", () => {
    const game = read('{"id":"101","gameName":"Mahjong Ways","vipLevel":2,"sortOrder":12,"commonFlag":true}');
    const written = GameCommonModel.toJson(game);
    expect(Object.keys(written)).toHaveLength(23);
    expect(written.sortOrder).toBe("12");
    expect(GameCommonModel.fromJson(parseJson(JSON.stringify(written)))).toEqual(game);
  });
});
