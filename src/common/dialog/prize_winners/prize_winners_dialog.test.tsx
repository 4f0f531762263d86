// @vitest-environment jsdom
import { create } from "@bufbuild/protobuf";
import { act } from "@testing-library/react";
import { expect, it } from "vitest";
import { openDialogs, openPopup, popupStage } from "#common/dialog/popup_placeholder/testing/popup_stage.tsx";
import { PopupQueueController } from "#common/dialog/popup_queue/popup_queue_controller.ts";
import { container } from "#core/base/container.ts";
import { JackpotEventProtoSchema } from "#core/proto/entity/eventMessageProto_pb.ts";
import { PrizeWinnersDialog } from "./prize_winners_dialog.tsx";

popupStage();

const event = (type: string, winners: [string, string][]) =>
  create(JackpotEventProtoSchema, {
    type,
    jackpotPreviousWinnersEvent: winners.map(([userName, winningAmount]) => ({ userName, winningAmount })),
  });

it("lists the held event's winners and follows a newer event held while it shows", () => {
  const queue = container.put(PopupQueueController, new PopupQueueController());
  queue.jackpotEvent.value = event("DAY", [
    ["ra***i", "1500000.75"],
    ["bu***i", ""],
  ]);
  openPopup(<PrizeWinnersDialog />);
  expect(openDialogs()[0]!.textContent).toBe("Anggota / Imbalanra***i: 1.500.000\nbu***i: --Konfirmasi");
  act(() => {
    queue.jackpotEvent.value = event("MONTH", [["de***a", "20000"]]);
  });
  expect(openDialogs()[0]!.textContent).toBe("Anggota / Imbalande***a: 20.000Konfirmasi");
});
