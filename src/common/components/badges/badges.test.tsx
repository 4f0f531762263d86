// @vitest-environment jsdom
import { act, cleanup, render, screen } from "@testing-library/react";
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { installViewEnvironment } from "#common/components/testing/test_environment.ts";
import { NotificationController } from "#common/controllers/notification_controller.ts";
import { container } from "#core/base/container.ts";
import { rxMap } from "#core/base/rx.ts";
import { ActivityRedDotWidget } from "./activity_red_dot_widget.tsx";
import { RedDotWidget } from "./red_dot_widget.tsx";
import { RedMessagePrompt } from "./red_message_prompt.tsx";

// The red dots' side of the notification controller: flags by name, unknown names unset.
vi.mock("#common/controllers/notification_controller.ts", () => ({
  NotificationController: class {
    /**
     * The map is observable, so a widget that read a flag while rendering draws again when that
     * flag changes.
     */
    readonly redDots = rxMap<string, boolean>();
    getRedDotStatus(name: string): boolean {
      return this.redDots.get(name) ?? false;
    }
    setRedDotStatus(name: string, flag: boolean): void {
      this.redDots.set(name, flag);
    }
  },
}));

interface RedDots {
  setRedDotStatus(name: string, flag: boolean): void;
}
let notifications: RedDots;
// The mocked class takes none of the real one's peers.
const MockedNotifications = NotificationController as unknown as new () => NotificationController;

beforeAll(installViewEnvironment);
beforeEach(() => {
  // Dropping the earlier controller makes every flag start unset. The widget imports the same
  // mocked class, so it finds this instance under that key.
  container.reset();
  notifications = container.put(NotificationController, new MockedNotifications());
});
afterEach(cleanup);

describe("RedDotWidget", () => {
  it("appears when its flag is set, without the page rebuilding, and ignores unknown keys", () => {
    render(
      <>
        <RedDotWidget redDotKey="vipRedPoint" isPositioned={false} />
        <RedDotWidget redDotKey="noSuchKey" isPositioned={false} />
      </>,
    );
    expect(screen.queryByTestId("red-dot")).toBeNull();
    // The change happens outside React's own events; act makes sure the resulting redraw is
    // finished before the next check.
    act(() => notifications.setRedDotStatus("vipRedPoint", true));
    // Two widgets are mounted but one dot shows: "noSuchKey" was never set, so it reads as false.
    expect(screen.getAllByTestId("red-dot")).toHaveLength(1);
    expect(screen.getByTestId("red-dot").style.backgroundColor).toBe("rgb(254, 58, 58)");
  });

  it("places itself at top and right in its stack when positioned", () => {
    notifications.setRedDotStatus("rankingRedPoint", true);
    render(<ActivityRedDotWidget activityCode="RANKING" right={10} top={4} />);
    const dot = screen.getByTestId("red-dot").style;
    // No size is passed, so the width falls back to 18 units, while right and top are the given 10
    // and 4 turned into design units.
    expect([dot.position, dot.right, dot.top, dot.width]).toEqual([
      "absolute",
      "calc(10 * var(--dw))",
      "calc(4 * var(--dw))",
      "calc(18 * var(--dw))",
    ]);
  });

  it("takes no space for an activity without a red dot", () => {
    // "toString" is inherited by every plain object, so a bare lookup would return a function as
    // the key; the own-property check yields undefined and nothing is drawn.
    const { container: view } = render(<ActivityRedDotWidget activityCode="toString" right={0} top={0} />);
    expect(view.innerHTML).toBe("");
  });
});

describe("RedMessagePrompt", () => {
  // The rows sit on both sides of the limits: 0 and 5 are not above 9, so they get a minimum width
  // and no padding; 42 and 100 get padding and no minimum width. 100 is also the first count shown
  // as "99+".
  it.each([
    [5, "5", "calc(30 * var(--dw))", ""],
    [42, "42", "", "calc(6 * var(--dr)) calc(10 * var(--dr))"],
    [100, "99+", "", "calc(6 * var(--dr)) calc(10 * var(--dr))"],
    [0, "0", "calc(30 * var(--dw))", ""],
  ])("shows %i as %s", (count, text, minWidth, padding) => {
    render(<RedMessagePrompt unReadMessageCount={count} />);
    const pill = screen.getByTestId("red-message-prompt");
    // A style property that was not set reads as an empty string, which is why each row leaves one
    // of its last two columns blank.
    expect([pill.textContent, pill.style.minWidth, pill.style.padding]).toEqual([text, minWidth, padding]);
  });
});
