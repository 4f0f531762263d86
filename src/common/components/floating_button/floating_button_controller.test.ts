// @vitest-environment jsdom
import { act } from "@testing-library/react";
import { beforeEach, describe, expect, it, vi } from "vitest";
import { CustomDialog } from "../../dialog/custom_dialog/custom_dialog.tsx";
import { openDialogs, popupStage, tap } from "../../dialog/popup_placeholder/testing/popup_stage.tsx";
import { PopupQueueController } from "../../dialog/popup_queue/popup_queue_controller.ts";
import { FloatingButtonController } from "./floating_button_controller.ts";

describe("FloatingButtonController.showAll", () => {
  it("does nothing before the layer exists, then shows the attached layer once", () => {
    const controller = new FloatingButtonController();
    controller.showAll();
    expect(controller._shown).toBe(false);

    const layer = { setFabVisibility: vi.fn() };
    controller._view = layer;
    controller.showAll();
    controller.showAll();
    expect(layer.setFabVisibility.mock.calls).toEqual([[true]]);
    expect(controller._shown).toBe(true);
  });
});

describe("the built-in dialogs", () => {
  popupStage();
  let popupQueue: PopupQueueController;
  let getRedEnvelopeRainInfo: ReturnType<typeof vi.fn<() => Promise<void>>>;
  let controller: FloatingButtonController;

  beforeEach(() => {
    popupQueue = new PopupQueueController();
    getRedEnvelopeRainInfo = vi.fn(async () => {});
    controller = new FloatingButtonController(() => ({ popupQueue, global: { getRedEnvelopeRainInfo } }));
  });

  /** Opens the dialog; answers the running opening once the dialog is drawn. */
  async function open(opening: () => Promise<void>) {
    let done = false;
    const running = opening().then(() => {
      done = true;
    });
    await vi.waitFor(() => expect(CustomDialog.entries).toHaveLength(1));
    await act(async () => {});
    return { running, done: () => done };
  }

  it.each([
    ["openGlobalShareDialog", "1.Undang temanBagikan tautanKonfirmasi", "bottomCenter"],
    ["openRainRedEnvelopesDialog", "Hujan AngpaoWaktu klaim hadiahKonfirmasi", "center"],
  ] as const)("%s holds the popup queue until its dialog closes", async (action, text, alignment) => {
    const { running, done } = await open(() => controller[action]());
    expect(openDialogs()[0]!.textContent).toBe(text);
    expect(CustomDialog.entries[0]!.alignment).toBe(alignment);
    expect(popupQueue.isLocked.value).toBe(true);
    expect(done()).toBe(false);

    tap("Konfirmasi");
    await running;
    expect(openDialogs()).toHaveLength(0);
    expect(popupQueue.isLocked.value).toBe(false);
  });

  it("the rain dialog refreshes the rain state without the activity check", async () => {
    await open(() => controller.openRainRedEnvelopesDialog());
    expect(getRedEnvelopeRainInfo.mock.calls).toEqual([[{ existActivity: false }]]);
  });

  it("a guest who must bind sees no share popup, and the queue is released at once", async () => {
    CustomDialog.guestMustBind = () => true;
    await act(() => controller.openGlobalShareDialog());
    expect(openDialogs()).toHaveLength(0);
    expect(popupQueue.isLocked.value).toBe(false);
  });
});
