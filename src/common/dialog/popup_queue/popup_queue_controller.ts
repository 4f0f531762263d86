import { type Rx, type RxList, rx, rxList } from "../../../core/base/rx.ts";
import type { JackpotEventProto } from "../../proto/entity/eventMessageProto_pb.ts";
import { PopupEnums } from "./popup_enums.ts";
import type { PopupModel } from "./popup_model.ts";

/** Holds the ordered queue of every popup. */
export class PopupQueueController {
  /** The waiting popups, at most one per order. */
  readonly queue: RxList<PopupModel> = rxList<PopupModel>();
  /** The jackpot event whose winners the winners popup shows. */
  readonly jackpotEvent: Rx<JackpotEventProto | undefined> = rx<JackpotEventProto | undefined>(undefined);
  /** The popup runs asked for, oldest first. */
  readonly requestedPopupRuns: RxList<PopupEnums> = rxList<PopupEnums>();

  /** Queues the popup; one with the order of a waiting popup takes that popup's place. */
  addPopup(model: PopupModel): void {
    const index = this.queue.findIndex((waiting) => waiting.order === model.order);
    if (index === -1) this.queue.push(model);
    else this.queue[index] = model;
  }

  /** Holds the event for the winners popup. */
  openJackpotDialog(event: JackpotEventProto): void {
    this.jackpotEvent.value = event;
  }

  /** Records a popup run of one kind. */
  async specifyPopUpWindow({
    popupEnums = PopupEnums.allPopups,
  }: {
    popupEnums?: PopupEnums;
  } = {}): Promise<void> {
    this.requestedPopupRuns.push(popupEnums);
  }
}
