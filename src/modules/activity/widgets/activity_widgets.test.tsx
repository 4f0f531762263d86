// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, beforeAll, describe, expect, it, vi } from "vitest";
import { CoinText } from "#common/components/coin/coin_text.tsx";
import { CoinWidget } from "#common/components/coin/coin_widget.tsx";
import { installViewEnvironment } from "#common/components/testing/test_environment.ts";
import type { AppConfig } from "#common/config/app_config.ts";
import { CustomDialog } from "#common/dialog/custom_dialog/custom_dialog.tsx";
import { DialogOverlayHost } from "#common/dialog/custom_dialog/dialog_overlay_host.tsx";
import { AppConfigUtil } from "#common/utils/app_config_util.ts";
import { ThrottleUtil } from "#common/utils/throttle_util.ts";
import { container } from "#core/base/container.ts";
import { PayRewardDetailList } from "#core/http_services/models/activity/pay_reward_models.ts";
import { PrizeOwnedItem } from "./prize_owned_item.tsx";
import { RewardTableController } from "./reward_table/reward_table_controller.ts";
import { RewardTableWidget } from "./reward_table/reward_table_widget.tsx";
import { showActionDialog } from "./show_action_dialog.tsx";

beforeAll(async () => {
  await installViewEnvironment();
  AppConfigUtil.setConfig({ resourceBaseUrl: "https://cdn.velmora.test" } as AppConfig);
});
afterEach(() => {
  // Open dialogs are closed first, while their host is still mounted, and inside act because
  // closing them updates React state. The loop relies on each dismiss shortening the list of
  // entries.
  act(() => {
    while (CustomDialog.entries.length > 0) CustomDialog.dismiss();
  });
  ThrottleUtil.resetAll();
  cleanup();
  container.reset();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

const TIERS = [[PayRewardDetailList.create({ itemType: "PAY_AMOUNT", min: "100", max: "500" })]];

/** Every row of columns is `width` CSS pixels wide; the screen allows 655 (one pixel per unit here). */
function rowsWide(width: number) {
  // jsdom does no layout, so the width has to be faked. The getter sits on the prototype and
  // answers for every HTML element until restoreAllMocks in afterEach removes it.
  vi.spyOn(HTMLElement.prototype, "scrollWidth", "get").mockReturnValue(width);
}

/**
 * One millisecond is enough for the work the table schedules after its first render. The async act
 * also lets promise callbacks and the resulting state updates finish before the test looks at the
 * page. Fake timers must already be on.
 */
async function afterFirstFrame() {
  await act(async () => {
    vi.advanceTimersByTime(1);
  });
}

describe("tier table swipe tip", () => {
  // The two widths sit on either side of the limit: 655 still fits, and 656 is the first to show
  // the tip.
  it.each([
    { width: 656, shown: true },
    { width: 655, shown: false },
  ])("a table without key and a row $width wide shows the tip: $shown", async ({ width, shown }) => {
    vi.useFakeTimers();
    rowsWide(width);
    render(<RewardTableWidget tiers={TIERS} />);
    await afterFirstFrame();
    expect(screen.queryAllByTestId("reward-table-tip")).toHaveLength(shown ? 1 : 0);
  });

  it("of several keyed tables that overflow only the first shows the tip, also when drawn again; a scroll hides it", async () => {
    vi.useFakeTimers();
    rowsWide(1000);
    // Registered in the container before the render, so the keyed tables share this instance and
    // its showTipId decides which of them shows the tip.
    const owner = new RewardTableController();
    container.put(RewardTableController, owner);
    const tables = (
      <>
        {["0", "1", "2"].map((key) => (
          <div key={key} data-testid={`table-${key}`}>
            <RewardTableWidget tiers={TIERS} tipKey={key} />
          </div>
        ))}
      </>
    );
    const view = render(tables);
    await afterFirstFrame();
    expect(owner.showTipId.value).toBe("0");
    expect(screen.getAllByTestId("reward-table-tip")).toHaveLength(1);
    expect(screen.getByTestId("table-0").querySelector('[data-testid="reward-table-tip"]')).not.toBeNull();

    // The container is not reset between the two renders, so the owner still holds "0" and the
    // first table shows its tip again, although all the components are new.
    view.unmount();
    render(tables);
    await afterFirstFrame();
    expect(screen.getByTestId("table-0").querySelector('[data-testid="reward-table-tip"]')).not.toBeNull();
    fireEvent.scroll(screen.getAllByTestId("reward-table-scroll")[0]!);
    expect(screen.queryAllByTestId("reward-table-tip")).toHaveLength(0);
  });

  it("a drag on the tip past the table's start moves nothing and leaves the tip", async () => {
    vi.useFakeTimers();
    rowsWide(1000);
    render(<RewardTableWidget tiers={TIERS} />);
    await afterFirstFrame();
    const tip = screen.getByTestId("reward-table-tip");
    // jsdom does not implement setPointerCapture, so the handler is given an empty one to call.
    tip.setPointerCapture = () => {};
    fireEvent.pointerDown(tip, { clientX: 100, pointerId: 1 });
    // The pointer moves 60 pixels to the right, which would pull the table to -60. It already
    // stands at its start, so scrollLeft stays 0, and without a scroll the tip stays too.
    fireEvent.pointerMove(tip, { clientX: 160, pointerId: 1 });
    expect(screen.getAllByTestId("reward-table-tip")).toHaveLength(1);
    expect(screen.getByTestId("reward-table-scroll").scrollLeft).toBe(0);
  });
});

describe("reward kind label and icon", () => {
  it.each([
    ["DEPOSIT", "Hadiah："],
    ["GLOBAL", "Global："],
  ])("%s reads %s", (code, text) => {
    render(<CoinText code={code} fontSize="12px" />);
    expect(screen.getByText(text)).toBeTruthy();
  });

  // The codes are printed with %j so that the empty string appears as "" in the test name.
  it.each(["ACTIVITY_BONUS", "PAY_AMOUNT", ""])("%j shows neither label nor icon", (code) => {
    const { container: box } = render(
      <>
        <CoinText code={code} fontSize="12px" />
        <CoinWidget code={code} size={34} />
      </>,
    );
    // An empty container shows that both components render nothing at all, not even a wrapper that
    // could take up space in a row.
    expect(box.innerHTML).toBe("");
  });
});

describe("owned amount and action dialog", () => {
  // The hint needs both conditions, a disabled button and a text that is not empty. The third case
  // has the first without the second: the tap is still held back, but no hint element appears.
  it.each([
    { disabled: false, hint: "tip", taps: 1, hintShown: false },
    { disabled: true, hint: "tip", taps: 0, hintShown: true },
    { disabled: true, hint: "", taps: 0, hintShown: false },
  ])(
    "disabled $disabled with hint $hint: $taps taps reach the page",
    ({ disabled, hint, taps, hintShown }) => {
      const onTap = vi.fn();
      render(
        <PrizeOwnedItem
          title="Global"
          amount=""
          buttonText="Tukarkan"
          disabled={disabled}
          hint={hint}
          onTap={onTap}
        />,
      );
      // The amount passed in is an empty string, which the item displays as 0.
      expect(screen.getByText("0")).toBeTruthy();
      fireEvent.click(screen.getByRole("button", { name: "Tukarkan" }));
      expect(onTap).toHaveBeenCalledTimes(taps);
      expect(screen.queryAllByTestId("prize-owned-hint")).toHaveLength(hintShown ? 1 : 0);
    },
  );

  it("a tap beside the dialog keeps it; its close icon closes it", async () => {
    CustomDialog.guestMustBind = () => false;
    render(<DialogOverlayHost>{null}</DialogOverlayHost>);
    // Starts as a settled promise so that the variable has a value before the closure assigns it.
    // The callback returns nothing to act, because the dialog's promise stays open until the
    // dialog is closed.
    let shown: Promise<void> = Promise.resolve();
    act(() => {
      shown = showActionDialog({ content: <p>form</p>, title: "Tukarkan" });
    });
    const dialogs = () => screen.queryAllByTestId("custom-dialog");
    // The click goes to the outermost dialog element, not to the form inside it, and so counts as
    // a tap beside the content.
    act(() => fireEvent.click(dialogs()[0]!));
    expect(screen.getByText("form")).toBeTruthy();
    act(() => fireEvent.click(screen.getByRole("button", { name: "close" })));
    // Waiting here also checks that closing through the icon settles the promise of
    // showActionDialog; if it stayed open, the test would time out.
    await shown;
    expect(screen.queryByText("form")).toBeNull();
  });
});
