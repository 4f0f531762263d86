/*
 * Checks the text tables part by part: the form of their ids, that no id sits in two parts, that
 * Chinese entries match their Indonesian source, and that the lazy loaders return the right
 * tables. Faults are mostly gathered into a list and compared with an empty one, so a failing run
 * names the ids concerned.
 */
import { describe, expect, it } from "vitest";
import { textParts } from "./testing/all_texts.ts";
import { TEXT_PART_LOADERS, TEXT_PARTS } from "./text_parts.ts";

/**
 * Splitting gives one piece more than there are markers: "a %s b %s" gives three pieces, so 2, and
 * a text without markers gives 0.
 */
const placeholders = (text: string): number => text.split("%s").length - 1;
const parts = Object.keys(textParts.id) as (keyof typeof textParts.id)[];

describe("text tables", () => {
  it.each(parts.flatMap((part) => [`id/${part}`, `zh/${part}`]))(
    "%s has 8-digit ids of the three families in numeric order",
    (name) => {
      const [language, part] = name.split("/") as ["id" | "zh", (typeof parts)[number]];
      const keys = Object.keys(textParts[language][part]);
      expect(keys.filter((key) => !/^(10|31|41)\d{6}$/.test(key))).toEqual([]);
      expect(keys).toEqual([...keys].sort((a, b) => Number(a) - Number(b)));
    },
  );

  it("has each id in one part only", () => {
    const seen = new Map<string, string>();
    const twice = parts.flatMap((part) =>
      Object.keys(textParts.id[part]).flatMap((key) => {
        // Only Indonesian parts are walked; the next test ties each Chinese id to the same part.
        const first = seen.get(key);
        seen.set(key, part);
        return first === undefined ? [] : [`${key}: ${first} and ${part}`];
      }),
    );
    expect(twice).toEqual([]);
  });

  it("has a Chinese text only for an Indonesian id of the same part, with the same number of placeholders", () => {
    const faults = parts.flatMap((part) =>
      Object.entries(textParts.zh[part]).flatMap(([key, text]) => {
        const source = textParts.id[part][key];
        // Returns early because there is no source text to count markers in.
        if (source === undefined) return [`${part} ${key}: not in the Indonesian part`];
        return placeholders(source) === placeholders(text) ? [] : [`${part} ${key}: "%s" count differs`];
      }),
    );
    expect(faults).toEqual([]);
  });

  it("loads each part as the table of its name", async () => {
    for (const part of TEXT_PARTS) {
      // toBe compares identity: the dynamic and static imports share one module instance, so a
      // loader pointing at another file fails even with equal contents.
      expect(await TEXT_PART_LOADERS.id[part]()).toBe(textParts.id[part]);
      expect(await TEXT_PART_LOADERS.zh[part]()).toBe(textParts.zh[part]);
    }
    expect(await TEXT_PART_LOADERS.zh.first_screen()).toBe(textParts.zh.first_screen);
  });
});
