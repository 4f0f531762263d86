import { describe, expect, it, vi } from "vitest";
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
