/*
 * Holds the floating icons a test sets for a page location and answers them in place of the
 * fixtures. `readFloatIconControl` turns an unknown body into a checked control,
 * `applyFloatIconControl` stores it under its world and location, and `floatIconsOf` reads it back
 * for the endpoint.
 */
import { emptyFloatIcons, floatIcons } from "../../fixtures/assets_center_home/home_entries.ts";
import type { World } from "../../world.ts";
import { keyAt, listAt, objectAt, onlyKeys, textAt } from "../popups/control_values.ts";

/** The floating icons a test set for one page location. */
export interface FloatIconControl {
  readonly location: string;
  readonly independentFloatIconList: FloatIcon[];
  readonly collectionFloatIconList: FloatIcon[];
}

export interface FloatIcon {
  readonly id: string;
  readonly name: string;
  readonly icon: string;
  readonly jumpUrl: string;
  readonly jumpMode: string;
}

/**
 * `iconAt` destructures the mapped values by position, so this order must match the names there.
 */
const ICON_KEYS = ["id", "name", "icon", "jumpUrl", "jumpMode"] as const;

// Each fresh world starts with the fixtures alone.
const setByWorld = new WeakMap<World, Map<string, unknown>>();

function iconAt(value: unknown, at: string): FloatIcon {
  const given = objectAt(value, at);
  onlyKeys(given, at, ICON_KEYS);
  const [id, name, icon, jumpUrl, jumpMode] = ICON_KEYS.map((key) => textAt(given[key], keyAt(at, key)));
  return { id: id!, name: name!, icon: icon!, jumpUrl: jumpUrl!, jumpMode: jumpMode! };
}

/** Reads {"location", "independentFloatIconList", "collectionFloatIconList"}; refuses anything else. */
export function readFloatIconControl(body: unknown): FloatIconControl {
  const given = objectAt(body, "");
  onlyKeys(given, "", ["location", "independentFloatIconList", "collectionFloatIconList"]);
  // A list left out or null becomes empty, so the stored answer shows no icons of that kind, not
  // the fixture's.
  return {
    location: textAt(given.location, "location"),
    independentFloatIconList: listAt(
      given.independentFloatIconList ?? [],
      "independentFloatIconList",
      iconAt,
    ),
    collectionFloatIconList: listAt(given.collectionFloatIconList ?? [], "collectionFloatIconList", iconAt),
  };
}

export function applyFloatIconControl(world: World, { location, ...lists }: FloatIconControl): void {
  // Reuses the world's map, so setting one location keeps the others; setting the same location
  // again replaces both lists.
  const set = setByWorld.get(world) ?? new Map<string, unknown>();
  setByWorld.set(world, set);
  set.set(location, { hasData: true, ...lists });
}

/** The icons of a location: what a test set, else the fixtures. */
export function floatIconsOf(world: World, location: string): unknown {
  return setByWorld.get(world)?.get(location) ?? floatIcons[location] ?? emptyFloatIcons;
}
