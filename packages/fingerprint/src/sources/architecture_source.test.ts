import { expect, it } from "vitest";
import { readArchitecture } from "./architecture_source.ts";

it("reads the sign and exponent byte of the processor's NaN", () => {
  // 0x7f on processors whose NaN is positive (ARM), 0xff where it is negative (x86).
  expect([0x7f, 0xff]).toContain(readArchitecture());
});
