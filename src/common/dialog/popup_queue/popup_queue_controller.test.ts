import { describe, expect, it } from "vitest";
import { PopupModel } from "./popup_model.ts";
import { PopupQueueController } from "./popup_queue_controller.ts";

describe("PopupQueueController.addPopup", () => {
  it("keeps one popup per order: a later one takes the waiting one's place, others queue behind", () => {
    const queue = new PopupQueueController();
    queue.addPopup(PopupModel.create({ order: 900, view: "first ranking" }));
    queue.addPopup(PopupModel.create({ order: 400, view: "vip" }));
    queue.addPopup(PopupModel.create({ order: 900, view: "second ranking" }));
    expect(queue.queue.map(({ order, view }) => [order, view])).toEqual([
      [900, "second ranking"],
      [400, "vip"],
    ]);
  });
});
