import { rx, rxList } from "#core/base/rx.ts";
import { logger } from "#platform/logger.ts";

/** An item's JSON form, as its record's writer gives it. */
export type ItemToJson<T> = (item: T) => unknown;

interface SheetConfig<T> {
  readonly items: readonly T[];
  readonly itemTitleKey: string;
  readonly itemValueKey: string;
  readonly isMultiple: boolean;
  readonly toJson: ItemToJson<T>;
}

/** The key under which every item carries the value that identifies it. */
const VALUE_KEY = "value";

function isJsonMap(value: unknown): value is Record<string, unknown> {
  return typeof value === "object" && value !== null && !Array.isArray(value);
}

/** A JSON value as text: texts as they are, null and absent values as "null". */
function textForm(value: unknown): string {
  if (value === null || value === undefined) return "null";
  return typeof value === "object" ? JSON.stringify(value) : String(value);
}

function itemText(item: unknown): string {
  try {
    return JSON.stringify(item) ?? String(item);
  } catch {
    return String(item);
  }
}

/** The choice of a select sheet: its items, the keys it reads and the items chosen so far. */
export class SelectBottomSheetController<T> {
  /** The chosen items, in the order they were chosen. */
  readonly selection = rxList<T>();
  readonly #config = rx<SheetConfig<T> | undefined>(undefined);

  get items(): readonly T[] {
    return this.#configured().items;
  }
  get itemTitleKey(): string {
    return this.#configured().itemTitleKey;
  }
  get itemValueKey(): string {
    return this.#configured().itemValueKey;
  }
  get isMultiple(): boolean {
    return this.#configured().isMultiple;
  }

  /** Checks every item, then takes the items, keys and mode and the initial choice. */
  initConfig(
    selected: readonly T[],
    multiple: boolean,
    itemTitleKey: string,
    items: readonly T[],
    toJson: ItemToJson<T>,
  ): void {
    for (const item of items) {
      if (!this._validateFieldExists(item, itemTitleKey, toJson)) {
        throw new TypeError(`数据项缺失 itemTitleKey(${itemTitleKey}): ${itemText(item)}`);
      }
      if (!this._validateFieldExists(item, VALUE_KEY, toJson)) {
        throw new TypeError(`数据项缺失 itemValueKey(${VALUE_KEY}): ${itemText(item)}`);
      }
    }
    this.#config.value = { items, itemTitleKey, itemValueKey: VALUE_KEY, isMultiple: multiple, toJson };
    // Each opening starts from its own initial choice, whatever an earlier sheet left.
    this.selection.clear();
    for (const item of selected) {
      if (!this.isItemSelected(item)) this.selection.push(item);
    }
  }

  /** Whether the item's JSON form is a map holding the key; an empty value counts. */
  _validateFieldExists(item: T, key: string, toJson: ItemToJson<T> = this.#configured().toJson): boolean {
    try {
      const json = toJson(item);
      if (isJsonMap(json)) return Object.hasOwn(json, key);
      logger.debug("[SelectBottomSheet]", "item is not a JSON map", itemText(item));
    } catch (error) {
      logger.debug("[SelectBottomSheet]", "item has no JSON form", error);
    }
    return false;
  }

  /** The item's title as text; "" when it is absent, null or unreadable. */
  getItemTitle(item: T): string {
    try {
      const value = this.#json(item)[this.itemTitleKey];
      return value === null || value === undefined ? "" : textForm(value);
    } catch {
      return "";
    }
  }

  /** Items are the same when the texts of their values are; an unreadable value matches nothing. */
  isSameItem(a: T, b: T): boolean {
    try {
      return textForm(this.#json(a)[this.itemValueKey]) === textForm(this.#json(b)[this.itemValueKey]);
    } catch {
      return false;
    }
  }

  isItemSelected(item: T): boolean {
    return this.selection.some((chosen) => this.isSameItem(chosen, item));
  }

  toggleSelect(item: T): void {
    if (this.isMultiple) this._toggleMultiSelect(item);
    else this._toggleSingleSelect(item);
  }

  /** The tapped item becomes the only choice; tapping the chosen item keeps it. */
  _toggleSingleSelect(item: T): void {
    this.selection.replace([item]);
  }

  _toggleMultiSelect(item: T): void {
    if (this.isItemSelected(item))
      this.selection.replace(this.selection.filter((chosen) => !this.isSameItem(chosen, item)));
    else this.selection.push(item);
  }

  #configured(): SheetConfig<T> {
    const config = this.#config.value;
    if (config === undefined) throw new Error("SelectBottomSheetController is read before initConfig");
    return config;
  }

  #json(item: T): Record<string, unknown> {
    const json = this.#configured().toJson(item);
    if (!isJsonMap(json)) throw new TypeError("item is not a JSON map");
    return json;
  }
}
