import { logger } from "#platform/logger.ts";
import { afterNextFrame } from "./frame.ts";
import type { Lifecycle } from "./lifecycle.ts";

// biome-ignore lint/suspicious/noExplicitAny: a class of any constructor shape is a registry key
export type InstanceType<T> = abstract new (...args: any[]) => T;

interface Entry {
  instance: unknown;
  factory?: () => unknown;
  permanent: boolean;
  name: string;
}

export interface PutOptions {
  permanent?: boolean;
  tag?: string;
}

const entries = new Map<string, Entry>();
const keys = new WeakMap<InstanceType<unknown>, string>();
let nextKey = 0;

/** The registry's log of registrations, in order, for diagnostics and tests. */
export const registrationLog: string[] = [];

function typeKey(type: InstanceType<unknown>, tag?: string): string {
  let key = keys.get(type);
  if (key === undefined) {
    key = String(nextKey++);
    keys.set(type, key);
  }
  return tag === undefined ? key : `${key}#${tag}`;
}

function typeName(type: InstanceType<unknown>, tag?: string): string {
  return tag === undefined ? type.name : `${type.name}#${tag}`;
}

function start(entry: Entry): void {
  const instance = entry.instance as Lifecycle;
  registrationLog.push(entry.name);
  logger.debug("[Container]", `registered ${entry.name}`);
  instance.onInit?.();
  if (instance.onReady) afterNextFrame(() => instance.onReady?.());
}

export const container = {
  /** Registers an instance and runs its `onInit` at once; a second put of the same type replaces the first. */
  put<T>(type: InstanceType<T>, instance: T, options: PutOptions = {}): T {
    const key = typeKey(type, options.tag);
    if (entries.has(key)) container.delete(type, { force: true, tag: options.tag });
    const entry: Entry = {
      instance,
      permanent: options.permanent ?? false,
      name: typeName(type, options.tag),
    };
    entries.set(key, entry);
    start(entry);
    return instance;
  },

  /** Registers a factory; the instance is made on the first `find` and again on a `find` after a deletion. */
  lazyPut<T>(type: InstanceType<T>, factory: () => T, options: { tag?: string } = {}): void {
    const key = typeKey(type, options.tag);
    if (entries.has(key)) return;
    entries.set(key, { instance: undefined, factory, permanent: false, name: typeName(type, options.tag) });
  },

  find<T>(type: InstanceType<T>, tag?: string): T {
    const entry = entries.get(typeKey(type, tag));
    if (!entry) throw new Error(`${typeName(type, tag)} is not registered`);
    if (entry.instance === undefined && entry.factory) {
      entry.instance = entry.factory();
      start(entry);
    }
    return entry.instance as T;
  },

  isRegistered(type: InstanceType<unknown>, tag?: string): boolean {
    return entries.has(typeKey(type, tag));
  },

  /** Whether the type has a live instance (a lazy entry that was never looked up has none). */
  isPrepared(type: InstanceType<unknown>, tag?: string): boolean {
    return entries.get(typeKey(type, tag))?.instance !== undefined;
  },

  /**
   * Deletes an instance and runs its `onClose`. Permanent entries need `force`. A lazy entry keeps
   * its factory, so the next `find` makes a fresh instance.
   */
  delete(type: InstanceType<unknown>, options: { force?: boolean; tag?: string } = {}): boolean {
    const key = typeKey(type, options.tag);
    const entry = entries.get(key);
    if (!entry || (entry.permanent && !options.force)) return false;
    const instance = entry.instance as Lifecycle | undefined;
    if (entry.factory) entry.instance = undefined;
    else entries.delete(key);
    if (instance !== undefined) logger.debug("[Container]", `deleted ${entry.name}`);
    instance?.onClose?.();
    return true;
  },

  /** Drops every entry without running hooks; for tests only. */
  reset(): void {
    entries.clear();
    registrationLog.length = 0;
  },
};
