// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { container } from "../../core/base/container.ts";
import { installViewEnvironment } from "../components/testing/test_environment.ts";
import { ThrottleUtil } from "../utils/throttle_util.ts";
import { GuideRetainWidget } from "./guide_retain_widget.tsx";
import { ShowGuideController } from "./show_guide_controller.ts";

describe("GuideRetainWidget", () => {
  let guide: ShowGuideController;
  beforeAll(installViewEnvironment);
  beforeEach(() => {
    vi.useFakeTimers();
    container.reset();
    ThrottleUtil.resetAll();
    guide = container.put(ShowGuideController, new ShowGuideController());
    guide.guideShowing.value = true;
    guide.permanentGuideRunning.value = true;
  });
  afterEach(() => {
    cleanup();
    vi.useRealTimers();
  });

  it("shows only after a refused back press and keeps the guide on cancel", () => {
    render(<GuideRetainWidget />);
    expect(screen.queryByRole("dialog")).toBeNull();
    act(() => {
      expect(guide.allowsBack()).toBe(false);
    });
    expect(screen.getByRole("dialog").textContent).toContain("Keluar akan mengganggu panduan pemula");
    fireEvent.click(screen.getByText("Batalkan"));
    expect(screen.queryByRole("dialog")).toBeNull();
    expect([guide.guideShowing.value, guide.permanentGuideRunning.value]).toEqual([true, true]);
  });

  it("ends the guide on confirm, so the next back press leaves the page", () => {
    render(<GuideRetainWidget />);
    act(() => {
      guide.allowsBack();
    });
    fireEvent.click(screen.getByText("Konfirmasi"));
    expect(screen.queryByRole("dialog")).toBeNull();
    expect([guide.guideShowing.value, guide.permanentGuideRunning.value]).toEqual([false, false]);
    expect(guide.allowsBack()).toBe(true);
  });
});
