/*
 * Checks that readOnce shares one underlying read among its callers, keeps a value that arrived
 * and forgets a failure, by counting the calls to a mock reader.
 */
import { describe, expect, it, vi } from "vitest";
import { readOnce } from "./read_once.ts";

describe("readOnce", () => {
  it("reads once for every caller, the one that started it and those on the way", async () => {
    const readValue = vi.fn(async () => "v1");
    const value = readOnce(readValue);
    expect(value.value()).toBeUndefined();
    value.start();
    const [first, second] = await Promise.all([value.read(), value.read()]);
    expect([first, second, await value.read(), value.value()]).toEqual(["v1", "v1", "v1", "v1"]);
    expect(readValue).toHaveBeenCalledTimes(1);
  });

  it("reads again after a failure, which the caller sees and a start does not leave unhandled", async () => {
    const readValue = vi
      .fn<() => Promise<string>>()
      .mockRejectedValueOnce(new Error("not now"))
      .mockResolvedValue("v2");
    const value = readOnce(readValue);
    // This start and the read below share one rejected promise: start swallows the error on its
    // own branch, while the reader still gets it.
    value.start();
    await expect(value.read()).rejects.toThrow("not now");
    expect(value.value()).toBeUndefined();
    await expect(value.read()).resolves.toBe("v2");
    expect(readValue).toHaveBeenCalledTimes(2);
  });
});
