import { afterEach, describe, expect, it, vi } from "vitest";
import { redactParts } from "./log_redaction.ts";
import { logger } from "./logger.ts";

vi.mock("./log_redaction.ts", async (importOriginal) => {
  const actual = await importOriginal<typeof import("./log_redaction.ts")>();
  return { ...actual, redactParts: vi.fn(actual.redactParts) };
});

describe("logger", () => {
  afterEach(() => logger.setConsoleRead(true));

  it.each([
    { read: true, masked: 1 },
    { read: false, masked: 0 },
  ])("masks and writes a line only when the console is read ($read)", ({ read, masked }) => {
    logger.setConsoleRead(read);
    const written = vi.spyOn(console, "debug").mockImplementation(() => {});
    const before = vi.mocked(redactParts).mock.calls.length;
    logger.debug("[Test]", "sent with token", "t0k");
    expect(vi.mocked(redactParts).mock.calls.length - before).toBe(masked);
    expect(written.mock.calls).toEqual(read ? [["[Test]", "sent with token", "***"]] : []);
  });

  it("never writes a secret to the console", () => {
    const spy = vi.spyOn(console, "debug").mockImplementation(() => {});
    logger.debug("[Test]", { token: "t0k", emailPassword: "pw" }, "key=k3y", new Error("sign: s1g"));
    const written = JSON.stringify(spy.mock.calls);
    expect(written).toContain("[Test]");
    expect(written).not.toMatch(/t0k|"pw"|k3y|s1g/);
  });
});
