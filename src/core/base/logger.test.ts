/*
 * Checks masking in plain strings, in nested objects and maps, and in what the logger finally
 * hands to the console.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { logger, redact } from "./logger.ts";

describe("logger redaction", () => {
  afterEach(() => vi.restoreAllMocks());

  it.each([
    ["token=abc123&x=1", "token=***&x=1"],
    ['{"password":"hunter2","name":"ana"}', '{"password":***,"name":"ana"}'],
    ["sign: Zm9vYmFy", "sign: ***"],
    ["plain message", "plain message"],
  ])("masks credentials in %s", (input, expected) => {
    expect(redact(input)).toBe(expected);
  });

  it("masks credential fields of objects and maps at any depth", () => {
    // The Map comes back as a plain object, and `nickName` shows that ordinary fields pass through
    // unchanged.
    const value = { user: { game_token: "t0k", nickName: "ana" }, headers: new Map([["sign", "s1g"]]) };
    expect(redact(value)).toEqual({ user: { game_token: "***", nickName: "ana" }, headers: { sign: "***" } });
  });

  it("never writes a secret to the console", () => {
    const spy = vi.spyOn(console, "debug").mockImplementation(() => {});
    logger.debug("[Test]", { token: "t0k", emailPassword: "pw" }, "key=k3y");
    const written = JSON.stringify(spy.mock.calls);
    expect(written).toContain("[Test]");
    // The quotes around pw matter: the pattern then looks for the value as serialized.
    expect(written).not.toMatch(/t0k|"pw"|k3y/);
  });
});
