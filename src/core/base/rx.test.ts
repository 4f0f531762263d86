/*
 * Checks that a box made by rxEntry writes through to its table, notifies observers and leaves
 * earlier snapshots alone.
 */
import { autorun } from "mobx";
import { describe, expect, it } from "vitest";
import { rx, rxEntry } from "./rx.ts";

describe("rxEntry", () => {
  it("reads and writes one property of one entry through the table, which is replaced, not changed", () => {
    const table = rx({ a: { text: "x", on: false }, b: { text: "y", on: false } });
    const before = table.value;
    const aOn = rxEntry(table, "a", "on");
    const seen: boolean[] = [];
    const stop = autorun(() => seen.push(aOn.value));
    aOn.value = true;
    stop();
    expect(seen).toEqual([false, true]);
    expect(table.value).toEqual({ a: { text: "x", on: true }, b: { text: "y", on: false } });
    expect(before.a.on).toBe(false);
    // Untouched entries keep their identity, because the write copies just the table and the
    // changed entry.
    expect(table.value.b).toBe(before.b);
  });
});
