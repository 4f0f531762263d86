/*
 * Tests the termination and refusal controllers against fake peers, without any page. Each test
 * builds a rig, loads and confirms the first reason through filled, starts a submission and then
 * decides its reply by hand. Because the reply stays open until then, a test can act while a
 * submission is under way. The checks cover what was sent, which messages appeared and whether the
 * page was closed.
 */
import { describe, expect, it, vi } from "vitest";
import { rx } from "#core/base/rx.ts";
import { BountyOrderDetailModel } from "#core/http_services/models/bounty/bounty_order_detail_model.ts";
import { BountyOrderRejectChallengeController } from "#modules/bounty/bounty_order_reject_challenge/controllers/bounty_order_reject_challenge_controller.ts";
import { BountyOrderTerminationController } from "#modules/bounty/bounty_order_termination/controllers/bounty_order_termination_controller.ts";
import type { CommandReply } from "#modules/bounty/unanswered_command.ts";
import { UPLOAD_FAILED_TEXT } from "./proof_images.ts";

/**
 * The first entry matters: loading makes it the pending one, so filled ends up confirming r1.
 */
const REASONS = [
  { id: "r1", reason: "Lawan tidak hadir", sort: 1 },
  { id: "r2", reason: "Salah pilih", sort: 2 },
];

/**
 * The event is the status of the current order, which decides the mode and whether a form may be
 * sent. Picks is a queue: each opened picker takes one result from its front, and an empty queue
 * answers undefined, as if nothing was picked.
 */
function peersFor(event: string, picks: (string | undefined)[] = []) {
  // Replaced on each send, so reply and lose act on the latest submission and do nothing before
  // the first.
  let settle: (reply: CommandReply) => void = () => {};
  const chat = {
    currentOrder: rx<BountyOrderDetailModel | undefined>(
      BountyOrderDetailModel.create({ orderNo: "N1", orderStatusEvent: event, type: "CHALLENGER" }),
    ),
    loadUserBountyOrderDetail: vi.fn(async (): Promise<BountyOrderDetailModel | undefined> => undefined),
  };
  const sent: unknown[] = [];
  // Records the request and returns a promise that stays open until reply or lose is called.
  const send = vi.fn((request: unknown) => {
    sent.push(request);
    return new Promise<CommandReply>((done) => {
      settle = done;
    });
  });
  const base = {
    bountyChatController: chat,
    reasons: vi.fn(async () => REASONS),
    images: { pick: vi.fn(async () => picks.shift()), errorToast: vi.fn() },
    toast: vi.fn(),
    close: vi.fn(),
    // Resolves at once, so no test waits for real time.
    wait: async () => {},
    loadDelayMs: 0,
  };
  return {
    base,
    chat,
    send,
    sent,
    reply: (code: number) => settle({ code }),
    // Marks the reply as unanswered, which leads the controller to read the order again.
    lose: () => settle({ code: -1, unanswered: true }),
  };
}

/**
 * Request and appeal share one send, so tests tell the modes apart by the body in sent, not by the
 * function called.
 */
function termination(event: string, picks?: (string | undefined)[]) {
  const rig = peersFor(event, picks);
  const controller = new BountyOrderTerminationController({
    ...rig.base,
    orders: { request: rig.send, appeal: rig.send },
    // Makes a translated text recognisable: id 31016317 becomes "t31016317".
    tr: (id) => `t${id}`,
    guide: { register: vi.fn(), start: vi.fn(), close: vi.fn() },
  });
  return { ...rig, controller };
}

/**
 * Brings either form to a confirmed reason. Confirming copies whatever is pending, so it must
 * follow the load; before it, undefined would be confirmed.
 */
async function filled(controller: BountyOrderTerminationController | BountyOrderRejectChallengeController) {
  await controller.fetchData();
  await Promise.resolve();
  controller.setConfirmTerminationRequestReason();
  // Only the termination form has a refund type to confirm.
  if (controller instanceof BountyOrderTerminationController) controller.setConfirmTerminationRefundType();
  // Confirming does not update the flag by itself, so the check is run last.
  controller.setSaveTerminationFormFlag();
}

describe("the termination page", () => {
  it.each([
    [
      "request",
      "CHALLENGER_CONFIRMATION_BUSINESS_CARD",
      { requestReason: "Lawan tidak hadir", rationale: "" },
    ],
    ["appeal", "REFUSAL_APPLICATION_TERMINATION", { requestReason: "", rationale: "Lawan tidak hadir" }],
  ])("%s mode sends the confirmed reason under its key, once per submission", async (_mode, event, keys) => {
    const { controller, sent, reply, base } = termination(event, ["u1", "u2"]);
    await filled(controller);
    controller.setNoteController("penjelasan");
    await controller.uploadImage();
    await controller.uploadImage();
    // Setting the note leaves the flag alone, so it is worked out again before being read.
    controller.setSaveTerminationFormFlag();
    expect(controller.saveTerminationFormFlag.value).toBe(true);
    // Not awaited, as it cannot finish before the reply. The second call meets submitting set to
    // true and returns without sending.
    const first = controller.saveTerminationReason();
    void controller.saveTerminationReason();
    reply(0);
    await first;
    // A single entry shows that the second call sent nothing. The reason stands under the mode's
    // own key while the other key is empty, and the two pictures are joined as "u1,u2".
    expect(sent).toEqual([
      { orderNo: "N1", ...keys, refundType: "FULL_REFUND", note: "penjelasan", certificate: "u1,u2" },
    ]);
    expect(base.toast).toHaveBeenCalledWith(31017716);
    expect(base.close).toHaveBeenCalledWith(true);
  });

  // The columns are the order's status, the note, the number of uploads and the expected flag. The
  // row with three spaces shows that blanks do not count as a note.
  it.each([
    ["request with only reason and refund", "RINGMASTER_ACCEPTS", "", 0, true],
    ["appeal without a note", "REFUSAL_APPLICATION_TERMINATION", "", 1, false],
    ["appeal with a note of blanks", "REFUSAL_APPLICATION_TERMINATION", "   ", 1, false],
    ["appeal without a picture", "REFUSAL_APPLICATION_TERMINATION", "why", 0, false],
    ["appeal with note and picture", "REFUSAL_APPLICATION_TERMINATION", "why", 1, true],
  ])("%s: submit enabled %s", async (_name, event, note, images, enabled) => {
    const { controller } = termination(event, ["u1"]);
    await filled(controller);
    controller.setNoteController(note);
    // The queue holds just "u1", so a row can ask for one picture at most.
    for (let i = 0; i < images; i++) await controller.uploadImage();
    controller.setSaveTerminationFormFlag();
    expect(controller.saveTerminationFormFlag.value).toBe(enabled);
  });

  // Separates the two halves of a choice: loading leaves r1 pending with nothing confirmed, and
  // only the confirm call copies the pending entry, by then r2.
  it("nothing is confirmed by the load; the title follows the mode after it", async () => {
    const { controller } = termination("REFUSAL_APPLICATION_TERMINATION");
    expect(controller.terminationTitle.value).toBe("");
    await controller.fetchData();
    await Promise.resolve();
    expect(controller.terminationTitle.value).toBe("t31016317");
    expect(controller.reason.pending.value?.id).toBe("r1");
    expect(controller.reason.confirmed.value).toBeUndefined();
    controller.setTerminationRequestReason(REASONS[1]!);
    controller.setConfirmTerminationRequestReason();
    expect(controller.reason.confirmed.value?.reason).toBe("Salah pilih");
  });

  it("a refused submission keeps the inputs and sends again on the next tap", async () => {
    const { controller, sent, reply, base } = termination("RINGMASTER_ACCEPTS");
    await filled(controller);
    const first = controller.saveTerminationReason();
    // A code the controller does not take as carried out: it returns before closing the page, and
    // its finally block clears submitting, so the next call can send.
    reply(120000);
    await first;
    expect(base.close).not.toHaveBeenCalled();
    const second = controller.saveTerminationReason();
    reply(0);
    await second;
    expect(sent).toHaveLength(2);
  });

  // The columns are a label, the status found by the second read and the expected close calls. The
  // order starts at RINGMASTER_ACCEPTS, so reading that same status again means the request was
  // not taken.
  it.each([
    ["taken", "SUBMISSION_APPLICATION_TERMINATED", [[true]]],
    ["not taken", "RINGMASTER_ACCEPTS", []],
  ])(
    "a lost reply says Kelainan jaringan and reads the order: a request it shows %s closes the page",
    async (_n, after, closes) => {
      const { controller, lose, chat, base } = termination("RINGMASTER_ACCEPTS");
      // Replaces the default answer of undefined, which would count as not taken in both rows.
      chat.loadUserBountyOrderDetail.mockImplementation(async () =>
        BountyOrderDetailModel.create({ orderNo: "N1", orderStatusEvent: after }),
      );
      await filled(controller);
      const first = controller.saveTerminationReason();
      lose();
      await first;
      // The exact list also shows that ORDER_UPDATED_TEXT is absent, even when the request was
      // taken: that message needs an answered outcome.
      expect(base.toast.mock.calls).toEqual([[31018512]]);
      expect(chat.loadUserBountyOrderDetail).toHaveBeenCalledExactlyOnceWith("N1");
      expect(base.close.mock.calls).toEqual(closes);
      // The form is released after a lost reply too, so it does not stay locked.
      expect(controller.submitting.value).toBe(false);
    },
  );
});

describe("proof pictures", () => {
  it("an upload refused or failed toasts and adds nothing; nothing picked changes nothing; at three no picker", async () => {
    // The first pick is refused and toasts, the second picks nothing, and a, b, a fill the three
    // places. The last upload finds the list full and opens no picker, so "c" stays in the queue
    // and pick has run 5 times.
    const { controller, base } = termination("RINGMASTER_ACCEPTS", ["", undefined, "a", "b", "a", "c"]);
    await controller.uploadImage();
    expect(base.images.errorToast).toHaveBeenCalledWith(UPLOAD_FAILED_TEXT);
    await controller.uploadImage();
    for (let i = 0; i < 4; i++) await controller.uploadImage();
    expect([...controller.certificateList]).toEqual(["a", "b", "a"]);
    expect(base.images.pick).toHaveBeenCalledTimes(5);
    // One call removes both copies of "a".
    controller.deleteCertificate("a");
    expect([...controller.certificateList]).toEqual(["b"]);
  });
});

describe("the refusal page", () => {
  function refusal(event: string) {
    const rig = peersFor(event);
    const controller = new BountyOrderRejectChallengeController({ ...rig.base, reject: rig.send });
    return { ...rig, controller };
  }

  it("sends only the reason when nothing else is given, reloads, then closes", async () => {
    const { controller, sent, reply, chat, base } = refusal("SUBMISSION_APPLICATION_TERMINATED");
    await filled(controller);
    expect(controller.saveTerminationFormFlag.value).toBe(true);
    const done = controller.saveRejectReason();
    reply(0);
    await done;
    // No refund type is sent here, and the fields left unfilled go out as empty strings.
    expect(sent).toEqual([{ orderNo: "N1", certificate: "", rationale: "Lawan tidak hadir", note: "" }]);
    expect(chat.loadUserBountyOrderDetail).toHaveBeenCalledWith("N1");
    // Closes without a result, unlike the termination page, which passes true.
    expect(base.close).toHaveBeenCalledWith();
  });

  it("refuses nothing once the request is no longer open", async () => {
    const { controller, send } = refusal("REQUEST_TERMINATION_TIMEOUT_CONFIRMATION");
    await filled(controller);
    // Can be awaited directly because nothing is sent; a sent request would stay open and the test
    // would time out.
    await controller.saveRejectReason();
    expect(send).not.toHaveBeenCalled();
  });
});
