/*
 * Builds the filter options of a game, updates a selection after a tap and converts the selections
 * into search fields. Selections are lists of option values stored under a group key, and the
 * marker "ALL" stands for no restriction. The same groups serve both ends: their options supply
 * the values that get selected, and their ids turn attribute names back into what the search
 * expects. None of the functions changes its arguments.
 */
import { CurrencyUtil } from "#common/utils/currency_util.ts";
import type { BountyGameOnlineSearchRequest } from "#core/http_services/game_center/records/bounty_game_online_search_request.ts";
import type {
  BountyGameArenaAmountFilterModel,
  BountyGameSpecFilterModel,
  BountyGameSpecsModel,
} from "#core/http_services/models/bounty/bounty_game_filter_models.ts";
import { I10nUtil } from "#l10n/i10n_util.ts";
import { type BountyGameConfig, BountyGameConfigGroup } from "./bounty_game_config.ts";

export const ALL = "ALL";
export const PRICE_KEY = "Price";
export const RESPONSE_SPEED_KEY = "ResponseSpeed";

/** Selections by group key; values are option values. */
export type FilterValues = ReadonlyMap<string, readonly string[]>;

/**
 * The label is translated on each call, so the translations must be loaded by then and no text is
 * fixed at import.
 */
export const allOption = (): BountyGameConfig => ({ label: I10nUtil.tr(31013329), value: ALL });

/**
 * Only price is seeded. A key missing from the map adds nothing to the request, just like one set
 * to ["ALL"].
 */
export const initialFilterValues = (): Map<string, readonly string[]> => new Map([[PRICE_KEY, [ALL]]]);

/**
 * Used for labels only; option values keep the unformatted numbers.
 */
const amountText = (amount: number) => CurrencyUtil.currencyHandle(amount, { kmbSave: false });

export interface FilterOptionGroups {
  readonly groups: readonly BountyGameConfigGroup[];
  /** Price options of the quick bar, without "ALL"; absent when the game has no price ranges. */
  readonly priceOptions?: readonly BountyGameConfig[];
  /** Every group's default, always ["ALL"]. */
  readonly defaults: ReadonlyMap<string, readonly string[]>;
}

/** The filter panel of a game: price (when it has ranges), response speed, then its attributes. */
export function generateFilterOptionGroups(
  ranges: readonly BountyGameArenaAmountFilterModel[],
  specs: readonly BountyGameSpecFilterModel[],
): FilterOptionGroups {
  const all = allOption();
  const groups: BountyGameConfigGroup[] = [];
  const defaults = new Map<string, readonly string[]>();
  // Stays undefined without ranges, in which case there is no price group and no price default
  // either.
  let priceOptions: BountyGameConfig[] | undefined;
  if (ranges.length > 0) {
    // A range of 10000 to 50000 gets the value "10000-50000". filterRequestFields splits it at the
    // hyphen again, so both places must keep the same format.
    priceOptions = ranges.map((range) => ({
      label: `${amountText(range.minAmount)}-${amountText(range.maxAmount)}`,
      value: `${range.minAmount}-${range.maxAmount}`,
    }));
    groups.push({
      key: PRICE_KEY,
      label: I10nUtil.tr(31013327),
      id: "",
      multipleChooseFlag: false,
      options: [all, ...priceOptions],
    });
    defaults.set(PRICE_KEY, [ALL]);
  }
  // Added whatever the configuration holds, so the panel has at least this group even when both
  // lists are empty.
  groups.push({
    key: RESPONSE_SPEED_KEY,
    label: I10nUtil.tr(31013328),
    id: "",
    multipleChooseFlag: false,
    options: [all, { label: I10nUtil.tr(31013310), value: "true" }],
  });
  defaults.set(RESPONSE_SPEED_KEY, [ALL]);
  // The key is the attribute's name while the id is kept beside it. Selections are stored by name,
  // so names have to differ within a game and from the two fixed keys.
  for (const spec of specs) {
    groups.push({
      key: spec.bountySpecsName,
      label: spec.bountySpecsName,
      id: spec.id,
      multipleChooseFlag: spec.multipleChooseFlag,
      options: [
        all,
        ...spec.configBountyGameSpecsValueDTOList.map((value) => ({
          label: value.bountySpecsValue,
          value: value.id,
        })),
      ],
    });
    defaults.set(spec.bountySpecsName, [ALL]);
  }
  return { groups, priceOptions, defaults };
}

/** The working list of a group after a tap on `option`. */
export function handleChangeFilterValue(
  current: readonly string[],
  option: BountyGameConfig,
  multipleChooseFlag: boolean,
): string[] {
  // Tapping a selected option removes it in both modes. The list never ends up empty: ["b"] with a
  // tap on "b" becomes ["ALL"], and so does ["ALL"] with a tap on "ALL".
  if (current.includes(option.value)) {
    const rest = current.filter((value) => value !== option.value);
    return rest.length === 0 ? [ALL] : rest;
  }
  if (!multipleChooseFlag) return [option.value];
  if (option.value === ALL) return [ALL];
  // "ALL" cannot stand beside a real value: ["ALL"] plus "a" gives ["a"], then adding "b" gives
  // ["a", "b"].
  return [...current.filter((value) => value !== ALL), option.value];
}

type SearchFilterFields = Partial<
  Pick<BountyGameOnlineSearchRequest, "minAmount" | "maxAmount" | "responseFlag" | "bountyGameSpecsDTOList">
>;

/** The filter part of the arena search; keys without a choice stay absent. */
export function filterRequestFields(
  values: FilterValues,
  groups: readonly BountyGameConfigGroup[],
): SearchFilterFields {
  const fields: SearchFilterFields = {};
  const specs: BountyGameSpecsModel[] = [];
  for (const [key, list] of values) {
    // Price and response speed are single choice, so their first entry is the whole selection. It
    // is undefined for an empty list, which counts as no choice.
    const first = list[0];
    if (key === RESPONSE_SPEED_KEY) {
      // The flag is either true or absent; false is never sent.
      if (first !== undefined && first !== ALL) fields.responseFlag = true;
    } else if (key === PRICE_KEY) {
      if (first !== undefined && first !== ALL) {
        // "10000-50000" becomes minAmount "10000" and maxAmount "50000", both kept as strings. The
        // defaults give an empty string for a missing part.
        const [min = "", max = ""] = first.split("-");
        fields.minAmount = min;
        fields.maxAmount = max;
      }
    } else if (groups.length > 0) {
      // A key without a group gets the empty group, whose id "" fails the check below, so the
      // selection is dropped.
      const group = groups.find((entry) => entry.key === key) ?? BountyGameConfigGroup.empty();
      const chosen = list.filter((value) => value !== ALL);
      if (group.id !== "" && chosen.length > 0) {
        specs.push({ id: group.id, bountyGameSpecsValueList: chosen });
      }
    }
  }
  // Leaves the field out instead of sending an empty list when no attribute is restricted.
  if (specs.length > 0) fields.bountyGameSpecsDTOList = specs;
  return fields;
}
