import { describe, expect, it } from "vitest";
import { rx } from "#core/base/rx.ts";
import { oneAtATime } from "./one_at_a_time.ts";

describe("oneAtATime", () => {
  it("skips a call while one runs, and runs again once it has ended, also after a failure", async () => {
    const busy = rx(false);
    let runs = 0;
    let finish: () => void = () => {};
    const first = oneAtATime(busy, () => {
      runs += 1;
      return new Promise<void>((resolve) => (finish = resolve));
    });
    await oneAtATime(busy, async () => {
      runs += 1;
    });
    expect([runs, busy.value]).toEqual([1, true]);
    finish();
    await first;
    await expect(
      oneAtATime(busy, async () => {
        runs += 1;
        throw new Error("refused");
      }),
    ).rejects.toThrow("refused");
    expect([runs, busy.value]).toEqual([2, false]);
  });
});
