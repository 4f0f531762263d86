import { beforeEach, describe, expect, it, vi } from "vitest";

const channel = vi.hoisted(() => ({
  answer: undefined as (() => Promise<unknown>) | undefined,
  calls: [] as { method: string; args: Record<string, unknown> | undefined }[],
}));

vi.mock("#platform/native_channel.ts", async (importOriginal) => {
  const original = await importOriginal<typeof import("#platform/native_channel.ts")>();
  return {
    ...original,
    invokeNativeMethod: (method: string, args?: Record<string, unknown>) => {
      channel.calls.push({ method, args });
      return channel.answer ? channel.answer() : Promise.resolve(null);
    },
  };
});

type Module = typeof import("./android_method_channel.ts");
let AndroidMethodChannel: Module["AndroidMethodChannel"];
let scoreVirtualButtons: Module["scoreVirtualButtons"];

const SCREEN = 800;

beforeEach(async () => {
  vi.spyOn(console, "debug").mockImplementation(() => {});
  channel.calls.length = 0;
  channel.answer = undefined;
  // The answer is kept per process: each case starts a new one.
  vi.resetModules();
  ({ AndroidMethodChannel, scoreVirtualButtons } = await import("./android_method_channel.ts"));
});

describe("on-screen navigation buttons", () => {
  it.each([
    { native: true, inset: 0, expected: true },
    { native: true, inset: 200, expected: true },
    { native: false, inset: 200, expected: false },
    { native: false, inset: 0, expected: false },
  ])("native $native with a bottom inset of $inset gives $expected", ({ native, inset, expected }) => {
    expect(scoreVirtualButtons(native, inset, SCREEN)).toBe(expected);
  });

  it.each<{ name: string; answer: () => Promise<unknown>; inset: number; expected: boolean }>([
    { name: "a native true", answer: async () => true, inset: 0, expected: true },
    { name: "a native false with a large inset", answer: async () => false, inset: 300, expected: false },
    { name: "a non-boolean answer", answer: async () => "true", inset: 300, expected: false },
    {
      name: "a failing call",
      answer: () => Promise.reject(new Error("no such method")),
      inset: 300,
      expected: false,
    },
  ])("hasVirtualButtons counts $name as $expected", async ({ answer, inset, expected }) => {
    channel.answer = answer;
    expect(await AndroidMethodChannel.hasVirtualButtons(inset, SCREEN)).toBe(expected);
    expect(channel.calls.map((call) => call.method)).toEqual(["detectNavigationBar"]);
  });

  it("asks the native side once per process", async () => {
    channel.answer = async () => true;
    await AndroidMethodChannel.hasVirtualButtons(0, SCREEN);
    channel.answer = async () => false;
    expect(await AndroidMethodChannel.hasVirtualButtons(0, SCREEN)).toBe(true);
    expect(channel.calls).toHaveLength(1);
  });
});

describe("sendSmsToMultiple", () => {
  it("hands the recipients to the native side as a list of texts", async () => {
    await AndroidMethodChannel.sendSmsToMultiple("Join me", ["0811", "0812", "0813"]);
    expect(channel.calls).toEqual([
      { method: "openSmsActivity", args: { recipients: ["0811", "0812", "0813"], body: "Join me" } },
    ]);
  });

  it("turns a native refusal into its own error and passes other failures on", async () => {
    const { NativeChannelError } = await import("#platform/native_channel.ts");
    channel.answer = () => Promise.reject(new NativeChannelError("no SMS app", "UNAVAILABLE"));
    await expect(AndroidMethodChannel.sendSmsToMultiple("x", ["1"])).rejects.toThrow(
      "无法打开短信界面: no SMS app",
    );
    expect(console.debug).toHaveBeenCalledWith("[AndroidMethodChannel]", "调用短信界面失败: no SMS app");

    const unavailable = new Error("native method openSmsActivity is unavailable");
    channel.answer = () => Promise.reject(unavailable);
    await expect(AndroidMethodChannel.sendSmsToMultiple("x", ["1"])).rejects.toBe(unavailable);
  });
});
