/*
 * Runs `invokeNativeMethod` against a fake Capacitor whose availability and replies each test sets
 * through `shell`. The table covers answers and a refusal; the last test covers a missing plugin.
 */
import { beforeEach, expect, it, vi } from "vitest";
import { invokeNativeMethod, NativeChannelError } from "./native_channel.ts";

/**
 * Hoisted because `vi.mock` is lifted above the imports and `native_channel.ts` calls
 * `registerPlugin` while it loads, so `shell` must exist by then.
 */
const shell = vi.hoisted(() => ({ available: true, plugin: { invoke: vi.fn() } }));
vi.mock("@capacitor/core", () => ({
  Capacitor: { isPluginAvailable: (name: string) => shell.available && name === "NativeChannel" },
  registerPlugin: () => shell.plugin,
}));

beforeEach(() => {
  shell.available = true;
  // Drops recorded calls as well as the reply, or the last test would count calls made by the
  // table.
  shell.plugin.invoke.mockReset();
});

it.each([
  {
    name: "opens the SMS composer with every recipient",
    method: "openSmsActivity",
    args: { recipients: ["0811", "0812", "0813"], body: "Ayo main" },
    reply: async () => ({ value: true }),
    result: { answer: true },
  },
  {
    name: "answers whether navigation buttons show",
    method: "detectNavigationBar",
    args: undefined,
    reply: async () => ({ value: false }),
    result: { answer: false },
  },
  {
    name: "turns a refusal of the native side into its error with the code",
    method: "openSmsActivity",
    args: { recipients: [], body: "" },
    reply: async () => {
      throw Object.assign(new Error("no app writes text messages"), { code: "UNAVAILABLE" });
    },
    result: { error: "UNAVAILABLE" },
  },
])("the native channel $name", async ({ method, args, reply, result }) => {
  shell.plugin.invoke.mockImplementation(reply);
  // Folds success and failure into one comparable object; an error of another class becomes
  // "other" and fails the refusal case.
  const outcome = await invokeNativeMethod(method, args).then(
    (answer) => ({ answer }),
    (error: unknown) => ({ error: error instanceof NativeChannelError ? error.code : "other" }),
  );
  expect(outcome).toEqual(result);
  expect(shell.plugin.invoke).toHaveBeenCalledWith({ method, arguments: args });
});

it("without the shell every call fails and the plugin is not asked", async () => {
  shell.available = false;
  await expect(invokeNativeMethod("detectNavigationBar")).rejects.toThrow("unavailable");
  expect(shell.plugin.invoke).not.toHaveBeenCalled();
});
