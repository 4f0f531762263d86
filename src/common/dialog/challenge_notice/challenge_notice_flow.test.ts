/*
 * Drives the reject action of the challenge notice with fake peers and checks what it answers,
 * which toasts it shows and how often it reads the order status. The answer is a boolean: true
 * lets the notice close, false keeps it up for another try. Localization and a guide controller
 * are in place before the tests, because a lost reply is reported in translated text.
 */
import { afterAll, beforeAll, describe, expect, it, vi } from "vitest";
import { ShowGuideController } from "#common/guide/show_guide_controller.ts";
import { freshAppRegistry, handAppObjects } from "#core/base/testing/fresh_app_registry.ts";
import { AppLocalizationsDelegate, defaultLocale } from "#l10n/app_localizations.ts";
import { I10nUtil } from "#l10n/i10n_util.ts";
import { type ChallengeNoticePeers, challengeNoticeActions } from "./challenge_notice_flow.ts";

beforeAll(async () => {
  I10nUtil.init(await AppLocalizationsDelegate.load(defaultLocale));
  handAppObjects({ guide: new ShowGuideController() });
});
afterAll(() => freshAppRegistry());

/**
 * Cases must pass this very object: the read count at the end of the test compares by identity, so
 * an equal copy would be taken for an answered reply.
 */
const LOST = { code: -1, unanswered: true } as const;

function rig(reply: { code: number; unanswered?: true }, status: string | undefined) {
  const toasts: string[] = [];
  const peers: ChallengeNoticePeers = {
    reject: vi.fn(async () => reply),
    readOrderStatus: vi.fn(async () => status),
    showToast: (text) => toasts.push(text),
    loadOrderDetail: vi.fn(),
  };
  return { reject: challengeNoticeActions(peers).reject, peers, toasts };
}

describe("the owner's rejection from the challenge notice", () => {
  it.each([
    ["answered, refused or not, closes at once without reading the order", { code: 20042 }, "x", true, []],
    ["lost, the order moved on, closes", LOST, "RINGMASTER_REFUSES_CHALLENGE", true, ["Kelainan jaringan"]],
    [
      "lost, the order still waiting for the owner, stays",
      LOST,
      "CHALLENGER_LAUNCHES_CHALLENGE",
      false,
      ["Kelainan jaringan"],
    ],
    ["lost, the order not read, stays", LOST, undefined, false, ["Kelainan jaringan"]],
  ] as const)("%s", async (_name, reply, status, closes, toasts) => {
    const notice = rig(reply, status);
    expect(await notice.reject("2026122800001")).toBe(closes);
    expect(notice.toasts).toEqual(toasts);
    // An answered reply decides by itself, so the status "x" of the first case is never asked for.
    expect(notice.peers.readOrderStatus).toHaveBeenCalledTimes(reply === LOST ? 1 : 0);
  });
});
