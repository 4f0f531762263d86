// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { installViewEnvironment } from "#common/components/testing/test_environment.ts";
import { GuideRetainWidget } from "./guide_retain_widget.tsx";
import { guideViewRig } from "./widgets/testing/guide_view_rig.ts";

describe("GuideRetainWidget", () => {
  let rig: ReturnType<typeof guideViewRig>;
  beforeAll(installViewEnvironment);
  beforeEach(() => {
    rig = guideViewRig();
  });
  afterEach(() => {
    cleanup();
    rig.dispose();
  });

  /** A guide holds the screen (a creation flow when `permanent`) with a step drawn, and a back press was refused. */
  async function refusedBack(permanent: boolean) {
    render(<GuideRetainWidget />);
    expect(screen.queryByRole("dialog")).toBeNull();
    act(() => {
      rig.guide.isPermanentGuide.value = permanent;
      rig.guide._closurePopup();
    });
    // Between the steps of a flow nothing is drawn: back leaves without asking.
    expect(rig.guide.allowsBack()).toBe(true);
    await rig.drawStep();
    act(() => {
      expect(rig.guide.allowsBack()).toBe(false);
    });
    expect(screen.getByRole("dialog").textContent).toContain("Keluar akan mengganggu panduan pemula");
  }

  const state = () => ({
    retain: rig.guide.isShowRetain.value,
    permanent: rig.guide.isPermanentGuide.value,
    showing: rig.guide.isShowGuide.value,
    locked: rig.queue.isLocked.value,
  });

  it.each([false, true])(
    "Batalkan closes the prompt and leaves the guide as it was (creation flow: %s)",
    async (permanent) => {
      await refusedBack(permanent);
      const dismiss = vi.spyOn(rig.guide, "dismiss");
      fireEvent.click(screen.getByRole("button", { name: "Batalkan" }));
      expect(screen.queryByRole("dialog")).toBeNull();
      expect(state()).toEqual({ retain: false, permanent, showing: true, locked: true });
      expect(dismiss).not.toHaveBeenCalled();
    },
  );

  it.each([false, true])(
    "Konfirmasi ends the guide, so the next back press leaves (creation flow: %s)",
    async (permanent) => {
      await refusedBack(permanent);
      fireEvent.click(screen.getByRole("button", { name: "Konfirmasi" }));
      expect(screen.queryByRole("dialog")).toBeNull();
      expect(state()).toEqual({ retain: false, permanent: false, showing: false, locked: false });
      expect(rig.guide.allowsBack()).toBe(true);
    },
  );
});
