import { configure, type IObservableArray, type ObservableMap, observable } from "mobx";

configure({ enforceActions: "never" });

/** A reactive value: components wrapped in `observer` re-render when a `.value` they read changes. */
export interface Rx<T> {
  value: T;
}

export function rx<T>(initial: T): Rx<T> {
  const box = observable.box(initial, { deep: false });
  return {
    get value() {
      return box.get();
    },
    set value(next: T) {
      box.set(next);
    },
  };
}

export type RxList<T> = IObservableArray<T>;
export type RxMap<K, V> = ObservableMap<K, V>;

export function rxList<T>(initial: readonly T[] = []): RxList<T> {
  return observable.array([...initial], { deep: false });
}

export function rxMap<K, V>(initial: Iterable<readonly [K, V]> = []): RxMap<K, V> {
  return observable.map([...initial], { deep: false });
}

/**
 * A box over one property of one entry of a table held in `table`: reading and writing it goes through
 * the table, so a form's fields keep one state object while each keeps the box a page names.
 */
export function rxEntry<K extends string, E extends object, P extends keyof E>(
  table: Rx<Readonly<Record<K, E>>>,
  key: K,
  property: P,
): Rx<E[P]> {
  return {
    get value() {
      return table.value[key][property];
    },
    set value(next: E[P]) {
      table.value = { ...table.value, [key]: { ...table.value[key], [property]: next } };
    },
  };
}
