/*
 * Drives `validateBusinessResult` with one code at a time and checks which player-facing actions
 * run, in what order, and whether the call returns or fails with a `BusinessFailure`. The actions
 * are a static of `ErrorHandler` read on each validation, so a single handler serves the whole
 * suite while `beforeEach` installs new mocks. Those mocks append their names to one shared list,
 * from which the order is read.
 */
import { beforeEach, describe, expect, it, type Mock, vi } from "vitest";
import type { BaseResultBean } from "./base_result_bean.ts";
import { BusinessFailure, ErrorHandler, type ErrorHandlerActions, type ReplyInfo } from "./error_handler.ts";
import { HttpServiceConfig } from "./http_service_config.ts";

const handler = new ErrorHandler(
  HttpServiceConfig.standard({ baseUrl: "https://api.example.test", enableHttp2: false }),
);
const calls: string[] = [];
let actions: { [K in keyof ErrorHandlerActions]: Mock<ErrorHandlerActions[K]> };

function reply(path = "/usercenter-api/user/getUserDetails"): ReplyInfo {
  return { path, status: 200, body: {} };
}

/**
 * Turns the outcome into a value, "returned" or the thrown error, so a test can go on to check the
 * actions after a failure. An undefined `path` makes `reply` use its default, which is not the
 * quiet path.
 */
async function validate(code: number, message?: string, path?: string): Promise<unknown> {
  const result: BaseResultBean<unknown> = { code, ...(message === undefined ? {} : { message }) };
  try {
    await handler.validateBusinessResult(result, reply(path));
    return "returned";
  } catch (error) {
    return error;
  }
}

beforeEach(() => {
  calls.length = 0;
  const record = (name: string) => () => void calls.push(name);
  actions = {
    logout: vi.fn(async () => {
      // Yields once before recording: a handler that did not await the logout would record
      // "toLogin" first and break the order expected for -6.
      await Promise.resolve();
      calls.push("logout");
    }),
    toLogin: vi.fn(record("toLogin")),
    safePush: vi.fn(record("safePush")),
    showToastByCode: vi.fn(record("toast")),
    showLowBalanceDialog: vi.fn(record("lowBalance")),
    showMinBalanceDialog: vi.fn(record("minBalance")),
  };
  ErrorHandler.actions = actions;
});

describe("ErrorHandler.validateBusinessResult", () => {
  it("logs out, then opens the login page, then toasts, and fails the call for -6", async () => {
    expect(await validate(-6, "expired")).toBeInstanceOf(BusinessFailure);
    expect(calls).toEqual(["logout", "toLogin", "toast"]);
    expect(actions.showToastByCode).toHaveBeenCalledWith(-6, "expired");
  });

  it("opens the login page and toasts for -5, without logging out", async () => {
    expect(await validate(-5)).toBeInstanceOf(BusinessFailure);
    expect(calls).toEqual(["toLogin", "toast"]);
  });

  it.each([
    [30028, { content: 31018525, confirm: 31012714 }],
    [120025, { content: 31014111, confirm: 31013399 }],
  ])(
    "shows the low-balance dialog for %i, leading to the deposit page, and lets the call keep its code",
    async (code, texts) => {
      expect(await validate(code)).toBe("returned");
      expect(actions.showLowBalanceDialog).toHaveBeenCalledWith(texts, expect.any(Function));
      expect(actions.showToastByCode).not.toHaveBeenCalled();
      // The mock shows nothing and confirms nothing, so the test runs the `onConfirm` argument
      // itself. That the route is pushed exactly once, counted after this call, shows the push
      // belongs to confirming and not to showing the dialog.
      actions.showLowBalanceDialog.mock.calls[0]![1]();
      expect(actions.safePush).toHaveBeenCalledExactlyOnceWith("/recharge_view");
    },
  );

  it("shows the bounty minimum-balance dialog for 30043, whose action opens the deposit page", async () => {
    expect(await validate(30043)).toBe("returned");
    expect(actions.showMinBalanceDialog.mock.calls[0]![1]).toEqual(reply());
    actions.showMinBalanceDialog.mock.calls[0]![0]();
    expect(calls).toEqual(["minBalance", "safePush"]);
    expect(actions.safePush).toHaveBeenCalledWith("/recharge_view");
  });

  // The message passes through unread, even for codes without a table entry such as 121065. The
  // last row has no message, which reaches both the toast and the failure as an empty text.
  it.each([
    [20003, "x", "x"],
    [10049, "2025-01-31", "2025-01-31"],
    [121065, "50.000", "50.000"],
    [20060, undefined, ""],
  ])("toasts code %i with the server's message and fails the call", async (code, message, shown) => {
    const failure = await validate(code, message);
    expect(failure).toBeInstanceOf(BusinessFailure);
    expect((failure as BusinessFailure).message).toBe(shown);
    expect(actions.showToastByCode).toHaveBeenCalledWith(code, shown);
  });

  it("stays quiet for the polled jackpot total, but still fails the call", async () => {
    const failure = await validate(20003, "m", "/assetscenter-api/userJackpot/getJackpotAllAmount");
    expect(failure).toBeInstanceOf(BusinessFailure);
    expect(actions.showToastByCode).not.toHaveBeenCalled();
  });

  it("logs by default until the actions are installed", async () => {
    ErrorHandler.resetActions();
    const debug = vi.spyOn(console, "debug").mockImplementation(() => {});
    // 30028 stops after its dialog and gives one line; -6 runs on through logout, login page and
    // toast and gives three.
    await validate(30028);
    await validate(-6);
    expect(debug.mock.calls.map((call) => call.join(" "))).toEqual([
      "[ErrorHandler] showLowBalanceDialog is not installed",
      "[ErrorHandler] logout is not installed",
      "[ErrorHandler] toLogin is not installed",
      "[ErrorHandler] showToastByCode is not installed",
    ]);
  });
});
