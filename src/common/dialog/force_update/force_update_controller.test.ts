/*
 * Checks when ForceUpdateController asks the server for the forced-download notice and when it
 * answers from the one it holds. Each test scripts the server's replies, moves a faked clock and
 * counts the requests sent to the notice's path.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { container } from "#core/base/container.ts";
import { rx } from "#core/base/rx.ts";
import { scripted, scriptedTransportPerTest } from "#core/http_services/testing/scripted_transport.ts";
import { ForceUpdateController } from "./force_update_controller.ts";

const server = scriptedTransportPerTest();
const PATH = "/usercenter-api/channel/getForcedDownloadInfo";
const START = new Date(2025, 5, 1, 9, 0, 0).getTime();

const notice = (forced: boolean) =>
  scripted.success(`{"forced":${forced},"canClose":false,"description":"<p>Unduh</p>","jumpUrl":""}`);
const requests = () => server.sent.filter((request) => request.target === PATH).length;

function controllerFor(loggedIn: boolean): ForceUpdateController {
  // Clears objects registered by earlier tests, so each controller starts from an empty container.
  container.reset();
  return new ForceUpdateController({ auth: { isLoggedIn: rx(loggedIn) } });
}

beforeEach(() => {
  // Only Date is faked, as the controller compares Date.now() values; real timers keep the
  // scripted transport running.
  vi.useFakeTimers({ now: START, toFake: ["Date"] });
});

afterEach(() => {
  vi.useRealTimers();
});

describe("ForceUpdateController.getForceUpdate", () => {
  it("answers false for a logged-out player without asking or remembering a request", async () => {
    server.answer(notice(true));
    const controller = controllerFor(false);
    expect(await controller.getForceUpdate()).toBe(false);
    expect(requests()).toBe(0);
    expect(controller.lastRequestTime).toBeUndefined();
  });

  it("asks at most once in 2 s; a closer call answers from the held notice", async () => {
    const controller = controllerFor(true);
    server.answer(notice(true));
    expect(await controller.getForceUpdate()).toBe(true);
    // The new answer is ready before the close call, so a request sent too early would show up as
    // false.
    server.answer(notice(false));
    // 1900 ms is under the 2000 ms window, so the held notice answers.
    vi.setSystemTime(START + 1900);
    expect(await controller.getForceUpdate()).toBe(true);
    expect(requests()).toBe(1);

    // The window's end is exclusive: 2000 < 2000 is false, so the server is asked again.
    vi.setSystemTime(START + 2000);
    expect(await controller.getForceUpdate()).toBe(false);
    expect(requests()).toBe(2);
    expect(controller.forceUpData.value.forced).toBe(false);
  });

  it.each([
    ["an answer without data withdraws it", scripted.noData, false],
    ["a refused request keeps it", scripted.refused(), true],
    ["a reply that is not JSON keeps it", scripted.notJson, true],
  ])("a notice in force: %s", async (_case, reply, stillForced) => {
    const controller = controllerFor(true);
    server.answer(notice(true));
    await controller.getForceUpdate();
    server.answer(reply);
    // Well past the window; otherwise the scripted reply would never be requested.
    vi.setSystemTime(START + 5000);
    expect(await controller.getForceUpdate()).toBe(stillForced);
    // The description shows whether the whole notice was replaced or kept, not just its forced
    // flag.
    expect(controller.forceUpData.value.description).toBe(stillForced ? "<p>Unduh</p>" : "");
    expect(requests()).toBe(2);
  });
});
