/*
 * Checks how fabListOf turns a server reply into an ordered list of buttons: the fixed customer
 * service entry, then the configured icons reversed, then a group button when the collection has
 * entries. Replies are built from bare ids through one item helper, so the expected order and the
 * expected fields can both be read off the id.
 */
import { describe, expect, it } from "vitest";
import { FloatIconResponse } from "#core/http_services/assets_center/records/float_icon_response.ts";
import { fabListOf } from "./fab_list.ts";

const item = (id: string) => ({ id, name: `n${id}`, icon: `i${id}`, jumpUrl: `/${id}`, jumpMode: "INNER" });

describe("fabListOf", () => {
  it.each([
    ["no icons: customer service alone", [], [], ["9999"], []],
    ["the column last first after customer service", ["A", "B", "C"], [], ["9999", "C", "B", "A"], []],
    [
      "a collection adds the group button, its items last first",
      ["A"],
      ["X", "Y"],
      ["9999", "A", "10000"],
      ["Y", "X"],
    ],
  ])("%s", (_, independent, collection, ids, items) => {
    const list = fabListOf(
      FloatIconResponse.create({
        independentFloatIconList: independent.map(item),
        collectionFloatIconList: collection.map(item),
      }),
    );
    expect(list.map((fab) => `${fab.id}:${fab.fabType}`)).toEqual(
      ids.map((id) => `${id}:${id === "10000" ? "gather" : "independent"}`),
    );
    // Without a collection the last entry is an ordinary button whose gatherItems defaulted to an
    // empty array, so the first two rows expect no items.
    expect(list.at(-1)!.gatherItems.map((entry) => entry.id)).toEqual(items);
  });

  it("customer service and the configured icons keep their fields", () => {
    const [service, configured] = fabListOf(
      FloatIconResponse.create({ independentFloatIconList: [item("A")] }),
    );
    expect(service).toMatchObject({
      icon: "assets/images/icon/customer_service2.png",
      name: "",
      jumpUrl: "/customer_service",
      jumpMode: "INNER",
    });
    expect(configured).toMatchObject({ id: "A", name: "nA", icon: "iA", jumpUrl: "/A", jumpMode: "INNER" });
  });
});
