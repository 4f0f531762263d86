/*
 * Exercises the result form's controller with fake peers, so no page, network or picker is
 * involved. Each case builds a form in a given order stage, drives it through the same methods the
 * page uses, and checks which command was sent, whether the page closed and whether the form can
 * be sent.
 */
import { describe, expect, it, vi } from "vitest";
import { rx } from "#core/base/rx.ts";
import { BountyOrderDetailModel } from "#core/http_services/models/bounty/bounty_order_detail_model.ts";
import type { CommandReply } from "#modules/bounty/unanswered_command.ts";
import { BountyOrderCompletedController } from "./bounty_order_completed_controller.ts";

/**
 * Each uploadImage takes one entry off `picks`, and an exhausted list yields undefined, as if
 * nothing was picked. The default array is created anew per call, so cases do not use up each
 * other's pictures. The order reload resolves to undefined unless a case overrides it.
 */
function form(event: string, picks: string[] = ["u1", "u2"]) {
  const chat = {
    currentOrder: rx<BountyOrderDetailModel | undefined>(
      BountyOrderDetailModel.create({ orderNo: "N1", orderStatusEvent: event }),
    ),
    loadUserBountyOrderDetail: vi.fn(async (): Promise<BountyOrderDetailModel | undefined> => undefined),
  };
  const upload = vi.fn(async (): Promise<CommandReply> => ({ code: 0 }));
  const complain = vi.fn(async (): Promise<CommandReply> => ({ code: 0 }));
  const toast = vi.fn();
  const guide = { register: vi.fn(), start: vi.fn(), close: vi.fn() };
  const close = vi.fn();
  const controller = new BountyOrderCompletedController({
    bountyChatController: chat,
    orders: { upload, complain },
    images: { pick: async () => picks.shift(), errorToast: vi.fn() },
    toast,
    guide,
    close,
    wait: async () => {},
    loadDelayMs: 0,
  });
  return { controller, chat, upload, complain, guide, close, toast };
}

describe("the result form", () => {
  it.each([
    ["CONTINUING_CHALLENGE", "upload"],
    ["CHALLENGER_FIGHTS_BACK", "upload"],
    ["RINGMASTER_RETRANSMITS_RECORD", "complain"],
    ["RINGMASTER_UPLOADS_RESULTS", "complain"],
    ["CUSTOMER_RULING", "none"],
  ] as const)("in %s sends to %s", async (event, target) => {
    const { controller, upload, complain, close, chat } = form(event);
    await controller.uploadImage();
    await controller.uploadImage();
    // No party was chosen before, so this confirms the initial selection, RINGMASTER.
    controller.setConfirmVictoriousParty();
    expect(controller.saveFormDisabled.value).toBe(false);
    await controller.submitFom();
    const body = { orderNo: "N1", victoriousParty: "RINGMASTER", certificate: "u1,u2" };
    // Comparing the whole call list checks the body, the single call and that the other command
    // stayed unused.
    expect(upload.mock.calls).toEqual(target === "upload" ? [[body]] : []);
    expect(complain.mock.calls).toEqual(target === "complain" ? [[body]] : []);
    // The failed reload leaves the order the detail page shows; the page still closes.
    expect(chat.currentOrder.value?.orderNo).toBe("N1");
    // CUSTOMER_RULING is in neither stage list, so submitFom returns before sending and the page
    // stays open.
    expect(close).toHaveBeenCalledTimes(target === "none" ? 0 : 1);
  });

  it.each([
    ["taken", "CHALLENGER_COMPLAINT_RECORD", 1],
    ["not taken", "RINGMASTER_UPLOADS_RESULTS", 0],
  ])(
    "a complaint whose reply is lost says Kelainan jaringan and reads the order: %s closes %s",
    async (_n, after, closes) => {
      const { controller, complain, chat, close, toast } = form("RINGMASTER_UPLOADS_RESULTS");
      // Marks the reply as lost, so the outcome depends on the order read afterwards: a stage that
      // has moved on counts as taken, an unchanged one does not.
      complain.mockResolvedValue({ code: -1, unanswered: true });
      chat.loadUserBountyOrderDetail.mockResolvedValue(
        BountyOrderDetailModel.create({ orderNo: "N1", orderStatusEvent: after }),
      );
      await controller.uploadImage();
      controller.setConfirmVictoriousParty();
      await controller.submitFom();
      // The only toast is the one for the lost reply; the submitted text is kept for answered
      // commands.
      expect(toast.mock.calls).toEqual([[31018512]]);
      expect(chat.loadUserBountyOrderDetail).toHaveBeenCalledExactlyOnceWith("N1");
      expect(close).toHaveBeenCalledTimes(closes);
      expect(controller.submitting.value).toBe(false);
    },
  );

  it("is sendable only with a picture and a confirmed winner; the sheet opens on the owner; cancel keeps the winner", async () => {
    const { controller } = form("CONTINUING_CHALLENGE", ["u1"]);
    controller.setVictoriousParty("CHALLENGER");
    controller.setConfirmVictoriousParty();
    expect(controller.saveFormDisabled.value).toBe(true);
    await controller.uploadImage();
    expect(controller.saveFormDisabled.value).toBe(false);
    // Changes the selection only; the confirmed winner stays until the next confirm.
    controller.setVictoriousParty("");
    expect(controller.confirmedVictoriousParty.value).toBe("CHALLENGER");
    controller.deleteCertificate("u1");
    expect(controller.saveFormDisabled.value).toBe(true);
  });

  it("a double tap sends one request", async () => {
    const { controller, upload } = form("CHALLENGER_CONFIRMATION_BUSINESS_CARD");
    await controller.uploadImage();
    controller.setConfirmVictoriousParty();
    // Both calls start before either finishes. The first sets `submitting` ahead of its first
    // await, so the second returns at once.
    await Promise.all([controller.submitFom(), controller.submitFom()]);
    expect(upload).toHaveBeenCalledTimes(1);
  });

  it("starts its guide only in the upload stages", async () => {
    for (const [event, started] of [
      ["CHALLENGER_FIGHTS_BACK", 1],
      ["RINGMASTER_UPLOADS_RESULTS", 0],
    ] as const) {
      // A new form per stage, because the mock's call count would otherwise carry over.
      const { controller, guide } = form(event);
      await controller.fetchData();
      expect(guide.start).toHaveBeenCalledTimes(started);
    }
  });
});
