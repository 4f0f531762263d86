import { stringify } from "lossless-json";
import { NumberUtil } from "./number_util.ts";

const GROUP_SEPARATOR = "、";

/** What the card text reads of a game card's attribute group (satisfied by the card's mapping record). */
export interface CardSpecGroup {
  readonly bountyGameCardInfoVOList: readonly { readonly bountyGameSpecsValueName: string }[];
}

/** What the filter text reads of one chosen option. */
export interface LabelledOption {
  readonly label: string;
}

/** A pick-list entry. */
export interface KeyValuePair {
  readonly key: string;
  readonly value: string;
}

// Records decoded from JSON are written back as JSON rather than "[object Object]".
function textOf(value: unknown): string {
  if (
    typeof value === "object" &&
    value !== null &&
    (Array.isArray(value) || Object.getPrototypeOf(value) === Object.prototype)
  ) {
    return stringify(value) ?? "";
  }
  return String(value);
}

/** Joins the names of each group with "/" and the non-empty groups with "、". */
function joinGroups(groups: Iterable<readonly string[]>): string {
  let text = "";
  for (const names of groups) {
    const group = names.map((name, i) => (name !== "" && i < names.length - 1 ? `${name}/` : name)).join("");
    if (group !== "") text += `${group}${GROUP_SEPARATOR}`;
  }
  return text.endsWith(GROUP_SEPARATOR) ? text.slice(0, -GROUP_SEPARATOR.length) : text;
}

export const CommonUtil = {
  /** The value's text; "0" for none. */
  valueToString(value: unknown): string {
    return value === null || value === undefined ? "0" : textOf(value);
  },

  /** The value's text; "" for none. */
  valueToEmoptyString(value: unknown): string {
    return value === null || value === undefined ? "" : textOf(value);
  },

  /** A copy without the top-level entries that are none or blank text; nested values are left alone. */
  removeEmptyValues<T extends Readonly<Record<string, unknown>>>(map: T): Partial<T> {
    return Object.fromEntries(
      Object.entries(map).filter(
        ([, value]) =>
          value !== null && value !== undefined && !(typeof value === "string" && value.trim() === ""),
      ),
    ) as Partial<T>;
  },

  useIntParse: NumberUtil.useIntParse,
  useDoubleParse: NumberUtil.useDoubleParse,

  /** An absent optional integer counts as 0. */
  useIntToParse(value?: number | null): number {
    return value ?? 0;
  },

  /** Exactly two decimals, cut and never rounded; absent, empty or unreadable text gives "0.00". */
  retainDecimal(text?: string | null): string {
    return NumberUtil.retainDecimal(text || "0", 2);
  },

  /** The chosen values of a game card: "5v5/Ranked、Asia". */
  gameCardConfigListToString(groups: readonly CardSpecGroup[]): string {
    return joinGroups(
      groups.map((group) => group.bountyGameCardInfoVOList.map((value) => value.bountyGameSpecsValueName)),
    );
  },

  /** The chosen filter options per key, in the map's order; a key without a list is an empty group. */
  selectedGameValuesToString(
    selected: ReadonlyMap<string, readonly LabelledOption[] | null | undefined>,
  ): string {
    return joinGroups([...selected.values()].map((options) => (options ?? []).map((option) => option.label)));
  },

  forMateBountyCardNameListToString(names: readonly string[]): string {
    return names.join(GROUP_SEPARATOR);
  },

  /** Pick-list entries whose key and value are both the element's text. */
  fromKeyValueList(list: readonly unknown[]): KeyValuePair[] {
    return list.map((element) => {
      const text = textOf(element);
      return { key: text, value: text };
    });
  },
};
