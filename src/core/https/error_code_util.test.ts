/*
 * Checks the look-ups of `ErrorCodeUtil` against the built-in table: its size and bounds, sampled
 * code-to-text pairs, and the fallback for codes it lacks. The look-ups read a map held by the
 * module, so it is filled once before the tests; they only read it and can run in any order.
 */
import { beforeAll, describe, expect, it } from "vitest";
import { errorCodeTable } from "./error_code_table.ts";
import { ErrorCodeUtil } from "./error_code_util.ts";

describe("ErrorCodeUtil", () => {
  beforeAll(async () => {
    await ErrorCodeUtil.loadErrorCodes();
  });

  it("holds 318 distinct codes from 10001 to 121066, 136 of them with the general text", () => {
    const codes = Object.keys(errorCodeTable).map((key) => Number.parseInt(key, 10));
    expect(new Set(codes).size).toBe(318);
    expect(Math.min(...codes)).toBe(10001);
    expect(Math.max(...codes)).toBe(121066);
    // A listed code with the general text and a missing code both give 41030010 here, so this
    // count alone proves little; the `getErrorData` check below shows that the listed codes are
    // really in the map.
    expect(codes.filter((code) => ErrorCodeUtil.getLangId(code) === 41030010)).toHaveLength(136);
    expect(codes.every((code) => ErrorCodeUtil.getErrorData(code) !== undefined)).toBe(true);
  });

  it.each([
    [10001, 41030071],
    [10007, 41030077],
    [10008, 31043002],
    [10012, 41030081],
    [10013, 41030082],
    [10040, 41030097],
    [10049, 41030099],
    [11001, 31043002],
    [11101, 41030104],
    [20003, 41030033],
    [20029, 41030016],
    [20217, 31044414],
    [21058, 31044236],
    [22083, 31044309],
    [30028, 41030050],
    [30050, 31013719],
    [100003, 41030010],
    [120030, 41030055],
    [120038, 31016002],
    [121028, 41030004],
    [121066, 31043001],
  ])("maps code %i to text %i", (code, langId) => {
    expect(ErrorCodeUtil.getLangId(code)).toBe(langId);
  });

  it.each([10025, 10055, 20060, 30048, 121046, 121065, 0, -6, -1])(
    "gives the general text for %i, which is not in the table",
    (code) => {
      expect(ErrorCodeUtil.getErrorData(code)).toBeUndefined();
      expect(ErrorCodeUtil.getLangId(code)).toBe(41030010);
    },
  );
});
